import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { findByIdOrThrow } from '../core/lookup';
import { newestDocumentFirst, sortedRecords } from '../core/ordering';
import type { InvoiceRecord } from '../core/records';
import { invoiceDisplayStatus, invoiceView, type InvoiceView } from './invoice-view';
import { postInvoice } from './invoice-posting';
import { voidInvoice } from './invoice-void';
import { createInvoice, updateDraftInvoice } from './invoices';

/** The handlers of the invoice endpoints; credit notes are reached by the same paths. */

/** The most views one listing answers. */
const invoiceListLimit = 200;

/** The invoice or credit note a path's "id" names, or 404 "Invoice not found". */
export function invoiceOfPath(store: DemoStore, request: DemoRequest): InvoiceRecord {
  return findByIdOrThrow(store.invoices, request.intParam('id'), 'Invoice');
}

/** Sends the invoice when the body's "send" is the boolean true; a refused send keeps the draft. */
function sendWhenAsked(store: DemoStore, request: DemoRequest, invoice: InvoiceRecord): void {
  if (request.bodyMap.send === true) postInvoice(store, invoice, request.username);
}

/**
 * GET /invoices: optionally one contact, a number search ignoring case and one shown status;
 * newest first, at most 200.
 */
export function onListInvoices(store: DemoStore, request: DemoRequest): InvoiceView[] {
  const contactId = request.intQuery('contact_id');
  const search = request.textQuery('q').toLowerCase();
  const status = request.textQuery('status');
  return sortedRecords(store.invoices, newestDocumentFirst)
    .filter(
      (invoice) =>
        (contactId === undefined || invoice.contact_id === contactId) &&
        (search === '' || invoice.number.toLowerCase().includes(search)),
    )
    .filter((invoice) => status === '' || invoiceDisplayStatus(store, invoice) === status)
    .slice(0, invoiceListLimit)
    .map((invoice) => invoiceView(store, invoice));
}

/** POST /invoices: a new draft, sent at once when asked. */
export function onCreateInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = createInvoice(store, request.bodyMap, request.username);
  sendWhenAsked(store, request, invoice);
  return invoiceView(store, invoice);
}

/** GET /invoices/{id}. */
export function onGetInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  return invoiceView(store, invoiceOfPath(store, request));
}

/** PUT /invoices/{id}: edits a draft, sent at once when asked. */
export function onUpdateInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceOfPath(store, request);
  updateDraftInvoice(store, invoice, request.bodyMap, request.username);
  sendWhenAsked(store, request, invoice);
  return invoiceView(store, invoice);
}

/** POST /invoices/{id}/send: posts a draft; anything else is answered as it is. */
export function onSendInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceOfPath(store, request);
  postInvoice(store, invoice, request.username);
  return invoiceView(store, invoice);
}

/** POST /invoices/{id}/void. */
export function onVoidInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceOfPath(store, request);
  voidInvoice(store, invoice, request.username);
  return invoiceView(store, invoice);
}
