/**
 * Calendar days and timestamps as the server writes them. Days travel as "YYYY-MM-DD" texts and
 * compare as texts; timestamps are local ISO-8601 texts without a zone.
 */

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
 * day) as local midnight. Anything that is not a real calendar day fails the request with a 500.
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
  throw new Error(`Invalid date format: ${text}`);
}

/** A calendar day as a date or as a day text (read by `parseDay`, so a malformed text fails). */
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

/** The whole calendar days from one day text to another: negative when the second is earlier. */
export function daysBetween(from: string, to: string): number {
  const utcDay = (day: string) => {
    const date = parseDay(day);
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  };
  return Math.round((utcDay(to) - utcDay(from)) / 86_400_000);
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
