import { DemoError } from './demo-error';

/**
 * Calendar days and timestamps as the server writes them. Days travel as "YYYY-MM-DD" texts and
 * compare as texts; timestamps are local ISO-8601 texts without a zone. A text that is no real
 * day is refused wherever it is read, with a 422, before anything is stored.
 */

/** The refusal of a date a request gives that is not a real day in the "YYYY-MM-DD" form. */
export const dateRefusal = 'Date must be a valid date (YYYY-MM-DD)';

function invalidDate(): DemoError {
  return new DemoError(422, dateRefusal);
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar date of a moment as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of the day that a moment falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Reads a day text (a longer text is cut to its first ten characters, so a timestamp gives its
 * day) as local midnight. Anything that is not a real calendar day is refused (422).
 */
export function parseDay(text: string): Date {
  const cut = text.length > 10 ? text.slice(0, 10) : text;
  const match = dayPattern.exec(cut);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) {
      return date;
    }
  }
  throw invalidDate();
}

/** Refuses (422) a text that is not a real day in the "YYYY-MM-DD" form; answers the text. */
export function checkedDayText(text: string): string {
  if (!isDayText(text)) throw invalidDate();
  return text;
}

/** A calendar day as a date or as a day text (read by `parseDay`, so a malformed text is refused). */
export type CalendarDay = Date | string;

/** The "YYYY-MM-DD" text of a calendar day. */
export function calendarDayText(day: CalendarDay): string {
  return dayText(typeof day === 'string' ? parseDay(day) : day);
}

/** True when the text is a real calendar day in the "YYYY-MM-DD" form. */
export function isDayText(text: string): boolean {
  if (!dayPattern.test(text)) return false;
  try {
    parseDay(text);
    return true;
  } catch {
    return false;
  }
}

/** The day text that lies a number of calendar days after (or before) a day text. */
export function addDays(day: string, days: number): string {
  const date = parseDay(day);
  date.setDate(date.getDate() + days);
  return dayText(date);
}

/**
 * The number of a day text counted from 1970-01-01, read as `parseDay` reads it (a malformed
 * text is refused), by calendar arithmetic alone: reports count the days of thousands of documents,
 * and a local date costs a time-zone lookup each.
 */
function dayNumber(text: string): number {
  const match = dayPattern.exec(text.length > 10 ? text.slice(0, 10) : text);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)) {
      // Days from the civil date, counting years from March so that the leap day comes last.
      const marchYear = month <= 2 ? year - 1 : year;
      const era = Math.floor(marchYear / 400);
      const yearOfEra = marchYear - era * 400;
      const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
      const dayOfEra =
        yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
      return era * 146_097 + dayOfEra - 719_468;
    }
  }
  throw invalidDate();
}

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/** The whole calendar days from one day text to another: negative when the second is earlier. */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** The first day of the month that lies a number of months after (or before) a day's month. */
export function monthStart(day: string, monthsLater = 0): string {
  const date = parseDay(day);
  date.setDate(1);
  date.setMonth(date.getMonth() + monthsLater);
  return dayText(date);
}

/** The last day of a day's month. */
export function monthEnd(day: string): string {
  return addDays(monthStart(day, 1), -1);
}

/** A moment as local "YYYY-MM-DDTHH:MM:SS.mmm" without a zone designator. */
export function localTimestamp(date: Date): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${dayText(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
