/*
 * Checks short money and number texts in both display languages, with dollars for English and
 * rupiah for Indonesian.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { formatCompactMoney, formatCompactNumber } from './compact-money';

function inEdition<T>(language: 'id' | 'en', read: () => T): T {
  setDisplayLanguage(language);
  return read();
}

// The language is module state, so it is put back to Indonesian after each test.
afterEach(() => setDisplayLanguage('id'));

describe('formatCompactMoney', () => {
  it.each([
    [1500, '$1.5k'],
    [-2_000_000, '-$2M'],
    [999, '$999'],
    [1000, '$1k'],
    [0, '$0'],
    [999.5, '$1000'],
    [12_960, '$13k'],
    [-45.4, '-$45'],
    [2_500_000_000, '$2500M'],
    [NaN, '$0'],
  ])('writes %d in dollars as %j', (amount, text) => {
    // The unit is picked before rounding: 999.5 is below 1000, so it becomes "$1000" without a
    // "k".
    expect(inEdition('en', () => formatCompactMoney(amount))).toBe(text);
  });

  it.each([
    [2_500_000, '2,5jt'],
    [1_500_000_000, '1,5M'],
    [45_400, '45rb'],
    [45_500, '46rb'],
    [999, '999'],
    [1000, '1rb'],
    [0, '0'],
    [-2_500_000, '-2,5jt'],
    [999_999, '1000rb'],
    [1_000_000, '1jt'],
    [12.5, '13'],
  ])('writes %d in rupiah as %j', (amount, text) => {
    // 45,500 gives 45.5 thousand, rounded away from zero to "46rb"; 999,999 stays in thousands as
    // "1000rb".
    expect(inEdition('id', () => formatCompactMoney(amount))).toBe(text);
  });
});

describe('formatCompactNumber', () => {
  it.each([
    [12.96, '13', '13'],
    [2.5, '2.5', '2,5'],
    [0.04, '0', '0'],
    [1234.56, '1234.6', '1234,6'],
  ])('writes %d as %j in English and %j in Indonesian', (value, english, indonesian) => {
    // 0.04 becomes "0.0" and loses its ending, leaving "0".
    expect(inEdition('en', () => formatCompactNumber(value))).toBe(english);
    expect(inEdition('id', () => formatCompactNumber(value))).toBe(indonesian);
  });
});
