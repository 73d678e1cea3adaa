import type { DemoStore } from '../core/demo-store';
import { amountPaid, billBalanceDue, billTotal } from './document-money';
import { documentTotals } from './document-totals';
import { jsonText, type JsonValue } from '../../shared/json';
import { findById } from '../core/lookup';
import type { BillRecord, BillStatus } from '../core/records';
import { documentLineViews, type DocumentLineView } from './document-lines';
import { journalNumber } from './invoice-view';
import { paymentViews, type PaymentView } from './payment-records';
import { moneyTolerance } from '../settings';

/** The JSON form of a bill, and the status it shows. */

/** The status a bill shows: its stored draft or void, or what its money and due date say. */
export type BillDisplayStatus =
  Exclude<BillStatus, 'approved'> | 'paid' | 'overdue' | 'partial' | 'open';

/**
 * Draft and void as stored; an approved bill "paid" when nothing is due, else "overdue" past its
 * due date, else "partial" once something is paid, else "open". A caller that has the balance
 * due at hand may pass it.
 */
export function billDisplayStatus(
  store: DemoStore,
  bill: BillRecord,
  balanceDue: number = billBalanceDue(store, bill),
): BillDisplayStatus {
  if (bill.status === 'draft' || bill.status === 'void') return bill.status;
  if (balanceDue <= moneyTolerance) return 'paid';
  if (bill.due_date < store.todayText) return 'overdue';
  return amountPaid(bill) > 0 ? 'partial' : 'open';
}

export type BillView = {
  id: number;
  number: string;
  contact_id: number;
  contact_name: string;
  supplier_ref: JsonValue;
  issue_date: string;
  due_date: string;
  status: BillStatus;
  display_status: BillDisplayStatus;
  subtotal: number;
  tax: number;
  withheld: number;
  total: number;
  paid: number;
  balance_due: number;
  /** The number of the bill's journal; none before it is approved. */
  journal: string | null;
  lines: DocumentLineView[];
  payments: PaymentView[];
};

/** The view, with subtotal, tax, withholding and line amounts computed from the lines on every call. */
export function billView(store: DemoStore, bill: BillRecord): BillView {
  const totals = documentTotals(store, bill.lines, jsonText(bill.tax_mode), 0);
  const balanceDue = billBalanceDue(store, bill);
  return {
    id: bill.id,
    number: bill.number,
    contact_id: bill.contact_id,
    contact_name: findById(store.contacts, bill.contact_id)?.name ?? '',
    supplier_ref: bill.supplier_ref,
    issue_date: bill.issue_date,
    due_date: bill.due_date,
    status: bill.status,
    display_status: billDisplayStatus(store, bill, balanceDue),
    subtotal: totals.subtotal,
    tax: totals.tax,
    withheld: totals.wht,
    total: billTotal(store, bill),
    paid: amountPaid(bill),
    balance_due: balanceDue,
    journal: journalNumber(store, bill.journal_id),
    lines: documentLineViews(bill.lines, totals, true),
    payments: paymentViews(bill),
  };
}
