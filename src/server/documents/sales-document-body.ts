import type { DemoStore } from '../core/demo-store';
import { DemoError } from '../core/demo-error';
import { addDays, parseDay } from '../core/days';
import { documentTotals } from './document-totals';
import { jsonDouble, jsonInt, jsonText, type JsonMap, type JsonValue } from '../../shared/json';
import { bodyMapList, findById } from '../core/lookup';
import type { ContactRecord, DocumentLineRecord } from '../core/records';
import { normalizeDocumentLine } from './document-lines';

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
 * The body's "lines" as maps (anything but a list counts as none; an element that is not a map
 * fails the request); none at all: 400 "Add at least one line".
 */
export function requiredBodyLines(body: JsonMap): JsonMap[] {
  const lines = bodyMapList(body.lines);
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

/** True when the body holds the key with a value other than none. */
export function hasBodyValue(body: JsonMap, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/**
 * A date the body gives under the key, as sent and not yet read as a day; undefined when it is
 * absent or none. A value of another JSON type than text fails the request (a 500).
 */
export function bodyDayText(body: JsonMap, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The ${key} must be a date text`);
  return value;
}

/**
 * A date the body gives under the key, as sent; undefined when it is absent or none. A date that
 * is not a day text fails the request as an unexpected error (a 500) before anything is stored.
 */
export function bodyDay(body: JsonMap, key: string): string | undefined {
  const value = bodyDayText(body, key);
  if (value !== undefined) parseDay(value);
  return value;
}

/** The payment terms in days: the body's "terms_days" when given, else the customer's. */
export function bodyTermsDays(body: JsonMap, customer: ContactRecord): number {
  return jsonInt(hasBodyValue(body, 'terms_days') ? body.terms_days : customer.terms_days);
}

/** The due date: the body's, or the issue date plus the terms in calendar days. */
export function bodyDueDate(body: JsonMap, issueDate: string, termsDays: number): string {
  return bodyDay(body, 'due_date') ?? addDays(issueDate, termsDays);
}

/** The tax mode as sent; "excl" when absent or none. */
export function bodyTaxMode(body: JsonMap): JsonValue {
  return body.tax_mode ?? 'excl';
}

/**
 * The body lines in their stored form. A line naming an unknown tax or withholding code is
 * refused now (400 "Unknown tax code <code>"), since a stored document with such a line could
 * no longer be shown, listed or posted.
 */
export function storedDocumentLines(
  store: DemoStore,
  lines: readonly JsonMap[],
  taxMode: JsonValue,
  discountPct: number,
): DocumentLineRecord[] {
  const stored = lines.map(normalizeDocumentLine);
  documentTotals(store, stored, jsonText(taxMode), discountPct);
  return stored;
}
