import type { DemoStore } from '../core/demo-store';
import { amountPaid, invoiceBalanceDue, salesDocumentTotal } from './document-money';
import { documentTotals } from './document-totals';
import { jsonText, type JsonValue } from '../../shared/json';
import { findById } from '../core/lookup';
import type { InvoiceRecord, InvoiceStatus } from '../core/records';
import { documentLineViews, type DocumentLineView } from './document-lines';
import { paymentViews, type PaymentView } from './payment-records';
import { moneyTolerance } from '../settings';

/** The JSON form of an invoice or credit note, and the status it shows. */

/** The status an invoice shows: its stored draft or void, or what its money and due date say. */
export type InvoiceDisplayStatus = InvoiceStatus | 'credit' | 'paid' | 'overdue' | 'partial';

/** True when the invoice has a due date and it lies before the store's today. */
function isPastDue(store: DemoStore, invoice: InvoiceRecord): boolean {
  return invoice.due_date !== null && invoice.due_date < store.todayText;
}

/**
 * Draft and void as stored; every live credit note "credit"; then "paid" when nothing is due,
 * else "overdue" past the due date, else "partial" once something is paid, else "sent". A caller
 * that has the balance due at hand may pass it.
 */
export function invoiceDisplayStatus(
  store: DemoStore,
  invoice: InvoiceRecord,
  balanceDue: number = invoiceBalanceDue(store, invoice),
): InvoiceDisplayStatus {
  if (invoice.status === 'void' || invoice.status === 'draft') return invoice.status;
  if (invoice.doc_type === 'credit') return 'credit';
  if (balanceDue <= moneyTolerance) return 'paid';
  if (isPastDue(store, invoice)) return 'overdue';
  return amountPaid(invoice) > 0 ? 'partial' : 'sent';
}

export type InvoiceView = {
  id: number;
  number: string;
  doc_type: InvoiceRecord['doc_type'];
  contact_id: number;
  contact_name: string;
  issue_date: string;
  due_date: string | null;
  status: InvoiceStatus;
  display_status: InvoiceDisplayStatus;
  tax_mode: JsonValue;
  discount_pct: number;
  notes: JsonValue;
  subtotal: number;
  tax: number;
  total: number;
  paid: number;
  credited: number;
  balance_due: number;
  ref_invoice_id: number | null;
  token: string;
  tax_invoice_no: string | null;
  /** The number of the invoice's journal; none before it is posted. */
  journal: string | null;
  lines: DocumentLineView[];
  payments: PaymentView[];
};

/** The number of a document's journal; none before it is posted (or when the journal is missing). */
export function journalNumber(store: DemoStore, journalId: number | null): string | null {
  if (journalId === null) return null;
  return findById(store.journals, journalId)?.number ?? null;
}

/** The view, with subtotal, tax and line amounts computed from the lines on every call. */
export function invoiceView(store: DemoStore, invoice: InvoiceRecord): InvoiceView {
  const totals = documentTotals(
    store,
    invoice.lines,
    jsonText(invoice.tax_mode),
    invoice.discount_pct,
  );
  const balanceDue = invoiceBalanceDue(store, invoice);
  return {
    id: invoice.id,
    number: invoice.number,
    doc_type: invoice.doc_type,
    contact_id: invoice.contact_id,
    contact_name: findById(store.contacts, invoice.contact_id)?.name ?? '',
    issue_date: invoice.issue_date,
    due_date: invoice.due_date,
    status: invoice.status,
    display_status: invoiceDisplayStatus(store, invoice, balanceDue),
    tax_mode: invoice.tax_mode,
    discount_pct: invoice.discount_pct,
    notes: invoice.notes,
    subtotal: totals.subtotal,
    tax: totals.tax,
    total: salesDocumentTotal(store, invoice),
    paid: amountPaid(invoice),
    credited: invoice.credited,
    balance_due: balanceDue,
    ref_invoice_id: invoice.ref_invoice_id,
    token: invoice.token,
    tax_invoice_no: invoice.tax_invoice_no,
    journal: journalNumber(store, invoice.journal_id),
    lines: documentLineViews(invoice.lines, totals),
    payments: paymentViews(invoice),
  };
}
