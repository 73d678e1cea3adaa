import { calendarDayText, daysBetween, type CalendarDay } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { billBalanceDue } from '../documents/document-money';
import { findById } from '../core/lookup';
import { moneyTolerance } from '../settings';
import { sentSalesDocuments, type SentSalesDocument } from './sent-sales-documents';

/**
 * The aging of receivables (sent invoices) or payables (approved bills): what each contact still
 * owes or is owed, spread over five buckets by the days past the due date. The balances are the
 * ones due now, whatever the as-of date: it only chooses which documents count and how late they
 * are.
 */

export type AgingKind = 'ar' | 'ap';

export const agingLabels: readonly string[] = ['current', '1-30', '31-60', '61-90', '90+'];

export type AgingRow = { contact_id: number; name: string; buckets: number[]; total: number };

export type AgingReport = {
  as_of: string;
  rows: AgingRow[];
  totals: number[];
  total: number;
  labels: string[];
};

export function isAgingKind(text: string): text is AgingKind {
  return text === 'ar' || text === 'ap';
}

/** The bucket of a number of days past due: not yet due (or due that day), 1-30, 31-60, 61-90, 90+. */
export function agingBucket(daysPastDue: number): number {
  if (daysPastDue <= 0) return 0;
  if (daysPastDue <= 30) return 1;
  if (daysPastDue <= 60) return 2;
  if (daysPastDue <= 90) return 3;
  return 4;
}

/** A document with something left to pay. */
type OpenItem = { contactId: number; dueDate: string | null; balance: number };

/**
 * The open documents of the kind issued on or before the day, in stored order; the receivables
 * from the sent sales documents when they are at hand.
 */
function openItems(
  store: DemoStore,
  kind: AgingKind,
  day: string,
  sent: readonly SentSalesDocument[] | undefined,
): OpenItem[] {
  const items: OpenItem[] =
    kind === 'ar'
      ? (sent ?? sentSalesDocuments(store))
          .filter(({ record }) => record.doc_type === 'invoice' && record.issue_date <= day)
          .map(({ record, balance }) => ({
            contactId: record.contact_id,
            dueDate: record.due_date,
            balance,
          }))
      : store.bills
          .filter((bill) => bill.status === 'approved' && bill.issue_date <= day)
          .map((bill) => ({
            contactId: bill.contact_id,
            dueDate: bill.due_date,
            balance: billBalanceDue(store, bill),
          }));
  return items.filter((item) => item.balance > moneyTolerance);
}

/** The bucket of each due date as of a day, counted once per date: many documents share one. */
function bucketsByDueDate(day: string): (dueDate: string) => number {
  const buckets = new Map<string, number>();
  return (dueDate) => {
    let bucket = buckets.get(dueDate);
    if (bucket === undefined) {
      bucket = agingBucket(daysBetween(dueDate, day));
      buckets.set(dueDate, bucket);
    }
    return bucket;
  };
}

/** The aging as of a day (today when none is given). */
export function agingReport(
  store: DemoStore,
  kind: AgingKind,
  asOf?: CalendarDay,
  sent?: readonly SentSalesDocument[],
): AgingReport {
  const day = asOf === undefined ? store.todayText : calendarDayText(asOf);
  const bucketOfDueDate = bucketsByDueDate(day);
  const rowsByContact = new Map<number, AgingRow>();
  const bucketTotals = agingLabels.map(() => 0);
  for (const item of openItems(store, kind, day, sent)) {
    const bucket = item.dueDate === null ? 0 : bucketOfDueDate(item.dueDate);
    let row = rowsByContact.get(item.contactId);
    if (!row) {
      const name = findById(store.contacts, item.contactId)?.name ?? '';
      row = { contact_id: item.contactId, name, buckets: agingLabels.map(() => 0), total: 0 };
      rowsByContact.set(item.contactId, row);
    }
    row.buckets[bucket] += item.balance;
    row.total += item.balance;
    bucketTotals[bucket] += item.balance;
  }
  const rows = [...rowsByContact.values()]
    .sort((a, b) => b.total - a.total)
    .map((row) => ({
      ...row,
      buckets: row.buckets.map((amount) => store.roundMoney(amount)),
      total: store.roundMoney(row.total),
    }));
  return {
    as_of: day,
    rows,
    totals: bucketTotals.map((amount) => store.roundMoney(amount)),
    total: store.roundMoney(bucketTotals.reduce((sum, amount) => sum + amount, 0)),
    labels: [...agingLabels],
  };
}
