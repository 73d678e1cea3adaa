import { setDemoServerLanguage } from '../api/demo-server-loader';
import type { AppLanguage } from './app-language';
import { setDisplayLanguage } from './current-language';

/**
 * Makes a language the process's language: the text lookup and the formatters, the currency and
 * the in-app server (and with it the sample business that answers) switch together.
 */
export function applyLanguage(language: AppLanguage): void {
  setDisplayLanguage(language);
  setDemoServerLanguage(language);
}
