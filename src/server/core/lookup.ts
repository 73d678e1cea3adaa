import { DemoError } from './demo-error';
import { isJsonMap, jsonInt, type JsonMap } from '../../shared/json';

/**
 * Lookups of records by a key that never changes once a record is stored (an id, an account or
 * tax code, a SKU, a payment-link token, a user name) go through an index of the collection by
 * that key instead of a scan. Collections grow at their end, so the index takes in the records
 * appended since it was last read. A lookup always answers as a scan would: a record found
 * through the index is checked to be still in its place and to hold the key, and a key the index
 * does not know is looked for record by record; when either shows the index out of date (a
 * record taken out or put in between), the index is made afresh.
 */

type KeyIndex = {
  /** Key value → the position of the first record holding it. */
  readonly positions: Map<unknown, number>;
  /** How many records, from the start of the collection, it has taken in. */
  indexed: number;
};

const indexesByCollection = new WeakMap<readonly object[], Map<PropertyKey, KeyIndex>>();

/** The collection's index by the key, with the records appended since it was last read. */
function keyIndex<T extends object>(collection: readonly T[], key: keyof T): KeyIndex {
  let byKey = indexesByCollection.get(collection);
  if (!byKey) {
    byKey = new Map();
    indexesByCollection.set(collection, byKey);
  }
  let index = byKey.get(key);
  if (!index || collection.length < index.indexed) {
    index = { positions: new Map(), indexed: 0 };
    byKey.set(key, index);
  }
  for (; index.indexed < collection.length; index.indexed++) {
    const value = collection[index.indexed][key];
    if (!index.positions.has(value)) index.positions.set(value, index.indexed);
  }
  return index;
}

/** The first record of the collection whose key holds exactly the value. */
export function findByKey<T extends object, Key extends keyof T>(
  collection: readonly T[],
  key: Key,
  value: T[Key],
): T | undefined {
  const position = keyIndex(collection, key).positions.get(value);
  if (position !== undefined && collection[position][key] === value) return collection[position];
  const record = collection.find((candidate) => candidate[key] === value);
  if (record !== undefined || position !== undefined) {
    indexesByCollection.get(collection)!.delete(key);
  }
  return record;
}

/**
 * The first record whose "id" equals the value read as an integer (7, 7.0 and "7" find 7).
 * Counters hand out ids from 1, so a value that reads as 0 or less (none among them) finds nothing.
 */
export function findById<T extends { id?: unknown }>(
  collection: readonly T[],
  value: unknown,
): T | undefined {
  const id = jsonInt(value);
  return id < 1 ? undefined : findByKey(collection, 'id', id as T['id']);
}

/** Like `findById`, or a 404 "<kind> not found". */
export function findByIdOrThrow<T extends { id?: unknown }>(
  collection: readonly T[],
  value: unknown,
  kind: string,
): T {
  const record = findById(collection, value);
  if (!record) throw new DemoError(404, `${kind} not found`);
  return record;
}

/**
 * At most `limit` records that pass a test, newest (last stored) first, looked for from the end
 * of the collection, so that a short listing of a long log reads only what it answers.
 */
export function newestMatching<T>(
  records: readonly T[],
  limit: number,
  test: (record: T) => boolean,
): T[] {
  const found: T[] = [];
  for (let position = records.length - 1; position >= 0 && found.length < limit; position--) {
    if (test(records[position])) found.push(records[position]);
  }
  return found;
}

/** How many records pass a test. */
export function countWhere<T>(records: readonly T[], test: (record: T) => boolean): number {
  return records.reduce((count, record) => (test(record) ? count + 1 : count), 0);
}

/**
 * A body list as maps; a value that is not a list reads as an empty list. A list holding anything
 * but maps is refused (422) with the field's name: "Lines must be a list of objects".
 */
export function bodyMapList(value: unknown, field = 'List'): JsonMap[] {
  if (!Array.isArray(value)) return [];
  if (!value.every(isJsonMap)) throw new DemoError(422, `${field} must be a list of objects`);
  return value;
}
