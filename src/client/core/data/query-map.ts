import { jsonText } from '../../../shared/json';
import type { QueryMap } from '../api/request-url';

/**
 * A query with only the entries that say something: every entry whose value is present and
 * whose text form is not empty, in the given order, with its value unchanged (a number stays a
 * number). So an empty status and a missing contact leave no trace in the request.
 */
export function queryMap(entries: Readonly<Record<string, unknown>>): QueryMap {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value === null || value === undefined || jsonText(value) === '') continue;
    query[key] = value;
  }
  return query;
}
