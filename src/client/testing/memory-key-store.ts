import type { SecureKeyStore } from '../core/api/secure-key-store';

/** A secure key store that keeps its entries in memory only: for tests and for pages without storage. */
export class MemoryKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.entries.get(name);
  }

  async write(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
