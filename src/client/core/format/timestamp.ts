import { jsonText } from '../../../server/core/json';
import { formatDateTime } from './date-format';
import { isoDateTimeInstant, parseIsoDateTime } from './iso-date-time';

/** A zone at the end of a date-time text: "Z", or a sign, two digits, an optional ":" and two digits. */
const zoneEnding = /(Z|[+-]\d\d:?\d\d)$/;

/**
 * The instant a server timestamp names, in the device's time. A date-time without a zone is
 * read as UTC; a value that is not a date gives undefined.
 */
export function parseTimestamp(value: unknown): Date | undefined {
  const text = jsonText(value);
  if (text === '') return undefined;
  const withZone = !zoneEnding.test(text) && text.includes('T') ? `${text}Z` : text;
  const fields = parseIsoDateTime(withZone);
  return fields ? isoDateTimeInstant(fields) : undefined;
}

/** A server timestamp for display in the device's time, "" when it cannot be read. */
export function formatTimestampText(value: unknown): string {
  return formatDateTime(parseTimestamp(value));
}
