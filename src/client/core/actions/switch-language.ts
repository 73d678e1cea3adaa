import type { AppLanguage } from '../settings/app-language';
import type { AppStore } from '../settings/app-store';
import { SettingsController } from '../settings/settings-controller';
import { showGlobalSnack } from './snack-messenger';

/** The confirmation of a switch, in the new language; these texts bypass the translation table. */
export const languageSwitchedMessages: Readonly<Record<AppLanguage, string>> = {
  en: 'Demo data switched to English (USD)',
  id: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
};

/**
 * Switches the language, and with it the edition (brand, currency, sample data), then says so.
 * Asking for the language already set does nothing: no message, no refetch.
 */
export async function switchLanguage(store: AppStore, language: AppLanguage): Promise<void> {
  const settings = new SettingsController(store);
  if (settings.state.language === language) return;
  await settings.setLanguage(language);
  showGlobalSnack(languageSwitchedMessages[language]);
}
