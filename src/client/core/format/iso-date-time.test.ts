/*
 * Runs parseIsoDateTime over one table of readable texts and one of refused texts. The first
 * compares the written fields and the zone offset in minutes.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso-date-time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-05-01', [2024, 5, 1, 0, 0, undefined]],
    ['20240501', [2024, 5, 1, 0, 0, undefined]],
    ['  20240501 ', [2024, 5, 1, 0, 0, undefined]],
    ['20240501T0930', [2024, 5, 1, 9, 30, undefined]],
    ['2024-05-01T09:30Z', [2024, 5, 1, 9, 30, 0]],
    ['20240501T093000+0700', [2024, 5, 1, 9, 30, 420]],
    ['+002024-05-01', [2024, 5, 1, 0, 0, undefined]],
    ['-0044-03-15', [-44, 3, 15, 0, 0, undefined]],
    ['12024-05-01', [12024, 5, 1, 0, 0, undefined]],
    ['2000-02-29', [2000, 2, 29, 0, 0, undefined]],
    ['0000-02-29', [0, 2, 29, 0, 0, undefined]],
  ])('reads %j', (text, [year, month, day, hour, minute, offsetMinutes]) => {
    // toMatchObject looks only at the fields listed, so seconds and milliseconds go unchecked
    // here. An offset of undefined means no zone was written, while "Z" gives 0 and "+0700" gives
    // 7 * 60 = 420.
    expect(parseIsoDateTime(text)).toMatchObject({
      year,
      month,
      day,
      hour,
      minute,
      offsetMinutes,
    });
  });

  // "2024-0501" and "202405-01" fail because both dashes must be there or neither; year 100 has no
  // 29 February, as it divides by 100 but not by 400.
  it.each([
    '2024-02-30',
    '20240230',
    '1900-02-29',
    '0100-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-0501',
    '202405-01',
    '2024501',
    '240501',
    '1234567-01-01',
    '2024-05-01T24:00',
    '01/05/2024',
    '',
  ])('refuses %j rather than rolling it over', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
