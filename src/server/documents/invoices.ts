import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { checkFiniteValues } from '../core/request-numbers';
import { jsonDouble, type JsonMap } from '../../shared/json';
import type { InvoiceRecord } from '../core/records';
import { nextPaymentLinkToken } from './payment-links';
import {
  bodyDay,
  bodyDueDate,
  bodyTaxMode,
  bodyTermsDays,
  checkSaleLineAmounts,
  documentCustomer,
  requiredBodyLines,
  storedDocumentLines,
  keptDocumentFields,
} from './sales-document-body';

/**
 * Sales invoices as drafts: creating one from a request body and editing it until it is sent.
 * Every check runs before anything is stored; ids, the number and the link token are drawn last.
 */

/**
 * A new draft invoice from a body ("contact_id", "issue_date", "due_date", "terms_days",
 * "tax_mode", "discount_pct", "notes", "lines"), appended with its "Invoice created" audit entry.
 * Quote conversion, the recurring run and the seed create their invoices here.
 */
export function createInvoice(
  store: DemoStore,
  body: JsonMap,
  username: string | null | undefined,
): InvoiceRecord {
  const customer = documentCustomer(store, body.contact_id);
  const bodyLines = requiredBodyLines(body);
  checkSaleLineAmounts(bodyLines);
  const issueDate = bodyDay(body, 'issue_date') ?? store.todayText;
  const dueDate = bodyDueDate(body, issueDate, bodyTermsDays(body, customer));
  const taxMode = bodyTaxMode(body);
  const discountPct = jsonDouble(body.discount_pct);
  const lines = storedDocumentLines(store, bodyLines, taxMode, body.discount_pct);
  checkFiniteValues(body, keptDocumentFields);
  const invoice: InvoiceRecord = {
    id: store.nextId('inv'),
    number: store.nextNumber('inv', store.settings.invoice_prefix),
    doc_type: 'invoice',
    contact_id: customer.id,
    issue_date: issueDate,
    due_date: dueDate,
    status: 'draft',
    tax_mode: taxMode,
    discount_pct: discountPct,
    notes: body.notes ?? null,
    token: nextPaymentLinkToken(store),
    tax_invoice_no: null,
    journal_id: null,
    credited: 0,
    total: null,
    ref_invoice_id: null,
    quote_id: null,
    created_by: username ?? null,
    lines,
    payments: [],
  };
  store.invoices.push(invoice);
  store.audit(username, 'Invoice created', invoice.number);
  return invoice;
}

/**
 * Replaces a draft's customer, dates, tax mode, discount, notes and lines from a body; id,
 * number, token and creator stay. Unlike creation, quantities and prices are stored as sent.
 */
export function updateDraftInvoice(
  store: DemoStore,
  invoice: InvoiceRecord,
  body: JsonMap,
  username: string | null | undefined,
): InvoiceRecord {
  if (invoice.status !== 'draft') throw new DemoError(409, 'Only draft invoices can be edited');
  const customer = documentCustomer(store, body.contact_id);
  const bodyLines = requiredBodyLines(body);
  const issueDate = bodyDay(body, 'issue_date') ?? invoice.issue_date;
  const dueDate = bodyDueDate(body, issueDate, bodyTermsDays(body, customer));
  const taxMode = bodyTaxMode(body);
  const discountPct = jsonDouble(body.discount_pct);
  const lines = storedDocumentLines(store, bodyLines, taxMode, body.discount_pct);
  checkFiniteValues(body, keptDocumentFields);
  Object.assign(invoice, {
    contact_id: customer.id,
    issue_date: issueDate,
    due_date: dueDate,
    tax_mode: taxMode,
    discount_pct: discountPct,
    notes: body.notes ?? null,
    lines,
  } satisfies Partial<InvoiceRecord>);
  store.audit(username, 'Invoice edited', invoice.number);
  return invoice;
}
