import { DemoError } from './demo-error';
import type { JsonMap, JsonValue } from '../../shared/json';

/**
 * True when the body holds the key with any value, null included. Bodies travel in memory, so a
 * key the client set to undefined counts as absent, as it would after a trip through JSON.
 */
export function hasField(body: JsonMap, key: string): boolean {
  return Object.hasOwn(body, key) && body[key] !== undefined;
}

/** True when the body holds the key with a value other than none. */
export function hasValue(body: JsonMap, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** The keys a body holds, in its order (see `hasField`). */
export function fieldKeys(body: JsonMap): string[] {
  return Object.keys(body).filter((key) => hasField(body, key));
}

/** The values a body holds (see `hasField`) of the named keys, in the keys' order. */
export function sentFields<Key extends string>(
  body: JsonMap,
  keys: readonly Key[],
): Partial<Record<Key, JsonValue>> {
  const sent: Partial<Record<Key, JsonValue>> = {};
  for (const key of keys) if (hasField(body, key)) sent[key] = body[key];
  return sent;
}

/** A value that must be text or null; anything else is refused with a 422 and the message. */
export function textOrNull(value: JsonValue, message: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new DemoError(422, message);
}

/** A body field that must be text or null when present; an absent field reads as null. */
export function optionalTextField(body: JsonMap, key: string, message: string): string | null {
  return hasField(body, key) ? textOrNull(body[key], message) : null;
}

/** A value that must be a boolean; anything else is refused with a 422 and the message. */
export function flagValue(value: JsonValue, message: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new DemoError(422, message);
}
