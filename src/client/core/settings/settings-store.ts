/**
 * The key-value settings store: texts and flags kept on the device. Reads answer at once from
 * the opened store; writes return when the value is stored and fail when it cannot be.
 */
export interface SettingsStore {
  readText(key: string): string | undefined;
  /** The stored flag, or undefined when the key holds no flag. */
  readFlag(key: string): boolean | undefined;
  writeText(key: string, value: string): Promise<void>;
  writeFlag(key: string, value: boolean): Promise<void>;
}

/** The part of the Web Storage interface the settings store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

const flagTexts = { true: 'true', false: 'false' } as const;

export class StorageSettingsStore implements SettingsStore {
  constructor(private readonly storage: KeyValueStorage) {}

  readText(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  readFlag(key: string): boolean | undefined {
    const text = this.storage.getItem(key);
    if (text === flagTexts.true) return true;
    if (text === flagTexts.false) return false;
    return undefined;
  }

  async writeText(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async writeFlag(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, value ? flagTexts.true : flagTexts.false);
  }
}

/**
 * Opens the device's settings store (the page's local storage unless another is given). Fails
 * when the storage cannot be reached; the app does not start without it.
 */
export async function openSettingsStore(storage?: KeyValueStorage): Promise<SettingsStore> {
  return new StorageSettingsStore(storage ?? window.localStorage);
}
