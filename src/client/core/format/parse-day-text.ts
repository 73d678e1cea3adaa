import { isoDateTimeAsWritten, parseIsoDateTime } from './iso-date-time';

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The local midnight of a "YYYY-MM-DD" text, or undefined for anything else (an empty text, a
 * date-time, 2026-02-30). Unlike `new Date("2026-03-14")`, which is midnight in UTC and so the
 * evening before west of Greenwich, the day read is the day written.
 */
export function parseDayText(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || !dayPattern.test(text)) return undefined;
  const fields = parseIsoDateTime(text);
  return fields ? isoDateTimeAsWritten(fields) : undefined;
}
