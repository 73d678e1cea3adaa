import { currentLanguageCode } from '../settings/current-language';
import { isIdr } from './currency';

/** Number locales: "id" groups with "." and writes "," before decimals; "en-US" the other way. */
type NumberLocale = 'id' | 'en-US';

const formatters = new Map<string, Intl.NumberFormat>();

function numberFormatter(locale: NumberLocale, decimals: number): Intl.NumberFormat {
  const key = `${locale}/${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
      // no sign on a value that rounds to zero: -0.004 is "0.00", not "-0.00"
      signDisplay: 'negative',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A count of decimals that Intl accepts: a whole number from 0 to 20. */
function decimalCount(decimals: number): number {
  return Number.isFinite(decimals) ? Math.min(20, Math.max(0, Math.trunc(decimals))) : 0;
}

/** A number in a locale's decimal pattern, thousands grouped; a number that is not finite as 0. */
function formatInLocale(locale: NumberLocale, value: number, decimals: number): string {
  return numberFormatter(locale, decimalCount(decimals)).format(Number.isFinite(value) ? value : 0);
}

/** The number locale of the currency: Indonesian for rupiah, US English for anything else. */
function currencyLocale(): NumberLocale {
  return isIdr() ? 'id' : 'en-US';
}

/** The number locale of the interface language. */
function languageLocale(): NumberLocale {
  return currentLanguageCode === 'id' ? 'id' : 'en-US';
}

/** A number with exactly the given count of decimals (0 by default), thousands grouped. */
export function formatNumber(value: number, decimals = 0): string {
  return formatInLocale(currencyLocale(), value, decimals);
}

/** A quantity: whole numbers without decimals, any other number with two. */
export function formatQuantity(value: number): string {
  return formatNumber(value, Number.isInteger(value) ? 0 : 2);
}

/** A percentage in the interface language's number format: 12.34 is "12.3%" or "12,3%". */
export function formatPercent(value: number, decimals = 1): string {
  return `${formatInLocale(languageLocale(), value, decimals)}%`;
}
