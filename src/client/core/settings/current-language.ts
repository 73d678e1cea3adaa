import { currencyOfLanguage, type AppLanguage } from './app-language';

/**
 * The language and currency of the whole process. The translation lookup and every formatter read
 * them at the moment of the call; only the language switch and the root app set them.
 */
export let currentLanguageCode: AppLanguage = 'id';
export let currentCurrency = 'IDR';

function setCurrentLanguageCode(code: AppLanguage): void {
  currentLanguageCode = code;
}

/** Sets the currency on its own; in the app it always follows the language. */
export function setCurrentCurrency(currency: string): void {
  currentCurrency = currency;
}

/** Sets the language code and its edition's currency, leaving the in-app server as it is. */
export function setDisplayLanguage(language: AppLanguage): void {
  setCurrentLanguageCode(language);
  setCurrentCurrency(currencyOfLanguage(language));
}
