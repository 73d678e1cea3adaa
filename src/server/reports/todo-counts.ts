import type { DemoStore } from '../core/demo-store';
import { isLowOnStock } from '../items/items';
import { countWhere } from '../core/lookup';
import { invoiceDisplayStatus } from '../documents/invoice-view';
import { billDisplayStatus } from '../documents/bill-view';
import { sentSalesDocuments, type SentSalesDocument } from './sent-sales-documents';

/**
 * The counts of open work over the whole store, whatever their dates: what the dashboard lists
 * as to-do items and the closing checklist as checks.
 */

/** Statement lines of every bank account not matched yet. */
export function unmatchedStatementLineCount(store: DemoStore): number {
  return countWhere(store.statementLines, (line) => line.status === 'new');
}

export function pendingExpenseCount(store: DemoStore): number {
  return countWhere(store.expenses, (expense) => expense.status === 'pending');
}

/** Draft invoices, credit notes and bills. */
export function draftDocumentCount(store: DemoStore): number {
  const isDraft = (document: { status?: unknown }) => document.status === 'draft';
  return countWhere(store.invoices, isDraft) + countWhere(store.bills, isDraft);
}

/** Sent invoices with a balance left after their due date (credit notes never are). */
export function overdueInvoiceCount(
  store: DemoStore,
  sent: readonly SentSalesDocument[] = sentSalesDocuments(store),
): number {
  return countWhere(
    sent,
    ({ record, balance }) => invoiceDisplayStatus(store, record, balance) === 'overdue',
  );
}

/** Approved bills with a balance left after their due date. */
export function overdueBillCount(store: DemoStore): number {
  return countWhere(store.bills, (bill) => billDisplayStatus(store, bill) === 'overdue');
}

/** Products at or below their reorder level. */
export function lowStockItemCount(store: DemoStore): number {
  return countWhere(store.items, isLowOnStock);
}
