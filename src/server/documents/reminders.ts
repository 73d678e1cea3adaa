import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { invoiceBalanceDue } from './document-money';
import { realText } from '../../shared/json';
import type { InvoiceRecord } from '../core/records';
import { invoiceOfPath } from './invoice-endpoints';

/**
 * Payment reminders: a notice in the customer's portal of what is still due on an invoice. Only
 * a request sends one; nothing runs on a timer, and the chat message with a payment link is
 * composed by the app's screens from the message templates.
 */

/**
 * Tells the invoice's customer what is still due. Refuses a credit note (its "balance" is what
 * the business owes back, not what the customer owes) and an invoice with nothing due.
 */
export function sendPaymentReminder(
  store: DemoStore,
  invoice: InvoiceRecord,
  username: string | null | undefined,
): void {
  if (invoice.doc_type === 'credit') throw new DemoError(409, 'Nothing is due on a credit note');
  const balance = invoiceBalanceDue(store, invoice);
  if (balance <= 0) throw new DemoError(409, 'Nothing is due on this invoice');
  store.notify(
    `customer:${invoice.contact_id}`,
    'Payment reminder',
    `${invoice.number} · ${realText(balance)}`,
    'invoices',
  );
  store.audit(username, 'Reminder sent', invoice.number);
}

/** POST /invoices/{id}/remind. */
export function onRemindInvoice(store: DemoStore, request: DemoRequest): { sent: true } {
  sendPaymentReminder(store, invoiceOfPath(store, request), request.username);
  return { sent: true };
}
