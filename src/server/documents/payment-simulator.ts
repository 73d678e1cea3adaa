import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { invoiceBalanceDue } from './document-money';
import { jsonText, textOrNone, type JsonMap } from '../../shared/json';
import { findById } from '../core/lookup';
import type { InvoiceRecord } from '../core/records';
import { declinedTestCardNumber } from '../settings';
import { invoiceView, type InvoiceView } from './invoice-view';
import { recordInvoicePayment } from './invoice-payments';

/**
 * The simulated online payment behind the public pay page and the customer portal. No payment
 * provider exists: the whole balance due is recorded as one payment with a "SIM-" reference, and
 * a card whose number starts with the declined test card number is declined.
 */

/** The method of a payment whose body names none. */
const defaultOnlineMethod = 'qr';

/** A card number as typed, without its blanks. */
function cardDigits(value: unknown): string {
  return jsonText(value).replace(/\s/g, '');
}

/** True when a card payment uses the declined test card (also written with blanks or longer). */
function isDeclinedCard(method: unknown, cardNumber: unknown): boolean {
  return method === 'card' && cardDigits(cardNumber).startsWith(declinedTestCardNumber);
}

/**
 * Pays the whole balance due of an invoice under the user name given ("online" on the pay page),
 * through `recordInvoicePayment` and all its checks, and tells the owner. Body: "method" ("qr"
 * when none) and "card_number". A declined card records nothing.
 */
export function simulateOnlinePayment(
  store: DemoStore,
  invoice: InvoiceRecord,
  body: JsonMap,
  username: string,
): InvoiceView {
  const balance = invoiceBalanceDue(store, invoice);
  if (balance <= 0) throw new DemoError(409, 'Nothing to pay on this invoice');
  if (isDeclinedCard(body.method, body.card_number)) {
    throw new DemoError(402, 'Card declined (simulated)');
  }
  const method = textOrNone(body.method) ?? defaultOnlineMethod;
  const reference = `SIM-${store.nextId('sim')}`;
  recordInvoicePayment(store, invoice, { method, reference, amount: balance }, username);
  const customerName = findById(store.contacts, invoice.contact_id)?.name ?? '';
  store.notify(
    'admin',
    'Online payment received',
    `${invoice.number} · ${customerName}`,
    `invoices/${invoice.id}`,
  );
  return invoiceView(store, invoice);
}
