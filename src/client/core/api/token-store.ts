import type { SecureKeyStore } from './secure-key-store';

/** The secure key store's entry names of the two tokens. */
export const accessTokenKey = 'access';
export const refreshTokenKey = 'refresh';

/** The access and refresh tokens; a token that is not held is undefined. */
export interface TokenPair {
  access: string | undefined;
  refresh: string | undefined;
}

/**
 * The two tokens in the secure key store, with a memory copy that carries the run when the
 * secure key store fails: its failures never reach the caller.
 */
export class TokenStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly secureStore: SecureKeyStore) {}

  /** Keeps both tokens: the memory copy first, then the secure key store, access before refresh. */
  async save(access: string, refresh: string): Promise<void> {
    this.memory.set(accessTokenKey, access);
    this.memory.set(refreshTokenKey, refresh);
    try {
      await this.secureStore.write(accessTokenKey, access);
      await this.secureStore.write(refreshTokenKey, refresh);
    } catch {
      // The memory copy keeps the tokens for the rest of the run.
    }
  }

  /** Forgets both tokens: the memory copy, then every entry of the secure key store. */
  async clear(): Promise<void> {
    this.memory.clear();
    try {
      await this.secureStore.deleteAll();
    } catch {
      // Nothing is left in memory; the next save overwrites what the store still holds.
    }
  }

  /**
   * The pair from the secure key store when it holds at least one of the tokens; the memory copy
   * when it holds neither or a read fails.
   */
  async read(): Promise<TokenPair> {
    try {
      const access = await this.secureStore.read(accessTokenKey);
      const refresh = await this.secureStore.read(refreshTokenKey);
      if (access !== undefined || refresh !== undefined) return { access, refresh };
    } catch {
      // Fall back to the memory copy below.
    }
    return {
      access: this.memory.get(accessTokenKey),
      refresh: this.memory.get(refreshTokenKey),
    };
  }
}
