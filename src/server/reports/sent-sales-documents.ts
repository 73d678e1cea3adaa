import type { DemoStore } from '../core/demo-store';
import { invoiceBalanceDue } from '../documents/document-money';
import type { InvoiceRecord } from '../core/records';

/**
 * The sent invoices and credit notes with the balance due on each now. Working the balances out
 * is most of what the receivables aging and the overdue count cost, so a request that needs both
 * (the dashboard) reads them once and hands the list to each.
 */

export type SentSalesDocument = { readonly record: InvoiceRecord; readonly balance: number };

/** In stored order; paid ones included. Only one contact's when a contact id is given. */
export function sentSalesDocuments(store: DemoStore, contactId?: number): SentSalesDocument[] {
  return store.invoices
    .filter(
      (record) =>
        record.status === 'sent' && (contactId === undefined || record.contact_id === contactId),
    )
    .map((record) => ({ record, balance: invoiceBalanceDue(store, record) }));
}

/** The sign a sales document's amounts carry in the sales figures: a credit note takes them back. */
export function salesSign(record: Pick<InvoiceRecord, 'doc_type'>): 1 | -1 {
  return record.doc_type === 'credit' ? -1 : 1;
}
