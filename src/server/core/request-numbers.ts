import { jsonDouble, jsonInt } from '../../shared/json';
import { DemoError } from './demo-error';
import type { DemoStore } from './demo-store';
import { dayCountLimit, requestNumberLimit } from '../settings';

/**
 * The bounds of the numbers a request gives. They are read as leniently as ever (a text that is
 * no number counts as 0), but a number that is not finite, or too large for sums exact to the
 * cent, is refused with a 422 naming the field, so that no record, reply or report ever holds
 * NaN or Infinity. Handlers make these checks after their own, so that a request wrong in two
 * ways hears the handler's refusal first.
 */

/** True when an amount is finite and smaller in size than the edition's limit. */
export function isWithinLimit(store: Pick<DemoStore, 'language'>, amount: number): boolean {
  return Math.abs(amount) < requestNumberLimit[store.language];
}

/**
 * Refuses a value given for a numeric field that is not a number (NaN: "<field> must be a
 * number") or that reads as a number too large for the edition ("<field> is too large").
 */
export function checkRequestNumber(
  store: Pick<DemoStore, 'language'>,
  value: unknown,
  field: string,
): void {
  if (typeof value === 'number' && Number.isNaN(value)) {
    throw new DemoError(422, `${field} must be a number`);
  }
  const number = typeof value === 'number' ? value : jsonDouble(value);
  if (!isWithinLimit(store, number)) throw new DemoError(422, `${field} is too large`);
}

/** Refuses an amount worked out from a request's numbers that has grown too large. */
export function checkAmountWithinLimit(
  store: Pick<DemoStore, 'language'>,
  amount: number,
  field: string,
): void {
  if (!isWithinLimit(store, amount)) throw new DemoError(422, `${field} is too large`);
}

/** Refuses a count of days, read as an integer, of more than a hundred years either way. */
export function checkDayCount(value: unknown, field: string): void {
  if (typeof value === 'number' && Number.isNaN(value)) {
    throw new DemoError(422, `${field} must be a number`);
  }
  const days = typeof value === 'number' ? value : jsonInt(value);
  if (!(Math.abs(days) <= dayCountLimit)) {
    throw new DemoError(422, `${field} must be within ${dayCountLimit} days`);
  }
}

/** True when the value, or anything it holds, is a number that is not finite. */
function holdsNonFiniteNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(holdsNonFiniteNumber);
}

/**
 * Refuses a value that a handler keeps as sent (notes, codes, flags, an item id) when it holds
 * a number that is not finite: a body handed over in memory can carry NaN or Infinity, which no
 * JSON reply could show.
 */
export function checkFiniteValue(value: unknown, field: string): void {
  if (holdsNonFiniteNumber(value)) {
    throw new DemoError(422, `${field} holds a number that is not finite`);
  }
}

/** `checkFiniteValue` for each of a body's fields that a handler keeps as sent. */
export function checkFiniteValues(
  body: Readonly<Record<string, unknown>>,
  fields: readonly (readonly [key: string, field: string])[],
): void {
  for (const [key, field] of fields) checkFiniteValue(body[key], field);
}
