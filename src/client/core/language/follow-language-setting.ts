import { setDemoServerLanguage } from '../api/demo-server-loader';
import type { AppLanguage } from '../settings/app-language';
import type { AppStore } from '../settings/app-store';
import { setDisplayLanguage } from '../settings/current-language';
import { settingsProvider } from '../settings/settings-controller';

/**
 * The one writer of the process's language: it applies the language of the settings to the text
 * lookup, the formatters and their currency, and the in-app server (with it the sample business
 * that answers), now and on every change of the setting, before any watcher of the settings
 * rebuilds. Gives the function that stops following.
 */
export function followLanguageSetting(store: AppStore): () => void {
  let applied: AppLanguage | undefined;
  const apply = () => {
    const { language } = store.get(settingsProvider);
    if (language === applied) return;
    applied = language;
    setDisplayLanguage(language);
    setDemoServerLanguage(language);
  };
  apply();
  return store.sub(settingsProvider, apply);
}
