import { addDays } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { checkFiniteValues } from '../core/request-numbers';
import { jsonDouble, type JsonMap } from '../../shared/json';
import { findById } from '../core/lookup';
import type { QuoteRecord, QuoteStatus } from '../core/records';
import {
  bodyDay,
  bodyTaxMode,
  documentCustomer,
  requiredBodyLines,
  storedDocumentLines,
  keptDocumentFields,
} from './sales-document-body';

/**
 * Quotes to customers and their states: drafted by staff, sent, then accepted or declined by the
 * customer, declined by staff, or converted into an invoice. A sent quote past its validity shows
 * as expired without any change to its record. Quotes post nothing.
 */

/** A quote is valid this many days after its issue date unless the body says otherwise. */
const defaultValidityDays = 14;

/** The status a quote shows: "expired" for a sent quote whose validity ended before today. */
export type QuoteDisplayStatus = QuoteStatus | 'expired';

export function quoteEffectiveStatus(store: DemoStore, quote: QuoteRecord): QuoteDisplayStatus {
  return quote.status === 'sent' && quote.valid_until < store.todayText ? 'expired' : quote.status;
}

/**
 * A new draft quote from a body ("contact_id", "issue_date", "valid_until", "tax_mode",
 * "discount_pct", "notes", "lines"), appended with its "Quote created" audit entry. Unlike an
 * invoice, its quantities and prices are not tested; the conversion into an invoice tests them.
 */
export function createQuote(
  store: DemoStore,
  body: JsonMap,
  username: string | null | undefined,
): QuoteRecord {
  const customer = documentCustomer(store, body.contact_id);
  const bodyLines = requiredBodyLines(body);
  const issueDate = bodyDay(body, 'issue_date') ?? store.todayText;
  const validUntil = bodyDay(body, 'valid_until') ?? addDays(issueDate, defaultValidityDays);
  const taxMode = bodyTaxMode(body);
  const discountPct = jsonDouble(body.discount_pct);
  const lines = storedDocumentLines(store, bodyLines, taxMode, body.discount_pct);
  checkFiniteValues(body, keptDocumentFields);
  const quote: QuoteRecord = {
    id: store.nextId('quo'),
    number: store.nextNumber('quo', store.settings.quote_prefix),
    contact_id: customer.id,
    issue_date: issueDate,
    valid_until: validUntil,
    status: 'draft',
    tax_mode: taxMode,
    discount_pct: discountPct,
    notes: body.notes ?? null,
    invoice_id: null,
    lines,
  };
  store.quotes.push(quote);
  store.audit(username, 'Quote created', quote.number);
  return quote;
}

/** Sends a draft quote; from now on the customer's portal shows it. Nothing is sent by message. */
export function sendQuote(
  store: DemoStore,
  quote: QuoteRecord,
  username: string | null | undefined,
): QuoteRecord {
  if (quote.status !== 'draft') throw new DemoError(409, 'Only draft quotes can be sent');
  quote.status = 'sent';
  store.audit(username, 'Quote sent', quote.number);
  return quote;
}

/** Staff decline a draft or a sent quote, expired or not; no audit entry. */
export function declineQuote(quote: QuoteRecord): QuoteRecord {
  if (quote.status !== 'draft' && quote.status !== 'sent') {
    throw new DemoError(409, 'Quote can no longer be declined');
  }
  quote.status = 'declined';
  return quote;
}

/** The customer declines its sent quote while it is valid; no audit entry, no notice. */
export function declineQuoteByCustomer(store: DemoStore, quote: QuoteRecord): QuoteRecord {
  if (quoteEffectiveStatus(store, quote) !== 'sent') {
    throw new DemoError(409, 'This quote can no longer be declined');
  }
  quote.status = 'declined';
  return quote;
}

/** The customer accepts its sent quote while it is valid; the owner is told. */
export function acceptQuoteByCustomer(
  store: DemoStore,
  quote: QuoteRecord,
  username: string | null | undefined,
): QuoteRecord {
  if (quoteEffectiveStatus(store, quote) !== 'sent') {
    throw new DemoError(409, 'This quote can no longer be accepted');
  }
  quote.status = 'accepted';
  const customerName = findById(store.contacts, quote.contact_id)?.name ?? '';
  store.notify('admin', 'Quote accepted', `${quote.number} · ${customerName}`, 'quotes');
  store.audit(username, 'Quote accepted by customer', quote.number);
  return quote;
}
