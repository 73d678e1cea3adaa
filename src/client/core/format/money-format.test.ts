/*
 * Checks how amounts are rounded to the currency's unit and written, grouped with a symbol for
 * display and ungrouped for an input field. The tables read each amount in both editions, where
 * switching the language also switches between rupiah and dollars; two tests set the currency on
 * its own. Both settings outlive a test, so the language is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentCurrency, setDisplayLanguage } from '../settings/current-language';
import { currencySymbol, isIdr, roundMoney } from './currency';
import { formatAmountInput, formatMoney } from './money-format';

/**
 * Takes a function rather than a finished text because the edition is looked up when the formatter
 * runs, so it has to be set before that call.
 */
function inEdition<T>(language: 'id' | 'en', read: () => T): T {
  setDisplayLanguage(language);
  return read();
}

afterEach(() => setDisplayLanguage('id'));

describe('formatMoney', () => {
  // -0.4 rounds to zero rupiah and so loses its sign, but stays -$0.40 in dollars.
  it.each([
    [1500000, false, 'Rp1.500.000', '$1,500,000.00'],
    [-12.5, false, '-Rp13', '-$12.50'],
    [0.004, false, 'Rp0', '$0.00'],
    [3, true, '+Rp3', '+$3.00'],
    [-0.004, true, 'Rp0', '$0.00'],
    [1234.5, false, 'Rp1.235', '$1,234.50'],
    [-1234.5, false, '-Rp1.235', '-$1,234.50'],
    [-0.4, false, 'Rp0', '-$0.40'],
    [0, true, 'Rp0', '$0.00'],
    [-5, true, '-Rp5', '-$5.00'],
    [0.005, false, 'Rp0', '$0.01'],
    [-0.005, false, 'Rp0', '-$0.01'],
    [2.5, false, 'Rp3', '$2.50'],
    [987654321987.65, false, 'Rp987.654.321.988', '$987,654,321,987.65'],
    [NaN, true, 'Rp0', '$0.00'],
  ])('shows %d (signed: %s) as %j and %j', (amount, signed, idr, usd) => {
    expect(inEdition('id', () => formatMoney(amount, signed))).toBe(idr);
    expect(inEdition('en', () => formatMoney(amount, signed))).toBe(usd);
  });

  // The language is still Indonesian here, so the dollar digits come from the currency alone.
  it('writes another currency by its code and a blank, with dollar digits', () => {
    setCurrentCurrency('EUR');
    expect(currencySymbol()).toBe('EUR ');
    expect(formatMoney(-1234.5)).toBe('-EUR 1,234.50');
    expect(isIdr()).toBe(false);
  });

  it('compares the currency in capitals', () => {
    setCurrentCurrency('usd');
    expect(currencySymbol()).toBe('$');
    setCurrentCurrency('idr');
    expect([currencySymbol(), isIdr()]).toEqual(['Rp', true]);
  });
});

describe('roundMoney', () => {
  // 1.005 gives 1 because its nearest binary value lies just below the half; 0.125 is held exactly
  // and goes up to 0.13. toBe tells -0 from 0, so -0.125 must give a plain 0.
  it.each([
    [2.5, 3, 2.5],
    [-2.5, -3, -2.5],
    [1.005, 1, 1],
    [0.125, 0, 0.13],
    [-0.125, 0, -0.13],
  ])('rounds %d to %d rupiah and %d dollars, halves away from zero', (amount, idr, usd) => {
    expect(inEdition('id', () => roundMoney(amount))).toBe(idr);
    expect(inEdition('en', () => roundMoney(amount))).toBe(usd);
  });
});

describe('formatAmountInput', () => {
  // -0.004 has to be rounded before it is written: toFixed(2) on the raw value would give "-0.00".
  it.each([
    [1500000, '1500000', '1500000.00'],
    [12.5, '13', '12.50'],
    [2500, '2500', '2500.00'],
    [0.004, '0', '0.00'],
    [-0.004, '0', '0.00'],
    [-12.345, '-12', '-12.35'],
    [NaN, '0', '0.00'],
  ])('writes %d as %j (IDR) and %j (USD) for an input field', (amount, idr, usd) => {
    expect(inEdition('id', () => formatAmountInput(amount))).toBe(idr);
    expect(inEdition('en', () => formatAmountInput(amount))).toBe(usd);
  });
});
