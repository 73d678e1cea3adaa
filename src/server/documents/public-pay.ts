import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { findByKey } from '../core/lookup';
import type { InvoiceRecord } from '../core/records';
import { invoiceView, type InvoiceView } from './invoice-view';
import { simulateOnlinePayment } from './payment-simulator';

/**
 * The public pay page's endpoints: anyone holding an invoice's payment-link token may open the
 * invoice and pay it, without signing in. Drafts are never found by their token.
 */

/** The user name that public payments are recorded under. */
const onlinePayer = 'online';

export type PaymentMethod = { key: string; name: string };

/** The methods the pay page offers, in this order; the names are translated by the app. */
export const paymentMethods: readonly PaymentMethod[] = [
  { key: 'qr', name: 'QR code' },
  { key: 'va', name: 'Virtual account' },
  { key: 'card', name: 'Card' },
  { key: 'transfer', name: 'Bank transfer' },
];

/** The invoice or credit note a token opens, exactly as written; drafts are not found. */
function invoiceByToken(store: DemoStore, token: string): InvoiceRecord {
  const invoice = findByKey(store.invoices, 'token', token);
  if (!invoice || invoice.status === 'draft') throw new DemoError(404, 'Payment link not found');
  return invoice;
}

/** GET /public/payment-methods. */
export function onPaymentMethods(): PaymentMethod[] {
  return paymentMethods.map((method) => ({ ...method }));
}

/** GET /public/invoices/{token}: void invoices and credit notes are shown too. */
export function onPublicInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  return invoiceView(store, invoiceByToken(store, request.textParam('token')));
}

/** POST /public/invoices/{token}/pay: only a sent invoice can be paid through its link. */
export function onPublicPay(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceByToken(store, request.textParam('token'));
  if (invoice.status !== 'sent' || invoice.doc_type !== 'invoice') {
    throw new DemoError(409, 'This invoice cannot be paid');
  }
  return simulateOnlinePayment(store, invoice, request.bodyMap, onlinePayer);
}
