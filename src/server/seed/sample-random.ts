import type { Language } from '../core/demo-store';

/** The fixed seed of each edition's sample data: the same edition seeded on the same day is the same. */
export const sampleSeeds: Readonly<Record<Language, number>> = { en: 20260711, id: 20260314 };

/**
 * The one deterministic generator behind every random figure of a sample business. It is
 * Mulberry32: a 32-bit state advanced by a fixed odd step and mixed into a uniform 32-bit output,
 * small, fast and well spread for sample data (not for secrets).
 */
export class SampleRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A real number, uniform from 0 inclusive to 1 exclusive. */
  fraction(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(this.state ^ (this.state >>> 15), this.state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 0x1_0000_0000;
  }

  /** A whole number, uniform over 0 to n - 1; n must be a whole number of at least 1. */
  below(n: number): number {
    if (!Number.isInteger(n) || n < 1) throw new RangeError(`Cannot draw below ${n}`);
    return Math.floor(this.fraction() * n);
  }
}

/** A fresh generator for an edition's sample data. */
export function createSampleRandom(language: Language): SampleRandom {
  return new SampleRandom(sampleSeeds[language]);
}
