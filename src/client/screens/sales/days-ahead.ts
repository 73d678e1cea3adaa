import { formatIsoDate } from '../../core/format/date-format';

/** The "YYYY-MM-DD" text of the day that many days after today (by the calendar, not by hours). */
export function isoDateDaysAhead(days: number, today: Date = new Date()): string {
  return formatIsoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}
