import { parseLanguageSetting } from './app-language';
import { settingsKeys } from './settings-keys';
import type { SettingsState } from './settings-state';
import type { SettingsStore } from './settings-store';
import { parseThemeModeSetting } from './theme-mode';

/** The flag stored under a key, or undefined when the key holds none. */
function readBoolSetting(store: SettingsStore, key: string): boolean | undefined {
  return store.readFlag(key);
}

/** The settings as stored, read once at start. */
export function buildSettingsState(store: SettingsStore): SettingsState {
  const language = parseLanguageSetting(store.readText(settingsKeys.language));
  return {
    language,
    themeMode: parseThemeModeSetting(store.readText(settingsKeys.themeMode)),
    onboardingDone: readBoolSetting(store, settingsKeys.onboardingDone) ?? false,
    tourDone: readBoolSetting(store, settingsKeys.tourDone) ?? false,
  };
}
