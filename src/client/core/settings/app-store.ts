import { createStore } from 'jotai';
import { sharedPreferencesProvider } from './shared-preferences';
import type { SettingsStore } from './settings-store';

/** The app's state container: the store of jotai atoms that the root's Provider hands down. */
export type AppStore = ReturnType<typeof createStore>;

/** What code that changes app state needs of the state container: reading and writing atoms. */
export type StateAccess = Pick<AppStore, 'get' | 'set'>;

/** A state container with its one start-up value in place: the opened settings store. */
export function createAppStore(settingsStore: SettingsStore): AppStore {
  const store = createStore();
  store.set(sharedPreferencesProvider, settingsStore);
  return store;
}
