import { atom } from 'jotai';
import type { SettingsStore } from './settings-store';

const missingSettingsStoreMessage = 'sharedPreferencesProvider must be overridden in main()';

const openedSettingsStore = atom<SettingsStore | undefined>(undefined);

/**
 * The opened key-value settings store. It has no value of its own: start-up sets it once
 * (`createAppStore`), and reading it before that fails.
 */
export const sharedPreferencesProvider = atom(
  (get): SettingsStore => {
    const store = get(openedSettingsStore);
    if (store === undefined) throw new Error(missingSettingsStoreMessage);
    return store;
  },
  (_get, set, store: SettingsStore) => set(openedSettingsStore, store),
);
