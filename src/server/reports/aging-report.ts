import { calendarDayText, daysBetween, type CalendarDay } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { billBalanceDue, invoiceBalanceDue, type MoneyDocument } from '../core/document-money';
import { jsonInt, jsonText } from '../core/json';
import { findById } from '../core/lookup';
import { moneyTolerance } from '../settings';

/**
 * The aging of receivables ("ar": sent invoices) or payables ("ap": approved bills): what each
 * contact still owes or is owed, by how many days it is past its due date. The balances are
 * those due now, whatever the as-of date; documents issued after it are left out.
 */

export type AgingKind = 'ar' | 'ap';

/** The bucket labels, by days past due: up to 0, 1-30, 31-60, 61-90, more than 90. */
export const agingLabels = ['current', '1-30', '31-60', '61-90', '90+'] as const;

export type AgingRow = { contact_id: number; name: string; buckets: number[]; total: number };

export type AgingReport = {
  as_of: string;
  rows: AgingRow[];
  totals: number[];
  total: number;
  labels: string[];
};

/** An open document as the report reads it. */
type AgedDocument = MoneyDocument & {
  readonly contact_id?: unknown;
  readonly issue_date?: unknown;
  readonly due_date?: unknown;
};

/** The bucket index of a number of days past the due date. */
export function agingBucket(daysPastDue: number): number {
  if (daysPastDue <= 0) return 0;
  if (daysPastDue <= 30) return 1;
  if (daysPastDue <= 60) return 2;
  if (daysPastDue <= 90) return 3;
  return 4;
}

function agedDocuments(store: DemoStore, kind: AgingKind, asOf: string): AgedDocument[] {
  const documents: AgedDocument[] =
    kind === 'ar'
      ? store.invoices.filter((invoice) => invoice.doc_type === 'invoice')
      : store.bills;
  const posted = kind === 'ar' ? 'sent' : 'approved';
  return documents.filter(
    (document) => document.status === posted && jsonText(document.issue_date) <= asOf,
  );
}

/** `DemoStore.agingReport`: the report as of a day (today when none). */
export function agingReport(store: DemoStore, kind: AgingKind, asOfDay?: CalendarDay): AgingReport {
  const asOf = asOfDay === undefined ? store.todayText : calendarDayText(asOfDay);
  const balanceOf = kind === 'ar' ? invoiceBalanceDue : billBalanceDue;
  const rows = new Map<number, AgingRow>();
  const totals = [0, 0, 0, 0, 0];
  for (const document of agedDocuments(store, kind, asOf)) {
    const balance = balanceOf(store, document);
    if (balance <= moneyTolerance) continue;
    const bucket = agingBucket(daysBetween(jsonText(document.due_date), asOf));
    const contactId = jsonInt(document.contact_id);
    let row = rows.get(contactId);
    if (!row) {
      const name = findById(store.contacts, contactId)?.name ?? '';
      row = { contact_id: contactId, name, buckets: [0, 0, 0, 0, 0], total: 0 };
      rows.set(contactId, row);
    }
    row.buckets[bucket] += balance;
    row.total += balance;
    totals[bucket] += balance;
  }
  const R = (amount: number) => store.roundMoney(amount);
  const sorted = [...rows.values()]
    .sort((a, b) => b.total - a.total)
    .map((row) => ({ ...row, buckets: row.buckets.map(R), total: R(row.total) }));
  return {
    as_of: asOf,
    rows: sorted,
    totals: totals.map(R),
    total: R(totals.reduce((sum, amount) => sum + amount, 0)),
    labels: [...agingLabels],
  };
}
