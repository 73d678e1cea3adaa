/*
 * Checks that hashing the demo passwords ahead fills the cache that user seeding reads, so both
 * editions store the same working hash. The hashing must be awaited before a store is created.
 */
import { describe, expect, it } from 'vitest';
import { createDemoStore } from '../demo-server';
import { verifyPassword } from '../auth/passwords';
import { demoCredentials } from '../settings';
import { hashDemoPasswordsAhead } from './sample-users';

describe('the demo passwords hashed ahead', () => {
  it('let every demo user of a store seeded afterwards sign in, with one hash per user', async () => {
    await hashDemoPasswordsAhead();
    const english = createDemoStore('en');
    const indonesian = createDemoStore('id');
    for (const [username, password] of Object.entries(demoCredentials)) {
      const user = english.users.find((record) => record.username === username);
      expect(verifyPassword(password, user?.password)).toBe(true);
      // Hashes are salted, so equal strings mean one shared hash, not two made from the same
      // password.
      expect(indonesian.users.find((record) => record.username === username)?.password).toBe(
        user?.password,
      );
    }
  });

  it('are hashed once, however often they are asked for', () => {
    expect(hashDemoPasswordsAhead()).toBe(hashDemoPasswordsAhead());
  });
});
