import { bench, describe } from 'vitest';
import { createDemoStore } from '../demo-server';

/**
 * A store is made and seeded on the first request of its edition, inside that request, so a
 * store with its five months of history must cost well under 150 ms, and the first request not
 * much more than the transport's 120 ms pause. The five demo password hashes are computed once
 * per process and then shared, so after the first sample these figures are the seeding itself.
 */
describe('create and seed a store', () => {
  bench('English edition', () => {
    createDemoStore('en');
  });
  bench('Indonesian edition', () => {
    createDemoStore('id');
  });
});
