/*
 * Builds the reply form of a quote from its stored record, the contacts and the current day. The
 * totals are worked out once and used for both the quote total and the line amounts, so the two
 * agree.
 */
import type { DemoStore } from '../core/demo-store';
import { documentTotals } from './document-totals';
import { jsonText } from '../../shared/json';
import { findById } from '../core/lookup';
import type { QuoteRecord, QuoteStatus } from '../core/records';
import { documentLineViews, type DocumentLineView } from './document-lines';
import { quoteEffectiveStatus, type QuoteDisplayStatus } from './quotes';

/** The JSON form of a quote; its total and line amounts are computed from its lines each time. */

export type QuoteView = {
  id: number;
  number: string;
  contact_id: number;
  contact_name: string;
  issue_date: string;
  valid_until: string;
  status: QuoteStatus;
  /**
   * Can differ from the stored status: a sent quote past its validity has "sent" above and
   * "expired" here.
   */
  display_status: QuoteDisplayStatus;
  total: number;
  invoice_id: number | null;
  lines: DocumentLineView[];
};

/**
 * A contact that cannot be found gives an empty name instead of an error.
 */
export function quoteView(store: DemoStore, quote: QuoteRecord): QuoteView {
  const totals = documentTotals(store, quote.lines, jsonText(quote.tax_mode), quote.discount_pct);
  return {
    id: quote.id,
    number: quote.number,
    contact_id: quote.contact_id,
    contact_name: findById(store.contacts, quote.contact_id)?.name ?? '',
    issue_date: quote.issue_date,
    valid_until: quote.valid_until,
    status: quote.status,
    display_status: quoteEffectiveStatus(store, quote),
    total: totals.total,
    invoice_id: quote.invoice_id,
    lines: documentLineViews(quote.lines, totals),
  };
}
