import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/**
 * Which tests the clock is frozen for: every test starting afresh at the moment, or the whole file
 * (or describe block) from its start, for books built once in a `beforeAll`.
 */
export type FrozenClockScope = 'each test' | 'whole file';

/**
 * Fixes the date the server reads (a store's today, its timestamps) at a moment for the tests of
 * the file or describe block that calls it, and gives the real clock back after them. Only the
 * date is faked: timers keep running.
 */
export function freezeClockAt(moment: Date, scope: FrozenClockScope = 'each test'): void {
  const [before, after] = scope === 'each test' ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
  });
  after(() => vi.useRealTimers());
}
