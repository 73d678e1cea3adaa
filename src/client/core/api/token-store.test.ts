/*
 * Checks which copy of the token pair `TokenStore` answers from when its secure store works, loses
 * entries or rejects. A case that needs a working store edits or inspects the `entries` of its own
 * `MemoryKeyStore` directly, without `TokenStore` knowing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyStore } from '../../testing/memory-key-store';
import type { SecureKeyStore } from './secure-key-store';
import { TokenStore } from './token-store';

/** A secure key store that has stopped working: every operation fails. */
const brokenStore: SecureKeyStore = {
  read: () => Promise.reject(new Error('storage gone')),
  write: () => Promise.reject(new Error('storage gone')),
  deleteAll: () => Promise.reject(new Error('storage gone')),
};

describe('TokenStore', () => {
  it('keeps the tokens in the secure key store, access before refresh', async () => {
    const secure = new MemoryKeyStore();
    await new TokenStore(secure).save('a1', 'r1');
    // The array comparison includes the order, so swapping the two writes in `save` would fail
    // here.
    expect([...secure.entries]).toEqual([
      ['access', 'a1'],
      ['refresh', 'r1'],
    ]);
    // A new `TokenStore` starts with an empty memory copy, so this pair can only come from the
    // secure store.
    await expect(new TokenStore(secure).read()).resolves.toEqual({ access: 'a1', refresh: 'r1' });
  });

  it('answers from its memory copy when the secure key store fails or lost both tokens', async () => {
    const failing = new TokenStore(brokenStore);
    await failing.save('a1', 'r1');
    await expect(failing.read()).resolves.toEqual({ access: 'a1', refresh: 'r1' });

    const secure = new MemoryKeyStore();
    const losing = new TokenStore(secure);
    await losing.save('a2', 'r2');
    secure.entries.clear();
    await expect(losing.read()).resolves.toEqual({ access: 'a2', refresh: 'r2' });
  });

  it('takes the stored pair as it is when one token is there', async () => {
    const secure = new MemoryKeyStore();
    const store = new TokenStore(secure);
    await store.save('a1', 'r1');
    secure.entries.delete('access');
    // Memory still holds 'a1', but one stored token is enough for `read` to return the stored
    // pair, so the two sources are never mixed.
    await expect(store.read()).resolves.toEqual({ access: undefined, refresh: 'r1' });
  });

  it('forgets both tokens, even when the secure key store fails', async () => {
    const store = new TokenStore(brokenStore);
    await store.save('a1', 'r1');
    await expect(store.clear()).resolves.toBeUndefined();
    // This read rejects and falls back to memory, which `clear` emptied before `deleteAll` failed.
    await expect(store.read()).resolves.toEqual({ access: undefined, refresh: undefined });
  });
});
