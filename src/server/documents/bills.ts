import { hasValue } from '../core/body-fields';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { checkFiniteValues } from '../core/request-numbers';
import { jsonText, type JsonMap } from '../../shared/json';
import { findById } from '../core/lookup';
import type { BillRecord, ContactRecord } from '../core/records';
import {
  bodyDay,
  bodyDueDate,
  bodyTaxMode,
  bodyTermsDays,
  requiredBodyLines,
  storedDocumentLines,
  keptDocumentFields,
} from './sales-document-body';

/**
 * Supplier bills as drafts: recording one from a request body. Every check runs before anything
 * is stored; the id and the number are drawn last.
 */

/** The supplier a body's "contact_id" names; none, or a customer: 400 "Choose a supplier". */
function billSupplier(store: DemoStore, contactId: unknown): ContactRecord {
  const contact = findById(store.contacts, contactId);
  if (!contact || contact.kind !== 'supplier') throw new DemoError(400, 'Choose a supplier');
  return contact;
}

/** A line that names no item posts to its own account, so it must name one. */
function checkLineAccounts(lines: readonly JsonMap[]): void {
  for (const line of lines) {
    if (!hasValue(line, 'item_id') && jsonText(line.account_code) === '') {
      throw new DemoError(400, 'Choose an account for every line');
    }
  }
}

/**
 * A new draft bill from a body ("contact_id", "supplier_ref", "issue_date", "due_date",
 * "terms_days", "tax_mode", "notes", "lines"), appended with its "Bill created" audit entry. The
 * due date is the body's, else the issue date plus the terms (the body's, else the supplier's).
 * A line naming an unknown tax or withholding code is refused here, since a stored bill with
 * such a line could no longer be shown, listed or approved.
 */
export function createBill(
  store: DemoStore,
  body: JsonMap,
  username: string | null | undefined,
): BillRecord {
  const supplier = billSupplier(store, body.contact_id);
  const bodyLines = requiredBodyLines(body);
  checkLineAccounts(bodyLines);
  const issueDate = bodyDay(body, 'issue_date') ?? store.todayText;
  const termsDays = bodyTermsDays(body, supplier);
  const dueDate = bodyDueDate(body, issueDate, termsDays);
  const taxMode = bodyTaxMode(body);
  const lines = storedDocumentLines(store, bodyLines, taxMode, 0);
  checkFiniteValues(body, [...keptDocumentFields, ['supplier_ref', 'Supplier invoice number']]);
  const bill: BillRecord = {
    id: store.nextId('bill'),
    number: store.nextNumber('bill', 'BILL'),
    contact_id: supplier.id,
    supplier_ref: body.supplier_ref ?? null,
    issue_date: issueDate,
    due_date: dueDate,
    status: 'draft',
    tax_mode: taxMode,
    notes: body.notes ?? null,
    journal_id: null,
    total: null,
    lines,
    payments: [],
  };
  store.bills.push(bill);
  store.audit(username, 'Bill created', bill.number);
  return bill;
}
