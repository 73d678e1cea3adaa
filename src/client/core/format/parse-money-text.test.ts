/*
 * Reads each typed text in both editions, since the currency decides whether a last mark can start
 * the cents.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { parseMoneyText } from './parse-money-text';

afterEach(() => setDisplayLanguage('id'));

describe('parseMoneyText', () => {
  // "1.234" is 1234 dollars too, because three digits after a mark are no cents. "4.35" is
  // computed as (4 * 100 + 35) / 100, and ",5" as 50 hundredths.
  it.each([
    ['1.500.000', 1500000, 1500000],
    ['1,234.5', 12345, 1234.5],
    ['1.234,5', 12345, 1234.5],
    ['12,5', 125, 12.5],
    ['1.234', 1234, 1234],
    ['Rp 25.000', 25000, 25000],
    ['-40', 40, 40],
    ['12.345', 12345, 12345],
    ['0,5', 5, 0.5],
    [',5', 5, 0.5],
    ['.07', 7, 0.07],
    ['  $1,234.56  ', 123456, 1234.56],
    ['1.234.', 1234, 1234],
    ['4.35', 435, 4.35],
    ['', 0, 0],
    ['   ', 0, 0],
    ['abc', 0, 0],
    ['.', 0, 0],
    ['1e3', 13, 13],
  ])('reads %j as %d rupiah and %d dollars', (text, idr, usd) => {
    setDisplayLanguage('id');
    expect(parseMoneyText(text)).toBe(idr);
    setDisplayLanguage('en');
    expect(parseMoneyText(text)).toBe(usd);
  });
});
