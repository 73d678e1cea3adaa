/**
 * The demonstration values that the in-app server uses and the client shows: the screens offer
 * them (the demo shortcuts, the code hint, the test cards) rather than having the user type them.
 */

/** The one code that completes a two-step sign-in and authorises a password reset. */
export const demoCode = '907318';

/** User name → password of the five demo users of each edition's sample business. */
export const demoCredentials: Readonly<Record<string, string>> = {
  admin: 'admin123',
  accountant: 'accountant123',
  staff: 'staff123',
  customer: 'customer123',
  auditor: 'auditor123',
};

/**
 * The simulated card payment declines every card whose number, without blanks, starts with this
 * test number; the app's card sheet sends it when the user asks to see a declined payment.
 */
export const declinedTestCardNumber = '4000123412341234';

/** A card number the simulated card payment accepts; the card sheet shows it filled in. */
export const approvedTestCardNumber = '4242424242424242';

/** The expiry (month/two-digit year) and the security code the card sheet shows with it. */
export const testCardExpiry = '12/30';
export const testCardCode = '123';
