import type { AppLanguage } from '../settings/app-language';

/** The product name of each edition: the brand whenever the business has named none. */
const productNames: Readonly<Record<AppLanguage, string>> = {
  en: 'Dorvane',
  id: 'Kovilo',
};

export function productName(language: AppLanguage): string {
  return productNames[language];
}
