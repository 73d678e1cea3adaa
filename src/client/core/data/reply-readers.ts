import { jsonInt, jsonMap, jsonMapList, type JsonValue } from '../../../shared/json';

/**
 * Every element of a list reply through a record's reader, in the reply's order; a reply that
 * is not a list gives none.
 */
export function readList<T>(reply: JsonValue, read: (json: unknown) => T): T[] {
  return jsonMapList(reply).map(read);
}

/** The integer under a key of a map reply, 0 when it is missing. */
export function readCount(reply: JsonValue, key: string): number {
  return jsonInt(jsonMap(reply)[key]);
}
