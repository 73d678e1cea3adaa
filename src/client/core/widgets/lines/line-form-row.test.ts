/*
 * Checks the way of a line from stored numbers to field texts and back to the JSON sent. `init`
 * and `fromLine` write the texts, the readers parse them, and `toJson` joins both with the
 * choices. Writing and reading depend on the display language, which is shared module state, so it
 * is set before a row is made or read and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { documentLineFromJson } from '../../data/sales/document-line';
import type { AppLanguage } from '../../settings/app-language';
import { setDisplayLanguage } from '../../settings/current-language';
import { LineFormRow } from './line-form-row';

afterEach(() => setDisplayLanguage('id'));

/**
 * Lays raw texts over a fresh row, so they arrive as a user would type them, without the
 * formatting `init` gives to numbers.
 */
const typed = (fields: Partial<LineFormRow>): LineFormRow => ({ ...LineFormRow.init(), ...fields });

describe('LineFormRow.init and fromLine', () => {
  it('starts an empty line with quantity 1 and every other field empty', () => {
    expect(LineFormRow.init()).toMatchObject({
      itemId: null,
      taxCode: null,
      accountCode: null,
      withholdingCode: null,
      description: '',
      quantity: '1',
      unitPrice: '',
      discount: '',
    });
    // Each call draws the next key, so two rows with the same content can still be told apart in a
    // list.
    expect(LineFormRow.init().key).not.toBe(LineFormRow.init().key);
  });

  // Whole numbers get no decimals and no grouping, 1.5 is padded to "1.50" or "1,50", and further
  // decimals stay, as in "33.3333". A price or discount of 0 becomes an empty text.
  it.each<[AppLanguage, number, number, number, string, string, string]>([
    ['en', 1500, 1250.5, 0, '1500', '1250.50', ''],
    ['id', 1500, 1500000, 0, '1500', '1500000', ''],
    ['en', 1.5, 19.99, 12.5, '1.50', '19.99', '12.50'],
    ['id', 1.5, 2500, 12.5, '1,50', '2500', '12,50'],
    ['en', 0.333, 0, 33.3333, '0.333', '', '33.3333'],
    ['id', 0.125, 100, 7, '0,125', '100', '7'],
  ])(
    '%s: writes quantity %s, price %s and discount %s so that they read back the same',
    (language, qty, unitPrice, discountPct, qtyText, priceText, discountText) => {
      setDisplayLanguage(language);
      const line = documentLineFromJson({
        item_id: 4,
        description: 'Widget',
        qty,
        unit_price: unitPrice,
        discount_pct: discountPct,
        tax_code: 'stin',
      });
      const row = LineFormRow.fromLine(line);
      expect(row).toMatchObject({ itemId: 4, taxCode: 'stin', description: 'Widget' });
      expect([row.quantity, row.unitPrice, row.discount]).toEqual([
        qtyText,
        priceText,
        discountText,
      ]);
      // Closes the circle: the texts just compared are parsed again in the same language. An empty
      // price, for example, has to come back as 0.
      expect(LineFormRow.toJson(row)).toMatchObject({
        qty,
        unit_price: unitPrice,
        discount_pct: discountPct,
      });
    },
  );
});

describe('reading the typed numbers', () => {
  // A text must read as a number as a whole: "1.2.3" gives 0, not 1.2. The sign of "-2" is kept,
  // since reading does not check the range, and "1e999", too large for a number, gives 0 instead
  // of Infinity.
  it.each([
    ['1,5', 1.5],
    ['', 0],
    [' 2 ', 2],
    ['-2', -2],
    ['1e3', 1000],
    ['1.2.3', 0],
    ['abc', 0],
    ['1e999', 0],
  ])('quantity and discount %j read as %s', (text, value) => {
    const row = typed({ quantity: text, discount: text });
    expect(LineFormRow.quantity(row)).toBe(value);
    expect(LineFormRow.discountPct(row)).toBe(value);
  });

  // A point groups thousands in "id", so "1.500.000" is 1500000, while "en" groups with commas.
  // The 400 nines exceed the largest number JavaScript can hold and must count as 0.
  it.each([
    ['en', '1,234.50', 1234.5],
    ['id', '1.500.000', 1500000],
    ['en', '', 0],
    ['en', '9'.repeat(400), 0],
  ] as const)('%s unit price %j reads as %s', (language, text, value) => {
    setDisplayLanguage(language);
    expect(LineFormRow.unitPrice(typed({ unitPrice: text }))).toBe(value);
  });
});

describe('LineFormRow.toJson', () => {
  it('sends a fresh line as description, qty 1, price 0 and discount 0 only', () => {
    const body = LineFormRow.toJson(LineFormRow.init());
    expect(body).toEqual({ description: '', qty: 1, unit_price: 0, discount_pct: 0 });
    // `toEqual` ignores the order of keys and passes over undefined ones, so the names are
    // compared as a list as well.
    expect(Object.keys(body)).toEqual(['description', 'qty', 'unit_price', 'discount_pct']);
  });

  it('sends the item and the codes that are set, in order, the description trimmed', () => {
    setDisplayLanguage('id');
    const row = typed({
      itemId: 7,
      description: '  Jasa pasang ',
      quantity: '2,5',
      unitPrice: '150.000',
      discount: '10',
      taxCode: 'ppnin',
      accountCode: '6100',
      withholdingCode: 'pph23',
    });
    const body = LineFormRow.toJson(row);
    expect(body).toEqual({
      item_id: 7,
      description: 'Jasa pasang',
      qty: 2.5,
      unit_price: 150000,
      discount_pct: 10,
      tax_code: 'ppnin',
      account_code: '6100',
      wht_code: 'pph23',
    });
    expect(Object.keys(body)).toEqual([
      'item_id',
      'description',
      'qty',
      'unit_price',
      'discount_pct',
      'tax_code',
      'account_code',
      'wht_code',
    ]);
  });

  // An empty text counts as no code, just like null, so neither reaches the server.
  it('leaves out codes that are empty texts', () => {
    const body = LineFormRow.toJson(typed({ taxCode: '', accountCode: '', withholdingCode: '' }));
    expect(Object.keys(body)).toEqual(['description', 'qty', 'unit_price', 'discount_pct']);
  });
});
