import { formatIsoDate } from '../format/date-format';

/** A period of days, both ends included, each a "YYYY-MM-DD" text. */
export interface DateRange {
  readonly from: string;
  readonly to: string;
}

/**
 * The last n calendar days, today included: n = 90 on 31 March of a common year starts on
 * 1 January. Counted in calendar days, not in 24-hour steps, so that a daylight-saving change
 * inside the window cannot add or lose a day.
 */
export function lastDaysRange(days: number, now: Date = new Date()): DateRange {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1));
  return { from: formatIsoDate(first), to: formatIsoDate(now) };
}
