import { DemoError } from './demo-error';
import { isJsonMap, jsonInt, type JsonMap } from '../../shared/json';

/** The first record whose "id" equals the value read as an integer (7, 7.0 and "7" find 7). */
export function findById<T extends { id?: unknown }>(
  collection: readonly T[],
  value: unknown,
): T | undefined {
  const id = jsonInt(value);
  return collection.find((record) => record.id === id);
}

/** How many records pass a test. */
export function countWhere<T>(records: readonly T[], test: (record: T) => boolean): number {
  return records.reduce((count, record) => (test(record) ? count + 1 : count), 0);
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

/** A body list as maps. An element that is not a map fails the request (a 500); a non-list is empty. */
export function bodyMapList(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`List element ${index} is not a map`);
    return element;
  });
}
