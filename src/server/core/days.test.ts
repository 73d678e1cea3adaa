/*
 * Checks day counting and month bounds on fixed texts and random dates, leap years and refused
 * texts included. No clock is read, so the results don't depend on the day of the run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween, monthEnd, monthStart } from './days';
import { DemoError } from './demo-error';

describe('calendar arithmetic on day texts', () => {
  it('counts the days between two days as the calendar does', () => {
    const day = fc.date({
      min: new Date(1600, 0, 1),
      max: new Date(2400, 11, 31),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(day, fc.integer({ min: -3000, max: 3000 }), (date, offset) => {
        // Built from local getters, because `addDays` also reads and writes local dates; a UTC
        // text could name the neighbouring day.
        const from = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
        // `addDays` moves a Date while `daysBetween` counts by pure arithmetic, so the two
        // calculations check each other.
        expect(daysBetween(from, addDays(from, offset))).toBe(offset);
      }),
    );
  });

  it.each([
    ['2026-02-13', '2026-03-15', 30],
    ['2026-03-15', '2026-02-12', -31],
    ['2024-02-28', '2024-03-01', 2],
    ['2100-02-28', '2100-03-01', 1],
    ['2026-03-15T23:59:00', '2026-03-16', 1],
  ])('from %s to %s is %d days', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it.each(['', '2026-02-30', '2026-13-01', '2026-3-1', '2025-02-29', 'yesterday'])(
    'refuses %j as parseDay does',
    (text) => {
      expect(() => daysBetween(text, '2026-03-15')).toThrow(
        new DemoError(422, 'Date must be a valid date (YYYY-MM-DD)'),
      );
    },
  );

  // The start moves by the offset, the end stays in the day's own month. From 31 March, -1 gives 1
  // February only because `monthStart` goes to day 1 before changing the month.
  it.each([
    ['2026-03-15', 0, '2026-03-01', '2026-03-31'],
    ['2026-03-31', -1, '2026-02-01', '2026-03-31'],
    ['2026-01-10', -1, '2025-12-01', '2026-01-31'],
    ['2024-02-10', 12, '2025-02-01', '2024-02-29'],
  ])('on %s, %d months later starts on %s; the month ends on %s', (day, later, start, end) => {
    expect(monthStart(day, later)).toBe(start);
    expect(monthEnd(day)).toBe(end);
  });
});
