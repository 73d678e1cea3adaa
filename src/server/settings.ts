/**
 * The in-app server's fixed values. They live here, and only here, so that a build can change
 * them without touching a handler; the client's demo shortcuts read the same values.
 */

/** The one code that completes a two-step sign-in and authorises a password reset. */
export const demoCode = '907318';

/** The first part of every bearer token the server issues and accepts. */
export const tokenPrefix = 'dmo';

/** User name → password of the five demo users of each edition's sample business. */
export const demoCredentials: Readonly<Record<string, string>> = {
  admin: 'admin123',
  accountant: 'accountant123',
  staff: 'staff123',
  customer: 'customer123',
  auditor: 'auditor123',
};

/** The pause of the in-app transport before every answer, as a phone on a network would feel it. */
export const transportLatencyMs = 120;

/** Two amounts of money count as equal, and a balance as settled, within this tolerance. */
export const moneyTolerance = 0.004;

/** The trial balance counts as balanced when its unrounded debit and credit sums differ by less. */
export const trialBalanceTolerance = 0.005;

/** The balance sheet balances, and the cash flow reconciles with the cash accounts, within less. */
export const statementTolerance = 0.01;

/**
 * The payment-link token of a document is its link counter value n mapped to n × multiplier +
 * addend and written in base 36, so consecutive documents get tokens that do not look consecutive.
 */
export const paymentLinkMultiplier = 104_729;
export const paymentLinkAddend = 7_654_321;

/** Stock quantities are real numbers: a shortfall smaller than this counts as enough stock. */
export const stockQuantityTolerance = 1e-9;

/**
 * The simulated card payment declines every card whose number, without blanks, starts with this
 * test number; the app's card sheet sends it when the user asks to see a declined payment.
 */
export const declinedTestCardNumber = '4000123412341234';
