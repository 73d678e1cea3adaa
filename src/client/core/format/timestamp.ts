import { jsonText } from '../../../shared/json';
import { formatDateTime } from './date-format';
import { isoDateTimeInstant, parseIsoDateTime } from './iso-date-time';

/**
 * The instant a server timestamp names. The in-page server writes local times without a zone, on
 * this same device's clock, so a date-time without a zone is local time; a value that is not a
 * date gives undefined.
 */
export function parseTimestamp(value: unknown): Date | undefined {
  const text = jsonText(value);
  if (text === '') return undefined;
  const fields = parseIsoDateTime(text);
  return fields ? isoDateTimeInstant(fields) : undefined;
}

/** A server timestamp for display in the device's time, "" when it cannot be read. */
export function formatTimestampText(value: unknown): string {
  return formatDateTime(parseTimestamp(value));
}
