import type { JsonMap } from '../../../shared/json';
import { formatIsoDate } from '../../core/format/date-format';
import { formatDecimalInput, parseDecimalText } from '../../core/format/decimal-input';
import { tr } from '../../core/i18n/tr';
import type { Contact } from '../../core/data/contacts-and-items/contact';
import type { Invoice } from '../../core/data/sales/invoice';
import type { TaxCode } from '../../core/data/settings/tax-code';
import { LineFormRow } from '../../core/widgets/lines/line-form-row';
import {
  previewDocumentTotals,
  type DocumentTotals,
} from '../../core/widgets/lines/preview-document-totals';
import { isoDateDaysAhead } from './days-ahead';

/** What the form makes: a new invoice, a new quote, or a draft invoice edited. */
export type DocumentFormMode =
  | { readonly kind: 'new-invoice' }
  | { readonly kind: 'quote' }
  | { readonly kind: 'edit'; readonly invoiceId: number };

/** What the user has entered on the invoice and quote form. */
export interface DocumentFormFields {
  readonly customer: Contact | null;
  readonly issueDate: string;
  /** A quote's valid-until date, an invoice's due date; none for an invoice left to the terms. */
  readonly dueDate: string | null;
  /** "excl" or "incl". */
  readonly taxMode: string;
  /** The document discount in percent, as typed. */
  readonly discountText: string;
  readonly notesText: string;
  readonly rows: readonly LineFormRow[];
}

/** Days a new quote stays valid. */
export const quoteValidityDays = 14;

/** A new form: dated today, one empty line; a quote valid for two weeks, an invoice due by its terms. */
export function newDocumentFields(quote: boolean, today: Date = new Date()): DocumentFormFields {
  return {
    customer: null,
    issueDate: formatIsoDate(today),
    dueDate: quote ? isoDateDaysAhead(quoteValidityDays, today) : null,
    taxMode: 'excl',
    discountText: '',
    notesText: '',
    rows: [LineFormRow.init()],
  };
}

/**
 * The form of a stored draft: its customer, dates, tax mode, notes and lines. The discount is
 * written as the line fields are, so that saving the form untouched keeps it to the last decimal.
 */
export function editedDocumentFields(invoice: Invoice, customer: Contact): DocumentFormFields {
  return {
    customer,
    issueDate: invoice.issueDate,
    dueDate: invoice.dueDate,
    taxMode: invoice.taxMode,
    discountText: invoice.discountPct === 0 ? '' : formatDecimalInput(invoice.discountPct),
    notesText: invoice.notes,
    rows: invoice.lines.map(LineFormRow.fromLine),
  };
}

/** The document discount typed, in percent: "2,5" is 2.5; 0 when it does not read as a number. */
export function documentDiscountPct(fields: DocumentFormFields): number {
  return parseDecimalText(fields.discountText);
}

/** The rows the save sends: those with a description; the others are dropped without a word. */
export function keptRows(rows: readonly LineFormRow[]): LineFormRow[] {
  return rows.filter((row) => row.description.trim() !== '');
}

/** The totals the document will have, over the rows the save sends. */
export function previewFormTotals(
  fields: DocumentFormFields,
  taxCodes: readonly TaxCode[],
): DocumentTotals {
  return previewDocumentTotals(
    keptRows(fields.rows),
    fields.taxMode,
    taxCodes,
    documentDiscountPct(fields),
  );
}

/**
 * Whether an invoice would take its customer over the credit limit: what the customer already
 * owes plus this invoice's total is above a limit that is set. Quotes owe nothing.
 */
export function exceedsCreditLimit(
  customer: Contact | null,
  quote: boolean,
  total: number,
): customer is Contact {
  return (
    customer !== null &&
    !quote &&
    customer.creditLimit > 0 &&
    customer.outstanding + total > customer.creditLimit
  );
}

/** The first check the form fails before it may be sent, in order; none when it may be sent. */
export function documentFormProblem(fields: DocumentFormFields): string | null {
  if (fields.customer === null) return tr('Choose a customer');
  const kept = keptRows(fields.rows);
  if (kept.length === 0 || kept.some((row) => !(LineFormRow.quantity(row) > 0))) {
    return tr('Add at least one line with a quantity');
  }
  return null;
}

/** The body of the save, for a form that passed its checks. */
export function documentFormBody(
  fields: DocumentFormFields & { readonly customer: Contact },
  mode: DocumentFormMode,
  send: boolean,
): JsonMap {
  const body: JsonMap = {
    contact_id: fields.customer.id,
    issue_date: fields.issueDate,
    tax_mode: fields.taxMode,
    discount_pct: documentDiscountPct(fields),
  };
  const notes = fields.notesText.trim();
  if (notes !== '') body.notes = notes;
  body.lines = keptRows(fields.rows).map(LineFormRow.toJson);
  if (mode.kind === 'quote') {
    body.valid_until = fields.dueDate;
  } else {
    if (fields.dueDate !== null) body.due_date = fields.dueDate;
    body.send = send;
  }
  return body;
}
