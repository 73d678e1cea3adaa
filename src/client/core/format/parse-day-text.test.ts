/*
 * Checks that a bare, zero-padded day is read as local midnight, and that other texts and missing
 * values give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseDayText } from './parse-day-text';

describe('parseDayText', () => {
  it('reads a day as local midnight of that day', () => {
    const day = parseDayText('2026-03-14');
    // getMonth counts from 0, so March is 2.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 14, 0,
    ]);
    expect(parseDayText('2024-02-29')?.getDate()).toBe(29);
  });

  // " 2026-03-14" is stopped by the day pattern; parseIsoDateTime alone would trim the blank and
  // read it.
  it.each([
    '',
    '2026-3-14',
    '2026-02-30',
    '2026-13-01',
    '2026-03-14T10:00',
    ' 2026-03-14',
    'today',
  ])('reads %j as no day', (text) => {
    expect(parseDayText(text)).toBeUndefined();
  });

  it('reads none as no day', () => {
    expect(parseDayText(null)).toBeUndefined();
    expect(parseDayText(undefined)).toBeUndefined();
  });
});
