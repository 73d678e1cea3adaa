/*
 * Pins the chart's month labels in both languages, mostly for malformed months.
 */
import { describe, expect, it } from 'vitest';
import { monthLabel } from './dashboard-labels';

describe('monthLabel', () => {
  // Month 0 gives index -1, which wraps to 11, December. "2026--3" splits into an empty second
  // part, which is no number and so counts as January.
  it.each([
    ['2026-03', 'en', 'Mar'],
    ['2026-08', 'id', 'Agu'],
    ['2026-10', 'id', 'Okt'],
    ['2026-12-01', 'en', 'Dec'],
    ['2026', 'en', '2026'],
    ['March', 'id', 'March'],
    ['2026-ab', 'en', 'Jan'],
    ['2026-', 'en', 'Jan'],
    ['2026-13', 'en', 'Jan'],
    ['2026-0', 'en', 'Dec'],
    ['2026--3', 'en', 'Jan'],
  ] as const)('labels %j in %s as %j', (month, language, label) => {
    expect(monthLabel(month, language)).toBe(label);
  });
});
