/*
 * Checks the day arithmetic of lastDaysRange and the two period atoms, with a fresh store per atom
 * test so that no choice carries over.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { raiseDataVersion } from '../../settings/data-version';
import { lastDaysRange } from './date-range';
import { dashboardPeriodProvider, reportPeriodProvider } from './period-providers';

afterEach(() => {
  vi.useRealTimers();
});

describe('lastDaysRange', () => {
  // Both ends count: January to March has 31 + 28 + 31 = 90 days in 2027, so the range starts on 1
  // January, but 91 days in 2028, so it starts on 2 January.
  it.each([
    [90, new Date(2027, 2, 31, 0, 5), { from: '2027-01-01', to: '2027-03-31' }],
    [90, new Date(2028, 2, 31, 23, 55), { from: '2028-01-02', to: '2028-03-31' }],
    [30, new Date(2026, 0, 15, 12), { from: '2025-12-17', to: '2026-01-15' }],
    [1, new Date(2026, 5, 1, 8), { from: '2026-06-01', to: '2026-06-01' }],
  ])('of %i days at %s', (days, now, range) => {
    expect(lastDaysRange(days, now)).toEqual(range);
  });
});

describe('the period choices', () => {
  it('start as the last 90 days when first read, and as "30d" on the dashboard', () => {
    // The clock moves from 31 March to 2 April between creating the store and reading it; a range
    // counted at creation would start on 1 January, not on 3 January.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 2, 31, 9));
    const store = createStore();
    vi.setSystemTime(new Date(2027, 3, 2, 9));
    expect(store.get(reportPeriodProvider)).toEqual({ from: '2027-01-03', to: '2027-04-02' });
    expect(store.get(dashboardPeriodProvider)).toBe('30d');
  });

  it('survive a raised data version', () => {
    const store = createStore();
    const march = { from: '2026-03-01', to: '2026-03-31' };
    store.set(reportPeriodProvider, march);
    store.set(dashboardPeriodProvider, 'ytd');
    raiseDataVersion(store);
    expect(store.get(reportPeriodProvider)).toBe(march);
    expect(store.get(dashboardPeriodProvider)).toBe('ytd');
  });
});
