/**
 * Reading ISO-8601 dates and date-times: "2026-03-05", "2026-03-05T17:30", "2026-03-05 17:30:00.5",
 * each optionally followed by "Z" or a zone offset ("+07:00", "-0500", "+07"). The date may also
 * be written without its dashes ("20260305", the compact form banks export) and the time without
 * its colons ("T1730"); the year has four digits, or up to six with an optional sign ("+002026").
 * Fields out of their range (month 13, 30 February, hour 25) make the text unreadable.
 */

const isoPattern =
  /^([+-]?\d{4,6})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** The written fields of a date-time, and its zone offset in minutes when it names a zone. */
export interface IsoDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  offsetMinutes: number | undefined;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Counted by the calendar's rule, since the toolkit's dates read years 0 to 99 as 1900 to 1999. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, year, , month, day, hour, minute, second, fraction, utc, sign, offsetHours, offsetMins] =
    match;
  const fields: IsoDateTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000),
    offsetMinutes: utc
      ? 0
      : sign
        ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMins ?? 0))
        : undefined,
  };
  const inRange =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59 &&
    Number(offsetHours ?? 0) <= 23 &&
    Number(offsetMins ?? 0) <= 59;
  return inRange ? fields : undefined;
}

/** The instant a date-time names: in its zone when it names one, else in the device's time. */
export function isoDateTimeInstant(fields: IsoDateTime): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  if (offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - offsetMinutes * 60_000);
}

/** A date whose local fields are the written fields, whatever zone the text names. */
export function isoDateTimeAsWritten(fields: IsoDateTime): Date {
  return isoDateTimeInstant({ ...fields, offsetMinutes: undefined });
}
