import { atom, useStore } from 'jotai';
import { useMemo } from 'react';
import type { AppLanguage } from './app-language';
import type { AppStore } from './app-store';
import { buildSettingsState } from './build-settings-state';
import { raiseDataVersion } from './data-version';
import { settingsKeys } from './settings-keys';
import type { SettingsState } from './settings-state';
import { sharedPreferencesProvider } from './shared-preferences';
import type { ThemeMode } from './theme-mode';

/** The settings as stored at start, read once per state container. */
const storedSettings = atom((get) => buildSettingsState(get(sharedPreferencesProvider)));

/** The settings once the user has changed any of them. */
const changedSettings = atom<SettingsState | undefined>(undefined);

/** The app's settings. Change them only through `SettingsController`. */
export const settingsProvider = atom((get) => get(changedSettings) ?? get(storedSettings));

/**
 * Changes the settings: the state first, so that every watcher rebuilds at once, then the
 * settings store. A failed write is not shown to the user; the state keeps the new value and the
 * next start reads the old one.
 */
export class SettingsController {
  constructor(private readonly appStore: AppStore) {}

  get state(): SettingsState {
    return this.appStore.get(settingsProvider);
  }

  /**
   * Switches the interface language and with it the edition: currency, in-app server and so all
   * data. The data version is raised even when the language cannot be stored, because the
   * server already answers from the other edition's store.
   */
  async setLanguage(language: AppLanguage): Promise<void> {
    this.replace({ ...this.state, language });
    await this.store(settingsKeys.language, language);
    raiseDataVersion(this.appStore);
  }

  async setThemeMode(themeMode: ThemeMode): Promise<void> {
    this.replace({ ...this.state, themeMode });
    await this.store(settingsKeys.themeMode, themeMode);
  }

  async completeOnboarding(): Promise<void> {
    this.replace({ ...this.state, onboardingDone: true });
    await this.store(settingsKeys.onboardingDone, true);
  }

  async completeTour(): Promise<void> {
    this.replace({ ...this.state, tourDone: true });
    await this.store(settingsKeys.tourDone, true);
  }

  private replace(settings: SettingsState): void {
    this.appStore.set(changedSettings, settings);
  }

  private async store(key: string, value: string | boolean): Promise<void> {
    const settingsStore = this.appStore.get(sharedPreferencesProvider);
    try {
      await (typeof value === 'boolean'
        ? settingsStore.writeFlag(key, value)
        : settingsStore.writeText(key, value));
    } catch (error) {
      console.warn(`The setting "${key}" could not be stored`, error);
    }
  }
}

/** The settings controller of the state container that the app's Provider hands down. */
export function useSettingsController(): SettingsController {
  const store = useStore();
  return useMemo(() => new SettingsController(store), [store]);
}
