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

/** The unrounded balances due of the documents, summed per contact id in stored order. */
function dueByContact(documents: Iterable<[contactId: number, due: number]>): Map<number, number> {
  const sums = new Map<number, number>();
  for (const [contactId, due] of documents) sums.set(contactId, (sums.get(contactId) ?? 0) + due);
  return sums;
}

/**
 * What every contact owes or is owed, from one pass over the invoices and one over the bills:
 * a reader of the same figures `customerOutstanding` and `supplierOutstanding` give one contact.
 */
function outstandingOfEveryContact(store: DemoStore): (contact: ContactRecord) => number {
  const owedByCustomers = dueByContact(
    store.invoices
      .filter((invoice) => invoice.status === 'sent' && invoice.doc_type === 'invoice')
      .map((invoice) => [invoice.contact_id, invoiceBalanceDue(store, invoice)]),
  );
  const owedToSuppliers = dueByContact(
    store.bills
      .filter((bill) => bill.status === 'approved')
      .map((bill) => [jsonInt(bill.contact_id), billBalanceDue(store, bill)]),
  );
  return (contact) => {
    const sums = contact.kind === 'customer' ? owedByCustomers : owedToSuppliers;
    return store.roundMoney(sums.get(contact.id) ?? 0);
  };
}

/** The contact's keys in their order (a key the record lacks shows as none), then "outstanding". */
function viewWithOutstanding(contact: ContactRecord, outstanding: number): ContactView {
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
    outstanding,
  };
}

export function contactView(store: DemoStore, contact: ContactRecord): ContactView {
  const outstanding =
    contact.kind === 'customer'
      ? customerOutstanding(store, contact.id)
      : supplierOutstanding(store, contact.id);
  return viewWithOutstanding(contact, outstanding);
}

/** The views of many contacts, their outstanding sums read in one pass over the documents. */
export function contactViews(store: DemoStore, contacts: readonly ContactRecord[]): ContactView[] {
  const outstanding = outstandingOfEveryContact(store);
  return contacts.map((contact) => viewWithOutstanding(contact, outstanding(contact)));
}
