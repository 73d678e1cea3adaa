/**
 * The readers that client records add to the shared JSON value readers: optional values, the two
 * kinds of flags, lists that a reply must not get wrong, and maps read entry by entry.
 */
import { jsonDouble, jsonInt, jsonMap, jsonText, type JsonValue } from '../../../shared/json';

/** A flag that is true only when the reply says true: a missing key reads false ("read"). */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** A flag that is true unless the reply says false: a missing key reads true ("active"). */
export function isNotFalse(value: unknown): boolean {
  return value !== false;
}

/** None stays none; anything else is read as by `jsonInt`. */
export function jsonIntOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : jsonInt(value);
}

/** The text form of the value, or the fallback when that text is empty. */
export function jsonTextOr(value: unknown, fallback: string): string {
  const text = jsonText(value);
  return text === '' ? fallback : text;
}

function listOf<T>(value: unknown, key: string, read: (element: unknown) => T): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`The reply's "${key}" is not a list`);
  return value.map(read);
}

/** A list of reals: none gives an empty list, a value that is not a list fails the reading. */
export function jsonRealList(value: unknown, key: string): number[] {
  return listOf(value, key, jsonDouble);
}

/** A list of texts: none gives an empty list, a value that is not a list fails the reading. */
export function jsonTextList(value: unknown, key: string): string[] {
  return listOf(value, key, jsonText);
}

/** Each entry of a map read with `read`, in the map's order; anything but a map gives none. */
export function jsonMapEntries<T>(
  value: unknown,
  read: (entry: JsonValue) => T,
): Record<string, T> {
  return Object.fromEntries(
    Object.entries(jsonMap(value)).map(([key, entry]) => [key, read(entry)]),
  );
}
