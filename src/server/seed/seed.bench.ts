import { bench, describe } from 'vitest';
import { createDemoStore } from '../core/demo-server';

/**
 * A store is made and seeded on the first request of its edition, inside that request: it must
 * cost far less than the transport's 120 ms pause (the five password hashes are most of it).
 */
describe('create and seed a store', () => {
  bench('English edition', () => {
    createDemoStore('en');
  });
  bench('Indonesian edition', () => {
    createDemoStore('id');
  });
});
