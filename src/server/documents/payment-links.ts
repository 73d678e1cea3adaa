import type { DemoStore } from '../core/demo-store';
import { paymentLinkAddend, paymentLinkMultiplier } from '../settings';

/**
 * Payment-link tokens: every invoice and credit note draws one when it is created, and anyone
 * holding it may open and pay that document on the public pay page.
 */

const tokenLength = 6;
const tokenPad = 'K';

/** The token of a link counter value: n × multiplier + addend in capital base 36, padded with "K" to 6. */
export function paymentLinkToken(counterValue: number): string {
  const mapped = counterValue * paymentLinkMultiplier + paymentLinkAddend;
  return mapped.toString(36).toUpperCase().padStart(tokenLength, tokenPad);
}

/** Raises the store's link counter and answers the token of its new value (1001 for a new store). */
export function nextPaymentLinkToken(store: DemoStore): string {
  store.paymentLinkCounter += 1;
  return paymentLinkToken(store.paymentLinkCounter);
}
