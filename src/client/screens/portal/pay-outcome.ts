import { approvedTestCardNumber, declinedTestCardNumber } from '../../../shared/demo-values';

/** How the payment simulator closed: the customer's choice of outcome, or no choice. */
export type PayOutcome = 'paid' | 'declined' | 'cancelled';

/** What the pay request carries: the method and, for a card, its number. */
export interface PaymentRequest {
  readonly method: string;
  readonly cardNumber: string | null;
}

/** A card number as it is written on a card: groups of four digits with a blank between them. */
export function cardNumberInGroups(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/**
 * What to send for a chosen outcome: a decline is always the declined test card, whatever method
 * was chosen, so that the server refuses it; a successful card payment is the approved test
 * card; any other successful payment is its method alone. A cancelled payment sends nothing.
 */
export function paymentRequestFor(outcome: PayOutcome, method: string): PaymentRequest | null {
  if (outcome === 'cancelled') return null;
  if (outcome === 'declined') {
    return { method: 'card', cardNumber: cardNumberInGroups(declinedTestCardNumber) };
  }
  if (method === 'card') {
    return { method: 'card', cardNumber: cardNumberInGroups(approvedTestCardNumber) };
  }
  return { method, cardNumber: null };
}
