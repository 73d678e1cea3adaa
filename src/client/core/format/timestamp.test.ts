/*
 * Checks how server timestamps are read and shown on a device fixed to Jakarta time. A text with a
 * zone is moved to the device's time, one without is taken as local already, and an unreadable
 * value is shown as an empty text. The zone holds for all tests here, while the language is put
 * back after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { formatTimestampText, parseTimestamp } from './timestamp';

// A device in Jakarta, seven hours ahead of UTC all year.
beforeAll(() => {
  // Without a fixed zone the expected hours would depend on the machine that runs the tests.
  vi.stubEnv('TZ', 'Asia/Jakarta');
});
afterAll(() => {
  vi.unstubAllEnvs();
});
afterEach(() => setDisplayLanguage('id'));

function inLanguage<T>(language: 'id' | 'en', read: () => T): T {
  setDisplayLanguage(language);
  return read();
}

describe('formatTimestampText on a device at UTC+7', () => {
  // 10:30 at -0500 is 15:30 UTC and so 22:30 in Jakarta.
  it.each([
    ['2026-01-05T10:30:00', '5 Jan 2026, 10.30', 'Jan 5, 2026, 10:30 AM'],
    ['2026-01-05T10:30:00Z', '5 Jan 2026, 17.30', 'Jan 5, 2026, 5:30 PM'],
    ['2026-01-05T10:30:00+07:00', '5 Jan 2026, 10.30', 'Jan 5, 2026, 10:30 AM'],
    ['2026-01-05T10:30:00-0500', '5 Jan 2026, 22.30', 'Jan 5, 2026, 10:30 PM'],
    ['2026-01-05T20:15:00.123456', '5 Jan 2026, 20.15', 'Jan 5, 2026, 8:15 PM'],
    ['2026-01-05', '5 Jan 2026, 00.00', 'Jan 5, 2026, 12:00 AM'],
    ['2026-01-05 10:30:00', '5 Jan 2026, 10.30', 'Jan 5, 2026, 10:30 AM'],
  ])('shows %j as %j and %j', (text, indonesian, english) => {
    expect(inLanguage('id', () => formatTimestampText(text))).toBe(indonesian);
    expect(inLanguage('en', () => formatTimestampText(text))).toBe(english);
  });

  // Hour 25 fits the written pattern and is refused only by the range check.
  it.each([[''], [null], [undefined], ['yesterday'], ['2026-01-05T25:00:00'], [{}]])(
    'shows nothing for %j',
    (value) => {
      expect(parseTimestamp(value)).toBeUndefined();
      expect(formatTimestampText(value)).toBe('');
    },
  );
});

describe('parseTimestamp', () => {
  it('gives the instant, with a zone-less date-time taken as the device’s local time', () => {
    expect(parseTimestamp('2026-01-05T10:30:00')?.toISOString()).toBe('2026-01-05T03:30:00.000Z');
    expect(parseTimestamp('2026-01-05T10:30:00+07:00')?.toISOString()).toBe(
      '2026-01-05T03:30:00.000Z',
    );
    // Midnight in Jakarta is 17:00 UTC on the day before.
    expect(parseTimestamp('2026-01-05')?.toISOString()).toBe('2026-01-04T17:00:00.000Z');
  });
});
