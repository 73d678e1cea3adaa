import type { DemoStore } from '../core/demo-store';
import { documentTotals } from './document-totals';
import { jsonDouble, jsonMap, jsonMapList, jsonText, type JsonMap } from '../../shared/json';

/**
 * The small money readings of invoices, credit notes, quotes and bills: their lines and
 * payments, the amount paid, the total and the balance still due.
 *
 * A sent invoice and an approved bill keep the total stored when they were posted; a draft, and
 * a record without a stored total (a quote), has its total computed from its lines on each call.
 */

/**
 * The fields these readings look at, whatever else a document record holds: typed records
 * (invoices) and plain maps (bills, quotes) are read alike.
 */
export type MoneyDocument = {
  readonly status?: unknown;
  readonly total?: unknown;
  readonly credited?: unknown;
  readonly tax_mode?: unknown;
  readonly discount_pct?: unknown;
  readonly lines?: unknown;
  readonly payments?: unknown;
};

/** A document's stored list under a key; a record without it is a fault of its maker. */
function storedList(record: MoneyDocument, key: 'lines' | 'payments'): readonly unknown[] {
  const list = record[key];
  if (!Array.isArray(list)) throw new TypeError(`Document record has no "${key}" list`);
  return list;
}

/** A document's "lines" as maps. */
export function documentLines(record: MoneyDocument): JsonMap[] {
  return jsonMapList(storedList(record, 'lines'));
}

/** An invoice's or bill's "payments" as maps. */
export function documentPayments(record: MoneyDocument): JsonMap[] {
  return jsonMapList(storedList(record, 'payments'));
}

/** The sum of the payments' "amount" plus "discount", unrounded. */
export function amountPaid(record: MoneyDocument): number {
  let paid = 0;
  for (const payment of storedList(record, 'payments')) {
    const { amount, discount } = jsonMap(payment);
    paid += jsonDouble(amount) + jsonDouble(discount);
  }
  return paid;
}

function hasStoredTotal(record: MoneyDocument): boolean {
  return record.total !== null && record.total !== undefined;
}

/** The stored total of a posted document, else the total of its lines now. */
function documentTotal(store: DemoStore, record: MoneyDocument, discountPct: unknown): number {
  if (record.status !== 'draft' && hasStoredTotal(record)) return jsonDouble(record.total);
  return documentTotals(store, documentLines(record), jsonText(record.tax_mode), discountPct).total;
}

/** The total of an invoice, credit note or quote. */
export function salesDocumentTotal(store: DemoStore, record: MoneyDocument): number {
  return documentTotal(store, record, record.discount_pct);
}

/** The total of a bill (bills have no document discount). */
export function billTotal(store: DemoStore, record: MoneyDocument): number {
  return documentTotal(store, record, 0);
}

/** What is still due on a sent invoice or credit note: total less paid less credited; 0 otherwise. */
export function invoiceBalanceDue(store: DemoStore, record: MoneyDocument): number {
  if (record.status !== 'sent' || !hasStoredTotal(record)) return 0;
  return store.roundMoney(
    jsonDouble(record.total) - amountPaid(record) - jsonDouble(record.credited),
  );
}

/** What is still due on an approved bill: total less paid; 0 otherwise. */
export function billBalanceDue(store: DemoStore, record: MoneyDocument): number {
  if (record.status !== 'approved' || !hasStoredTotal(record)) return 0;
  return store.roundMoney(jsonDouble(record.total) - amountPaid(record));
}
