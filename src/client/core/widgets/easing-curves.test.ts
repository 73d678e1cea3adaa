/*
 * Checks that both easing curves start at 0, end at 1 and never fall in between, and compares them
 * with known values.
 */
import { describe, expect, it } from 'vitest';
import { cssEaseOut, easeOutCubic } from './easing-curves';

describe('easing curves', () => {
  it.each([
    ['ease-out cubic', easeOutCubic],
    ['CSS ease-out', cssEaseOut],
  ])('%s runs from 0 to 1 and never falls back', (_name, curve) => {
    expect(curve(-0.5)).toBe(0);
    expect(curve(1.5)).toBe(1);
    let previous = 0;
    // The last step is 100 / 100 = 1, where the curve answers exactly 1.
    for (let step = 1; step <= 100; step += 1) {
      const value = curve(step / 100);
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
    expect(previous).toBe(1);
  });

  // At 0.5 the formula gives 1 - 0.125 = 0.875; the Bézier only approximates it, hence the
  // tolerance.
  it.each([0.1, 0.25, 0.5, 0.75, 0.9])(
    'the ease-out cubic curve follows 1 - (1 - t)³ closely at %s',
    (fraction) => {
      expect(Math.abs(easeOutCubic(fraction) - (1 - (1 - fraction) ** 3))).toBeLessThan(0.03);
    },
  );

  it('CSS ease-out is about 68.5 % of the way at half the time, as browsers draw it', () => {
    expect(cssEaseOut(0.5)).toBeCloseTo(0.6846, 3);
  });
});
