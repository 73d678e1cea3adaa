import {
  StorageSettingsStore,
  type KeyValueStorage,
  type SettingsStore,
} from '../core/settings/settings-store';

/** A storage held in memory, as the tests' devices have. */
export function createMemoryStorage(
  entries: Readonly<Record<string, string>> = {},
): KeyValueStorage {
  const values = new Map(Object.entries(entries));
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, String(value));
    },
  };
}

/** A settings store in memory, optionally holding some stored texts already. */
export function createMemorySettingsStore(
  entries: Readonly<Record<string, string>> = {},
): SettingsStore {
  return new StorageSettingsStore(createMemoryStorage(entries));
}
