/** The interface language, which also selects the edition: its sample business and currency. */
export type AppLanguage = 'id' | 'en';

/** The languages in the order the app offers them: Indonesian first. */
export const appLanguages: readonly AppLanguage[] = ['id', 'en'];

/** The currency an edition keeps its money in. */
export function currencyOfLanguage(language: AppLanguage): string {
  return language === 'en' ? 'USD' : 'IDR';
}

/** The language a stored setting names: exactly "en" is English; anything else, or nothing, Indonesian. */
export function parseLanguageSetting(text: string | null | undefined): AppLanguage {
  return text === 'en' ? 'en' : 'id';
}
