import { clear, createStore, get, set, type UseStore } from 'idb-keyval';
import { secureKeyStoreDatabase, secureKeyStoreObjectStore } from './api-settings';
import type { SecureKeyStore } from './secure-key-store';

/** The name of the entry that holds the encryption key itself. */
const keyEntry = 'encryption-key';

/** The name of the entry that holds the sealed value of an entry name. */
const valueEntry = (name: string) => `value:${name}`;

/** An entry as IndexedDB keeps it: the AES-GCM nonce and the ciphertext, never the text. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const algorithm = { name: 'AES-GCM', length: 256 } as const;

/**
 * A secure key store in IndexedDB. Every value is sealed with AES-GCM under a key that WebCrypto
 * created as non-extractable: the page can use the key but never read it out, and IndexedDB holds
 * the key object and ciphertexts only. The entry name is bound to its ciphertext as additional
 * data, so one entry's ciphertext cannot pass for another's.
 */
export class EncryptedKeyStore implements SecureKeyStore {
  private database: UseStore | undefined;
  private encryptionKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly databaseName: string = secureKeyStoreDatabase,
    private readonly objectStoreName: string = secureKeyStoreObjectStore,
  ) {}

  /** Opened on first use, so that a page without IndexedDB fails an operation, not the start. */
  private get store(): UseStore {
    this.database ??= createStore(this.databaseName, this.objectStoreName);
    return this.database;
  }

  async read(name: string): Promise<string | undefined> {
    const sealed = await get<SealedValue>(valueEntry(name), this.store);
    if (sealed === undefined) return undefined;
    const key = await this.key();
    const plain = await crypto.subtle.decrypt(
      { name: algorithm.name, iv: sealed.iv, additionalData: encoded(name) },
      key,
      sealed.ciphertext,
    );
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: algorithm.name, iv, additionalData: encoded(name) },
      key,
      encoded(value),
    );
    await set(valueEntry(name), { iv, ciphertext } satisfies SealedValue, this.store);
  }

  /** Removes every entry, the encryption key included; the next write makes a new key. */
  async deleteAll(): Promise<void> {
    this.encryptionKey = undefined;
    await clear(this.store);
  }

  /** The stored key, or a new non-extractable one stored for the next run. */
  private key(): Promise<CryptoKey> {
    this.encryptionKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.encryptionKey = undefined;
      throw error;
    });
    return this.encryptionKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(keyEntry, this.store);
    if (stored !== undefined) return stored;
    const key = await crypto.subtle.generateKey(algorithm, false, ['encrypt', 'decrypt']);
    await set(keyEntry, key, this.store);
    return key;
  }
}

function encoded(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
