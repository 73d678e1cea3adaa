import { hasValue } from '../core/body-fields';
import type { DemoStore } from '../core/demo-store';
import { DemoError } from '../core/demo-error';
import { addDays, checkedDayText, dateRefusal, parseDay } from '../core/days';
import { documentTotals } from './document-totals';
import { jsonDouble, jsonInt, jsonText, type JsonMap, type JsonValue } from '../../shared/json';
import { bodyMapList, findById } from '../core/lookup';
import type { ContactRecord, DocumentLineRecord } from '../core/records';
import { normalizeDocumentLine } from './document-lines';
import {
  checkAmountWithinLimit,
  checkDayCount,
  checkFiniteValues,
  checkRequestNumber,
} from '../core/request-numbers';
import { discountRefusal, isDiscountPercent } from '../../shared/discounts';
import type { DocumentTotalsMap } from '../../shared/document-totals';

/**
 * The steps that read a sales document (invoice, quote, and the bodies that quote conversion,
 * recurring schedules and the seed build) from a request body. Each step checks before anything
 * is stored, so a caller runs them all first and only then draws ids and numbers.
 */

/** The customer a body's "contact_id" names; none, or a supplier: 400 "Choose a customer". */
export function documentCustomer(store: DemoStore, contactId: unknown): ContactRecord {
  const contact = findById(store.contacts, contactId);
  if (!contact || contact.kind !== 'customer') throw new DemoError(400, 'Choose a customer');
  return contact;
}

/**
 * The body's "lines" as maps (anything but a list counts as none; a list holding anything but
 * maps is refused with 422); none at all: 400 "Add at least one line".
 */
export function requiredBodyLines(body: JsonMap): JsonMap[] {
  const lines = bodyMapList(body.lines, 'Lines');
  if (lines.length === 0) throw new DemoError(400, 'Add at least one line');
  return lines;
}

/**
 * Refuses, line by line, a quantity of 0 or below (400 "Quantity must be above zero") and then a
 * negative price (400 "Price cannot be negative"); unreadable values count as 0.
 */
export function checkSaleLineAmounts(lines: readonly JsonMap[]): void {
  for (const line of lines) {
    if (jsonDouble(line.qty) <= 0) throw new DemoError(400, 'Quantity must be above zero');
    if (jsonDouble(line.unit_price) < 0) throw new DemoError(400, 'Price cannot be negative');
  }
}

/**
 * A date the body gives under the key, as sent and not yet read as a day; undefined when it is
 * absent or none. A value of another JSON type than text is no date (422).
 */
export function bodyDayText(body: JsonMap, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DemoError(422, dateRefusal);
  return value;
}

/**
 * A date the body gives under the key, as sent; undefined when it is absent or none. A date that
 * is not a day text is refused (422) before anything is stored.
 */
export function bodyDay(body: JsonMap, key: string): string | undefined {
  const value = bodyDayText(body, key);
  if (value !== undefined) parseDay(value);
  return value;
}

/** The payment terms in days: the body's "terms_days" when given, else the customer's. */
export function bodyTermsDays(body: JsonMap, customer: ContactRecord): number {
  return jsonInt(hasValue(body, 'terms_days') ? body.terms_days : customer.terms_days);
}

/**
 * The due date: the body's, or the issue date plus the terms in calendar days. Terms of more
 * than a hundred years, and a due date outside the calendar's four-digit years, are refused (422).
 */
export function bodyDueDate(body: JsonMap, issueDate: string, termsDays: number): string {
  const given = bodyDay(body, 'due_date');
  if (given !== undefined) return given;
  checkDayCount(termsDays, 'Payment terms');
  return checkedDayText(addDays(issueDate, termsDays));
}

/** The tax mode as sent; "excl" when absent or none. */
export function bodyTaxMode(body: JsonMap): JsonValue {
  return body.tax_mode ?? 'excl';
}

/** Refuses a discount percent that is not a number or lies outside 0 to 100 (422). */
function checkDiscount(value: unknown): void {
  if (typeof value === 'number' && Number.isNaN(value)) {
    throw new DemoError(422, 'Discount must be a number');
  }
  if (!isDiscountPercent(jsonDouble(value))) throw new DemoError(422, discountRefusal);
}

/** The fields of a line kept as sent, with the names their refusals use. */
const keptLineFields = [
  ['item_id', 'Item'],
  ['description', 'Description'],
  ['account_code', 'Account'],
  ['wht_code', 'Withholding code'],
] as const;

/** The fields of a sales document or bill kept as sent, with the names their refusals use. */
export const keptDocumentFields = [
  ['tax_mode', 'Tax mode'],
  ['notes', 'Notes'],
] as const;

/** Every amount of the totals: per line, summed, and the total to pay. */
function totalsAmounts(totals: DocumentTotalsMap): number[] {
  const lineAmounts = totals.lines.flatMap((line) => [line.net, line.tax, line.wht]);
  return [...lineAmounts, totals.subtotal, totals.tax, totals.wht, totals.total];
}

/**
 * The body lines in their stored form, and the document discount (a percent; none for bills)
 * that goes with them. Refused now, before anything is stored: a line naming an unknown tax or
 * withholding code (400 "Unknown tax code <code>"), since a stored document with such a line
 * could no longer be shown, listed or posted; then (422) a quantity or price that is no number
 * or too large, a discount outside 0 to 100, and lines whose amounts grow too large to be summed
 * to the cent ("Total is too large").
 */
export function storedDocumentLines(
  store: DemoStore,
  lines: readonly JsonMap[],
  taxMode: JsonValue,
  documentDiscount: JsonValue | undefined,
): DocumentLineRecord[] {
  const stored = lines.map(normalizeDocumentLine);
  const totals = documentTotals(store, stored, jsonText(taxMode), jsonDouble(documentDiscount));
  for (const line of lines) {
    checkRequestNumber(store, line.qty, 'Quantity');
    checkRequestNumber(store, line.unit_price, 'Price');
    checkDiscount(line.discount_pct);
    checkFiniteValues(line, keptLineFields);
  }
  checkDiscount(documentDiscount);
  for (const amount of totalsAmounts(totals)) checkAmountWithinLimit(store, amount, 'Total');
  return stored;
}
