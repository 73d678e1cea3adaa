import type { DemoStore } from '../core/demo-store';
import { billBalanceDue, invoiceBalanceDue } from '../documents/document-money';
import { jsonInt, type JsonValue } from '../../shared/json';
import type { ContactRecord } from '../core/records';

/**
 * Customers and suppliers: the JSON form of a contact with what it owes or is owed, and the
 * outstanding sums that documents and the portal read.
 */

/** A contact as replies show it: its twelve keys and "outstanding". */
export type ContactView = { [Key in keyof ContactRecord]: JsonValue } & { outstanding: number };

/**
 * What a customer owes: the rounded sum of the balances due of its sent invoices (credit notes
 * are not counted; they lower their invoice's balance through "credited").
 */
export function customerOutstanding(store: DemoStore, contactId: number): number {
  const due = store.invoices
    .filter(
      (invoice) =>
        invoice.contact_id === contactId &&
        invoice.status === 'sent' &&
        invoice.doc_type === 'invoice',
    )
    .reduce((sum, invoice) => sum + invoiceBalanceDue(store, invoice), 0);
  return store.roundMoney(due);
}

/** What the business owes a supplier: the rounded sum of the balances due of its approved bills. */
function supplierOutstanding(store: DemoStore, contactId: number): number {
  const due = store.bills
    .filter((bill) => jsonInt(bill.contact_id) === contactId && bill.status === 'approved')
    .reduce((sum, bill) => sum + billBalanceDue(store, bill), 0);
  return store.roundMoney(due);
}

/** The contact's keys in their order (a key the record lacks shows as none), then "outstanding". */
export function contactView(store: DemoStore, contact: ContactRecord): ContactView {
  return {
    id: contact.id ?? null,
    kind: contact.kind ?? null,
    name: contact.name ?? null,
    person: contact.person ?? null,
    email: contact.email ?? null,
    phone: contact.phone ?? null,
    tax_id: contact.tax_id ?? null,
    address: contact.address ?? null,
    city: contact.city ?? null,
    terms_days: contact.terms_days ?? null,
    credit_limit: contact.credit_limit ?? null,
    active: contact.active ?? null,
    outstanding:
      contact.kind === 'customer'
        ? customerOutstanding(store, contact.id)
        : supplierOutstanding(store, contact.id),
  };
}
