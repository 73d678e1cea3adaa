/*
 * Checks dates and times written for the server and for display in Indonesian and English. Display
 * cases set the shared language first and then format, so one date can be compared in both.
 * Invalid dates must give an empty text, while text that holds no real date must come back
 * unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import {
  formatDate,
  formatDateText,
  formatDateTime,
  formatIsoDate,
  formatTime,
} from './date-format';

/**
 * Takes a function rather than a finished text, because the formatters read the language at the
 * moment they run.
 */
function inLanguage<T>(language: 'id' | 'en', read: () => T): T {
  setDisplayLanguage(language);
  return read();
}

afterEach(() => setDisplayLanguage('id'));

describe('formatIsoDate', () => {
  it.each([
    [new Date(2026, 2, 5), '2026-03-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(new Date(2000, 5, 7).setFullYear(987)), '0987-06-07'],
    [new Date(NaN), ''],
  ])('writes %s as %j', (date, text) => {
    // Months count from 0 in the Date constructor, so 2 is March. Year 987 is padded to "0987" to
    // keep four digits.
    expect(formatIsoDate(date)).toBe(text);
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2026, 2, 5), '5 Mar 2026', 'Mar 5, 2026'],
    [new Date(2026, 7, 17), '17 Agu 2026', 'Aug 17, 2026'],
    [new Date(2026, 4, 1), '1 Mei 2026', 'May 1, 2026'],
    [new Date(2026, 9, 10), '10 Okt 2026', 'Oct 10, 2026'],
    [new Date(2026, 11, 25), '25 Des 2026', 'Dec 25, 2026'],
    [new Date(NaN), '', ''],
  ])('shows %s as %j and %j', (date, indonesian, english) => {
    expect(inLanguage('id', () => formatDate(date))).toBe(indonesian);
    expect(inLanguage('en', () => formatDate(date))).toBe(english);
  });
});

describe('formatDateText', () => {
  it.each([
    ['2026-01-05', '5 Jan 2026', 'Jan 5, 2026'],
    ['2026-01-05T23:30:00', '5 Jan 2026', 'Jan 5, 2026'],
    ['2026-01-05T23:30:00Z', '5 Jan 2026', 'Jan 5, 2026'],
    ['2026-01-05 08:00:00.123+07:00', '5 Jan 2026', 'Jan 5, 2026'],
    ['soon', 'soon', 'soon'],
    ['', '', ''],
    ['2026-02-30', '2026-02-30', '2026-02-30'],
    ['2026-13-01', '2026-13-01', '2026-13-01'],
    ['05/01/2026', '05/01/2026', '05/01/2026'],
    ['2026-1-5', '2026-1-5', '2026-1-5'],
    ['2024-02-29', '29 Feb 2024', 'Feb 29, 2024'],
  ])('shows %j as %j and %j', (text, indonesian, english) => {
    // The date is shown as written, with no shift between time zones: 23:30 with "Z" stays 5
    // January wherever the test runs. A day that does not exist, such as 30 February, is returned
    // as it is and does not roll over into March.
    expect(inLanguage('id', () => formatDateText(text))).toBe(indonesian);
    expect(inLanguage('en', () => formatDateText(text))).toBe(english);
  });
});

describe('formatTime and formatDateTime', () => {
  it.each([
    [0, 0, '00.00', '12:00 AM'],
    [0, 15, '00.15', '12:15 AM'],
    [9, 5, '09.05', '9:05 AM'],
    [11, 59, '11.59', '11:59 AM'],
    [12, 0, '12.00', '12:00 PM'],
    [13, 7, '13.07', '1:07 PM'],
    [17, 30, '17.30', '5:30 PM'],
    [23, 59, '23.59', '11:59 PM'],
  ])('shows %d:%d as %j and %j', (hour, minute, indonesian, english) => {
    // Built from local parts, so the hour read back is the one given. On the 12-hour clock 0 and
    // 12 both show as 12, and 13 shows as 1 PM.
    const date = new Date(2026, 0, 5, hour, minute);
    expect(inLanguage('id', () => formatTime(date))).toBe(indonesian);
    expect(inLanguage('en', () => formatTime(date))).toBe(english);
  });

  it('joins date and time, and shows nothing for no date', () => {
    const date = new Date(2026, 0, 5, 17, 30);
    expect(inLanguage('id', () => formatDateTime(date))).toBe('5 Jan 2026, 17.30');
    expect(inLanguage('en', () => formatDateTime(date))).toBe('Jan 5, 2026, 5:30 PM');
    // A missing date and an invalid one both give "", without a stray comma.
    expect(formatDateTime(null)).toBe('');
    expect(formatDateTime(undefined)).toBe('');
    expect(formatDateTime(new Date(NaN))).toBe('');
  });
});
