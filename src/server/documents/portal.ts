import { contactView, customerOutstanding, type ContactView } from '../contacts/contacts';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import type { JsonValue } from '../../shared/json';
import { findById, findByIdOrThrow } from '../core/lookup';
import { newestDocumentFirst } from '../core/ordering';
import type { InvoiceRecord, QuoteRecord } from '../core/records';
import { agingLabels, agingReport } from '../reports/aging';
import { sentSalesDocuments } from '../reports/sent-sales-documents';
import { invoiceView, type InvoiceView } from './invoice-view';
import { simulateOnlinePayment } from './payment-simulator';
import { quoteView, type QuoteView } from './quote-view';
import { acceptQuoteByCustomer, declineQuoteByCustomer } from './quotes';

/**
 * The customer portal: a signed-in customer sees what it owes, its invoices, credit notes and
 * quotes, pays its invoices and accepts or declines its quotes. A customer reaches only the
 * documents of its own contact; another contact's document, and an own draft, answer exactly as
 * a document that does not exist.
 */

export type PortalSummary = {
  customer: ContactView;
  balance_due: number;
  credit_limit: JsonValue;
  aging: number[];
  aging_labels: string[];
};

/** True when the document belongs to the caller's contact and is no draft. */
function isOwnPublished(
  request: DemoRequest,
  document: { readonly contact_id: number; readonly status: string },
): boolean {
  const contactId = request.caller.contact_id;
  return contactId !== null && document.contact_id === contactId && document.status !== 'draft';
}

/** The caller's invoice or credit note with the path's id, void ones included; else 404. */
function ownPortalInvoice(store: DemoStore, request: DemoRequest): InvoiceRecord {
  const invoice = findById(store.invoices, request.intParam('id'));
  if (!invoice || !isOwnPublished(request, invoice)) {
    throw new DemoError(404, 'Invoice not found');
  }
  return invoice;
}

/** The caller's quote with the path's id, unless it is a draft; else 404. */
function ownPortalQuote(store: DemoStore, request: DemoRequest): QuoteRecord {
  const quote = findById(store.quotes, request.intParam('id'));
  if (!quote || !isOwnPublished(request, quote)) throw new DemoError(404, 'Quote not found');
  return quote;
}

/**
 * GET /me/summary: what the customer owes, its limit, and its row of the receivables aging,
 * worked out from its own documents alone.
 */
export function onPortalSummary(store: DemoStore, request: DemoRequest): PortalSummary {
  const contact = findByIdOrThrow(store.contacts, request.caller.contact_id, 'Contact');
  const [row] = agingReport(store, 'ar', undefined, sentSalesDocuments(store, contact.id)).rows;
  return {
    customer: contactView(store, contact),
    balance_due: customerOutstanding(store, contact.id),
    credit_limit: contact.credit_limit,
    aging: row ? row.buckets : [0, 0, 0, 0, 0],
    aging_labels: [...agingLabels],
  };
}

/** GET /me/invoices: the customer's sent invoices and credit notes, paid ones too, newest first. */
export function onPortalInvoices(store: DemoStore, request: DemoRequest): InvoiceView[] {
  const contactId = request.caller.contact_id;
  return store.invoices
    .filter((invoice) => invoice.contact_id === contactId && invoice.status === 'sent')
    .sort(newestDocumentFirst)
    .map((invoice) => invoiceView(store, invoice));
}

/** GET /me/invoices/{id}. */
export function onPortalInvoice(store: DemoStore, request: DemoRequest): InvoiceView {
  return invoiceView(store, ownPortalInvoice(store, request));
}

/**
 * POST /me/invoices/{id}/pay: the simulated online payment of an own invoice; a credit note, like
 * an invoice with nothing due, has nothing to pay.
 */
export function onPortalPay(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = ownPortalInvoice(store, request);
  if (invoice.doc_type !== 'invoice') throw new DemoError(409, 'Nothing to pay on this invoice');
  return simulateOnlinePayment(store, invoice, request.bodyMap, request.caller.username);
}

/** GET /me/quotes: the customer's quotes except drafts, newest first. */
export function onPortalQuotes(store: DemoStore, request: DemoRequest): QuoteView[] {
  const contactId = request.caller.contact_id;
  return store.quotes
    .filter((quote) => quote.contact_id === contactId && quote.status !== 'draft')
    .sort(newestDocumentFirst)
    .map((quote) => quoteView(store, quote));
}

/** POST /me/quotes/{id}/accept. */
export function onPortalAcceptQuote(store: DemoStore, request: DemoRequest): QuoteView {
  const quote = ownPortalQuote(store, request);
  return quoteView(store, acceptQuoteByCustomer(store, quote, request.username));
}

/** POST /me/quotes/{id}/decline. */
export function onPortalDeclineQuote(store: DemoStore, request: DemoRequest): QuoteView {
  return quoteView(store, declineQuoteByCustomer(store, ownPortalQuote(store, request)));
}
