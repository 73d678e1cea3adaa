/*
 * Connects the staff quote requests to the quote rules. A handler finds the quote named in the
 * path, passes it to the function that checks and changes it, and answers with a view built after
 * the change. Refusals are thrown by the called functions and are not caught here. Conversion is
 * the exception in its reply, which shows the invoice rather than the quote.
 */
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { findByIdOrThrow } from '../core/lookup';
import { newestDocumentFirst, sortedRecords } from '../core/ordering';
import type { QuoteRecord } from '../core/records';
import { invoiceView, type InvoiceView } from './invoice-view';
import { convertQuoteToInvoice } from './quote-conversion';
import { quoteView, type QuoteView } from './quote-view';
import { createQuote, declineQuote, quoteEffectiveStatus, sendQuote } from './quotes';

/** The handlers of the staff quote endpoints. */

function quoteOfPath(store: DemoStore, request: DemoRequest): QuoteRecord {
  // An id that is not a number, as in /quotes/x/convert, also ends in a 404 with "Quote not
  // found".
  return findByIdOrThrow(store.quotes, request.intParam('id'), 'Quote');
}

/** GET /quotes: newest first, optionally only one shown status ("expired" included). */
export function onListQuotes(store: DemoStore, request: DemoRequest): QuoteView[] {
  const status = request.textQuery('status');
  // The filter uses the effective status, so a sent quote past its validity is listed under
  // "expired" and not under "sent". A status that no quote shows gives an empty list.
  return sortedRecords(store.quotes, newestDocumentFirst)
    .filter((quote) => status === '' || quoteEffectiveStatus(store, quote) === status)
    .map((quote) => quoteView(store, quote));
}

/** POST /quotes. */
export function onCreateQuote(store: DemoStore, request: DemoRequest): QuoteView {
  return quoteView(store, createQuote(store, request.bodyMap, request.username));
}

/** GET /quotes/{id}. */
export function onGetQuote(store: DemoStore, request: DemoRequest): QuoteView {
  return quoteView(store, quoteOfPath(store, request));
}

/** POST /quotes/{id}/send. */
export function onSendQuote(store: DemoStore, request: DemoRequest): QuoteView {
  return quoteView(store, sendQuote(store, quoteOfPath(store, request), request.username));
}

/** POST /quotes/{id}/decline. */
export function onDeclineQuote(store: DemoStore, request: DemoRequest): QuoteView {
  return quoteView(store, declineQuote(quoteOfPath(store, request)));
}

/** POST /quotes/{id}/convert: the view of the new draft invoice. */
export function onConvertQuote(store: DemoStore, request: DemoRequest): InvoiceView {
  const quote = quoteOfPath(store, request);
  return invoiceView(store, convertQuoteToInvoice(store, quote, request.username));
}
