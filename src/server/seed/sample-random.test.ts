/*
 * Checks the generator behind the sample data: its known first output, repeatable sequences per
 * edition, the range and spread of its draws, and its refusal of bad bounds. The seeds are fixed,
 * so the statistical checks give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { SampleRandom, createSampleRandom, sampleSeeds } from './sample-random';

function draws(random: SampleRandom, count: number, draw: (random: SampleRandom) => number) {
  return Array.from({ length: count }, () => draw(random));
}

describe('SampleRandom', () => {
  it('is Mulberry32: seed 1 starts with its well-known first output', () => {
    expect(new SampleRandom(1).fraction()).toBe(0.6270739405881613);
  });

  it('repeats its sequence for a seed, mixing both kinds of draw, and differs between editions', () => {
    // Each entry takes two draws, one to choose the kind and one for the value, so 50 entries
    // advance the state 100 times.
    const sequence = (random: SampleRandom) =>
      draws(random, 50, (r) => (r.below(2) === 0 ? r.fraction() : r.below(1000)));
    expect(sequence(createSampleRandom('en'))).toEqual(sequence(new SampleRandom(20260711)));
    expect(sequence(createSampleRandom('id'))).toEqual(sequence(new SampleRandom(20260314)));
    expect(sequence(createSampleRandom('en'))).not.toEqual(sequence(createSampleRandom('id')));
    // Pins the seeds themselves, since changing one changes that edition's whole sample business.
    expect(sampleSeeds).toEqual({ en: 20260711, id: 20260314 });
  });

  it('draws fractions from 0 inclusive to 1 exclusive, spread over the whole range', () => {
    const fractions = draws(createSampleRandom('en'), 10_000, (r) => r.fraction());
    expect(Math.min(...fractions)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...fractions)).toBeLessThan(1);
    const tenths = new Set(fractions.map((f) => Math.floor(f * 10)));
    expect(tenths.size).toBe(10);
    const mean = fractions.reduce((sum, f) => sum + f, 0) / fractions.length;
    expect(mean).toBeGreaterThan(0.48);
    expect(mean).toBeLessThan(0.52);
  });

  it.each([1, 2, 3, 8, 90])('draws below %i: whole numbers 0 to n - 1, each of them', (n) => {
    // With 90 as the bound, 2000 draws give each value about 22 chances to appear.
    const values = draws(createSampleRandom('id'), 2_000, (r) => r.below(n));
    expect(values.every((value) => Number.isInteger(value) && value >= 0 && value < n)).toBe(true);
    expect(new Set(values).size).toBe(n);
  });

  // NaN and 2.5 fail the whole-number test, 0 and -1 the minimum of 1.
  it.each([0, -1, 2.5, Number.NaN])('refuses a draw below %d', (n) => {
    expect(() => createSampleRandom('en').below(n)).toThrow(RangeError);
  });
});
