/*
 * Runs the key store against an in-memory IndexedDB and real WebCrypto. Some tests go through the
 * store's own methods, while others open the same database with idb-keyval to see or alter the raw
 * entries. Those rely on the store's entry names, "encryption-key" and "value:" plus the name.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries, get, set } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { EncryptedKeyStore } from './encrypted-key-store';

const database = 'test-secure-store';
const objectStore = 'entries';
const token = 'dmo.1.r';

beforeEach(() => {
  // A new factory starts with no databases, so no key or entry carries over between tests.
  globalThis.indexedDB = new IDBFactory();
});

/** Everything IndexedDB holds for the store, bytes and texts spelled out. */
async function rawContents(): Promise<string> {
  const rows = await entries(createStore(database, objectStore));
  // JSON would print an ArrayBuffer as "{}" and hide a token stored in the clear; decoding one
  // character per byte makes it searchable.
  return JSON.stringify(rows, (_, value: unknown) =>
    ArrayBuffer.isView(value) || Object.prototype.toString.call(value) === '[object ArrayBuffer]'
      ? new TextDecoder('latin1').decode(value as ArrayBuffer)
      : value,
  );
}

describe('EncryptedKeyStore', () => {
  it('reads back what it wrote, also in a later run', async () => {
    await new EncryptedKeyStore(database, objectStore).write('refresh', token);
    // A second instance has no key in memory and must load the stored one to decrypt.
    const laterRun = new EncryptedKeyStore(database, objectStore);
    await expect(laterRun.read('refresh')).resolves.toBe(token);
    await expect(laterRun.read('access')).resolves.toBeUndefined();
  });

  it('never holds a token in the clear, and its key cannot be read out', async () => {
    await new EncryptedKeyStore(database, objectStore).write('refresh', token);
    const contents = await rawContents();
    expect(contents).not.toContain(token);
    expect(contents).not.toContain('dmo');
    const key = await get<CryptoKey>('encryption-key', createStore(database, objectStore));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it("refuses one entry's ciphertext under another entry's name", async () => {
    const store = new EncryptedKeyStore(database, objectStore);
    await store.write('refresh', token);
    const raw = createStore(database, objectStore);
    // Nonce and ciphertext are copied intact; decryption fails because they were sealed with
    // "refresh" as additional data and are opened with "access".
    await set('value:access', await get('value:refresh', raw), raw);
    await expect(store.read('access')).rejects.toThrow();
  });

  it('deletes every entry, its key included', async () => {
    const store = new EncryptedKeyStore(database, objectStore);
    await store.write('access', 'dmo.1.a');
    await store.write('refresh', token);
    await store.deleteAll();
    await expect(entries(createStore(database, objectStore))).resolves.toEqual([]);
    await expect(store.read('refresh')).resolves.toBeUndefined();
    // The same instance must have dropped its remembered key too, so this write creates and stores
    // another.
    await store.write('refresh', 'dmo.2.r');
    await expect(store.read('refresh')).resolves.toBe('dmo.2.r');
  });
});
