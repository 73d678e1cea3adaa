/*
 * Checks grouped numbers, quantities and percentages in the Indonesian and the US pattern. Numbers
 * and quantities take the pattern from the currency, percentages from the interface language. The
 * tables switch both together through inEdition, and two tests set them apart to show which one
 * counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentCurrency, setDisplayLanguage } from '../settings/current-language';
import { formatNumber, formatPercent, formatQuantity } from './number-format';

function inEdition<T>(language: 'id' | 'en', read: () => T): T {
  setDisplayLanguage(language);
  return read();
}

afterEach(() => setDisplayLanguage('id'));

describe('formatNumber', () => {
  // NaN and Infinity are written as 0. A count of -1 decimals is raised to 0, and 2.7 is cut to 2.
  // -0.004 has no sign because it rounds to zero.
  it.each([
    [1500000, 0, '1.500.000', '1,500,000'],
    [1234.5, 2, '1.234,50', '1,234.50'],
    [-1234.5, 2, '-1.234,50', '-1,234.50'],
    [999, 0, '999', '999'],
    [1000, 0, '1.000', '1,000'],
    [0.5, 0, '1', '1'],
    [-0.004, 2, '0,00', '0.00'],
    [123456789012.345, 2, '123.456.789.012,35', '123,456,789,012.35'],
    [NaN, 2, '0,00', '0.00'],
    [Infinity, 0, '0', '0'],
    [12.3456, -1, '12', '12'],
    [1.5, 2.7, '1,50', '1.50'],
  ])('writes %d with %d decimals as %j (IDR) and %j (USD)', (value, decimals, idr, usd) => {
    expect(inEdition('id', () => formatNumber(value, decimals))).toBe(idr);
    expect(inEdition('en', () => formatNumber(value, decimals))).toBe(usd);
  });

  // The currency is set after the language, since setting the language also changes the currency.
  it('follows the currency, not the language', () => {
    setDisplayLanguage('id');
    setCurrentCurrency('EUR');
    expect(formatNumber(1234.5, 2)).toBe('1,234.50');
    setCurrentCurrency('idr');
    expect(formatNumber(1234.5, 2)).toBe('1.234,50');
  });
});

describe('formatQuantity', () => {
  // The choice of decimals looks at the value before rounding: 0.004 is not whole, so it reads
  // "0.00" and not "0".
  it.each([
    [2, '2', '2'],
    [2.5, '2,50', '2.50'],
    [1234, '1.234', '1,234'],
    [-3, '-3', '-3'],
    [0.004, '0,00', '0.00'],
  ])('writes %d as %j (IDR) and %j (USD)', (value, idr, usd) => {
    expect(inEdition('id', () => formatQuantity(value))).toBe(idr);
    expect(inEdition('en', () => formatQuantity(value))).toBe(usd);
  });
});

describe('formatPercent', () => {
  // An undefined count makes the default of one decimal apply, so 12.34 becomes "12.3%".
  it.each([
    [12.34, undefined, '12,3%', '12.3%'],
    [5, undefined, '5,0%', '5.0%'],
    [5, 0, '5%', '5%'],
    [-15.2, 0, '-15%', '-15%'],
    [1234.5, 1, '1.234,5%', '1,234.5%'],
    [8.25, 2, '8,25%', '8.25%'],
  ])('writes %d with %s decimals as %j and %j', (value, decimals, indonesian, english) => {
    expect(inEdition('id', () => formatPercent(value, decimals))).toBe(indonesian);
    expect(inEdition('en', () => formatPercent(value, decimals))).toBe(english);
  });

  // Rupiah is set last for the same reason as above; the point in "12.3%" then shows that the
  // currency is ignored.
  it('follows the language, not the currency', () => {
    setDisplayLanguage('en');
    setCurrentCurrency('IDR');
    expect(formatPercent(12.34)).toBe('12.3%');
  });
});
