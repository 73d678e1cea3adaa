/*
 * Checks that a server number is read from a finite number or a plain decimal text, with blanks
 * around it ignored, and that other values give undefined.
 */
import { describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { parseMoneyText } from './parse-money-text';
import { readServerReal } from './server-real';

describe('readServerReal', () => {
  it.each([
    ['250.0', 250],
    [' -3 ', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    [12.5, 12.5],
    ['1.234,5', undefined],
    ['', undefined],
    ['Rp 250', undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %j as %s', (value, number) => {
    expect(readServerReal(value)).toBe(number);
  });

  it('reads the point as the decimal mark in rupiah too, unlike a typed amount', () => {
    // Rupiah must be in force for the contrast: parseMoneyText then drops the point and reads
    // 2500.
    setDisplayLanguage('id');
    expect(readServerReal('250.0')).toBe(250);
    expect(parseMoneyText('250.0')).toBe(2500);
  });
});
