import { contactOfPath } from './contact-endpoints';
import { contactView, type ContactView } from './contacts';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { billTotal, documentPayments, salesDocumentTotal } from '../documents/document-money';
import { jsonDouble, jsonInt, jsonText } from '../../shared/json';
import { compareText } from '../core/ordering';
import type { ContactRecord } from '../core/records';

/**
 * A contact's statement: its posted documents and their payments in date order with a running
 * balance. Amounts above 0 raise what the contact owes (a customer) or is owed (a supplier).
 * Drafts and void documents never appear; paid ones still do.
 */

export type StatementRow = { date: string; document: string; amount: number; balance: number };

export type ContactStatement = { contact: ContactView; rows: StatementRow[]; balance: number };

type UnbalancedRow = Omit<StatementRow, 'balance'>;

/** A customer's sent invoices and credit notes (negative), each followed by its payments. */
function customerRows(store: DemoStore, contact: ContactRecord): UnbalancedRow[] {
  return store.invoices
    .filter((invoice) => invoice.contact_id === contact.id && invoice.status === 'sent')
    .flatMap((invoice) => {
      const total = salesDocumentTotal(store, invoice);
      const payments = invoice.payments.map((payment) => ({
        date: payment.date,
        document: `Payment ${invoice.number}`,
        amount: -store.roundMoney(payment.amount + payment.discount),
      }));
      const amount = invoice.doc_type === 'credit' ? -total : total;
      return [{ date: invoice.issue_date, document: invoice.number, amount }, ...payments];
    });
}

/** A supplier's approved bills, each followed by its payments. */
function supplierRows(store: DemoStore, contact: ContactRecord): UnbalancedRow[] {
  return store.bills
    .filter((bill) => jsonInt(bill.contact_id) === contact.id && bill.status === 'approved')
    .flatMap((bill) => {
      const number = jsonText(bill.number);
      const payments = documentPayments(bill).map((payment) => ({
        date: jsonText(payment.date),
        document: `Payment ${number}`,
        amount: -store.roundMoney(jsonDouble(payment.amount)),
      }));
      const amount = billTotal(store, bill);
      return [{ date: jsonText(bill.issue_date), document: number, amount }, ...payments];
    });
}

/** Rows oldest first (rows of one date keep their order), each with the rounded running sum. */
function withRunningBalance(
  store: DemoStore,
  rows: readonly UnbalancedRow[],
): { rows: StatementRow[]; balance: number } {
  let sum = 0;
  const balanced = [...rows]
    .sort((a, b) => compareText(a.date, b.date))
    .map((row) => {
      sum += row.amount;
      return { ...row, balance: store.roundMoney(sum) };
    });
  return { rows: balanced, balance: store.roundMoney(sum) };
}

export function contactStatement(store: DemoStore, contact: ContactRecord): ContactStatement {
  const rows =
    contact.kind === 'customer' ? customerRows(store, contact) : supplierRows(store, contact);
  return { contact: contactView(store, contact), ...withRunningBalance(store, rows) };
}

/** GET /contacts/{id}/statement. */
export function onContactStatement(store: DemoStore, request: DemoRequest): ContactStatement {
  return contactStatement(store, contactOfPath(store, request));
}
