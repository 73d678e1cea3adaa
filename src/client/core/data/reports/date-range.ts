import { formatIsoDate } from '../../format/date-format';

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

/** From the first day of the current month to today (a single day on the 1st). */
export function thisMonthRange(now: Date = new Date()): DateRange {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return { from: formatIsoDate(first), to: formatIsoDate(now) };
}

/** From 1 January of the current year to today. */
export function thisYearRange(now: Date = new Date()): DateRange {
  const first = new Date(now.getFullYear(), 0, 1);
  return { from: formatIsoDate(first), to: formatIsoDate(now) };
}
