/*
 * Checks the labels of server codes in both languages: the language's table is asked first, and a
 * code without an entry is turned into words. Each row ends in English, so Indonesian is set again
 * before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { englishCodeLabels, indonesianCodeLabels } from './code-label-tables';
import { codeLabel, humanizeCode } from './code-label';

describe('codeLabel', () => {
  beforeEach(() => setDisplayLanguage('id'));

  // "constructor" must come out as words; looked up in a plain object instead of a Map, it would
  // find an inherited property.
  it.each([
    ['admin', 'Owner', 'Pemilik'],
    ['90+', '90+ days', '> 90 hari'],
    ['current', 'Current', 'Belum jatuh tempo'],
    ['cash', 'Cash', 'Tunai'],
    ['paid', 'Paid', 'Lunas'],
    ['qr', 'QR code', 'QRIS'],
    ['month', 'monthly', 'bulanan'],
    ['sales_tax', 'Sales tax', 'Sales tax'],
    ['a.b_c', 'A b c', 'A b c'],
    ['', '', ''],
    ['constructor', 'Constructor', 'Constructor'],
  ])('labels %j as %j in English and %j in Indonesian', (code, english, indonesian) => {
    expect(codeLabel(code)).toBe(indonesian);
    setDisplayLanguage('en');
    expect(codeLabel(code)).toBe(english);
  });

  it('has a label in both languages for the same codes', () => {
    // Comparing the keys as arrays also demands the same order in both tables.
    expect([...indonesianCodeLabels.keys()]).toEqual([...englishCodeLabels.keys()]);
    expect(englishCodeLabels.size).toBe(57);
  });
});

describe('humanizeCode', () => {
  // Only the very first character is raised, so "_x" keeps its small x after the blank.
  it.each([
    ['', ''],
    ['draft', 'Draft'],
    ['bank_fee.monthly', 'Bank fee monthly'],
    ['_x', ' x'],
    ['Already Upper', 'Already Upper'],
  ])('turns %j into %j', (code, words) => {
    expect(humanizeCode(code)).toBe(words);
  });
});
