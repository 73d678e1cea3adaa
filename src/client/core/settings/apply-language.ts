import { demoAdapter } from '../../../server';
import type { AppLanguage } from './app-language';
import { setDisplayLanguage } from './current-language';

/** Points the in-app server at an edition's store: "en" for English, anything else Indonesian. */
export function setDemoServerLanguage(code: string): void {
  demoAdapter.server.setLanguage(code);
}

/**
 * Makes a language the process's language: the text lookup and the formatters, the currency and
 * the in-app server (and with it the sample business that answers) switch together.
 */
export function applyLanguage(language: AppLanguage): void {
  setDisplayLanguage(language);
  setDemoServerLanguage(language);
}
