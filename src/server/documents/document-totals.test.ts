/*
 * Checks the totals of document lines, first through the server's wrapper with a store's rounding
 * and tax codes, then through the shared calculation with rules passed in by hand. Two stores, one
 * for each language, serve the cases that only read; the test that adds tax codes makes its own.
 * Together the cases fix how discounts, included or added tax, withholding and rounding combine
 * into the total.
 */
import { describe, expect, it } from 'vitest';
import { DemoError } from '../core/demo-error';
import { computeDocumentTotals } from '../../shared/document-totals';
import { documentTotals } from './document-totals';
import type { JsonMap } from '../../shared/json';
import { ledgerTestStore } from '../testing/ledger-test-store';

/**
 * The language decides the rounding (cents or whole rupiah) and which tax codes a case can use:
 * std, zero and wht2 here, ppn and pph23 in the other store.
 */
const en = ledgerTestStore({ language: 'en' });
const id = ledgerTestStore({ language: 'id' });

/**
 * Quantity and price are unknown on purpose, so that cases can pass text, null and unreadable
 * values.
 */
const line = (qty: unknown, unit_price: unknown, more: JsonMap = {}) => ({
  qty,
  unit_price,
  ...more,
});

describe('documentTotals', () => {
  // The total is subtotal + tax - withholding, with withholding taken on the net: 111000 including
  // 11 % is 100000 + 11000, less 2000, so 109000. Discounts multiply: 2 × 50 less 10 % is 90, less
  // 5 % is 85.5.
  it.each([
    // [edition, mode, lines, document discount, subtotal, tax, wht, total]
    ['en', 'excl', [line(3, 19.99, { tax_code: 'std' })], 0, 59.97, 4.95, 0, 64.92],
    ['en', 'incl', [line(1, 108.25, { tax_code: 'std' })], 0, 100, 8.25, 0, 108.25],
    ['en', 'incl', [line(1, 108.25, { tax_code: 'zero' })], 0, 108.25, 0, 0, 108.25],
    ['en', 'excl', [line(2, 50, { discount_pct: 10 })], 5, 85.5, 0, 0, 85.5],
    ['en', 'excl', [line('2', '50.00', { discount_pct: '10' })], '5', 85.5, 0, 0, 85.5],
    ['en', 'excl', [line(1, 100, { tax_code: 'std', wht_code: 'wht2' })], 0, 100, 8.25, 2, 106.25],
    ['en', 'incl', [line(1, 102, { wht_code: 'wht2' })], 0, 102, 0, 2.04, 99.96],
    [
      'id',
      'incl',
      [line(1, 111000, { tax_code: 'ppn', wht_code: 'pph23' })],
      0,
      100000,
      11000,
      2000,
      109000,
    ],
    ['id', 'excl', [line(3, 33333, { tax_code: 'ppn' })], 0, 99999, 11000, 0, 110999],
    ['id', 'excl', [line(1, 2.5), line(1, -2.5)], 0, 0, 0, 0, 0],
    // Halves: cents in English (1.005 × 100 lies just below 100.5), whole rupiah in Indonesian.
    ['en', 'excl', [line(1, 1.005)], 0, 1, 0, 0, 1],
    ['en', 'excl', [line(1, 0.125)], 0, 0.13, 0, 0, 0.13],
    ['en', 'excl', [line(1, -0.125)], 0, -0.13, 0, 0, -0.13],
    ['en', 'excl', [line(1, 0.06, { tax_code: 'std' })], 0, 0.06, 0, 0, 0.06],
    ['id', 'excl', [line(1, 2.5)], 0, 3, 0, 0, 3],
    ['id', 'excl', [line(1, 1500, { tax_code: 'ppn' })], 0, 1500, 165, 0, 1665],
    ['id', 'excl', [line(1, 50, { tax_code: 'ppn' })], 0, 50, 6, 0, 56],
    // Unreadable numbers count as 0; a discount above 100 % gives negative amounts.
    ['en', 'excl', [line('abc', 10), line(null, null)], 0, 0, 0, 0, 0],
    ['en', 'excl', [line(1, 100, { tax_code: 'std' })], 150, -50, -4.13, 0, -54.13],
  ] as const)(
    '%s %s %j with document discount %s: %s + %s - %s = %s',
    (edition, mode, lines, discount, subtotal, tax, wht, total) => {
      const totals = documentTotals(edition === 'en' ? en : id, lines, mode, discount);
      expect(totals).toMatchObject({ subtotal, tax, wht, total });
    },
  );

  it('answers per-line amounts in order and sums the taxes of each code', () => {
    const totals = documentTotals(
      en,
      [
        line(1, 10, { tax_code: 'std' }),
        line(1, 10, { tax_code: 'zero' }),
        line(1, 20, { tax_code: '' }),
        line(1, 30, { tax_code: 'std', wht_code: 'wht2' }),
      ],
      'excl',
      null,
    );
    // Tax is rounded on each line and then summed: 0.825 becomes 0.83 and 2.475 becomes 2.48,
    // together 3.31, where 8.25 % of 40 at once would give 3.30. The zero-rated code gets no entry
    // in "taxes".
    expect(totals).toEqual({
      lines: [
        { net: 10, tax: 0.83, wht: 0 },
        { net: 10, tax: 0, wht: 0 },
        { net: 20, tax: 0, wht: 0 },
        { net: 30, tax: 2.48, wht: 0.6 },
      ],
      subtotal: 70,
      tax: 3.31,
      wht: 0.6,
      taxes: { std: 3.31 },
      total: 72.71,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(totals)).toEqual(['lines', 'subtotal', 'tax', 'wht', 'taxes', 'total']);
  });

  it('keeps the codes in the order they first occur, whatever their names', () => {
    // A store of its own, since the codes pushed below would otherwise stay in the shared one.
    const store = ledgerTestStore();
    for (const [code, rate] of [
      ['lux', 20],
      ['constructor', 10],
    ] as const) {
      store.taxCodes.push({ code, name: code, rate, kind: 'out', account_code: '2100' });
    }
    // "constructor" is also a name plain objects inherit, so a sum that looked it up carelessly
    // would start from a function instead of 0. Its two lines give 1 + 2 = 3.
    const lines = [
      line(1, 10, { tax_code: 'lux' }),
      line(1, 10, { tax_code: 'std' }),
      line(1, 10, { tax_code: 'constructor' }),
      line(1, 20, { tax_code: 'constructor' }),
    ];
    const { taxes } = documentTotals(store, lines, 'excl', 0);
    expect(taxes).toEqual({ lux: 2, std: 0.83, constructor: 3 });
    expect(Object.keys(taxes)).toEqual(['lux', 'std', 'constructor']);
  });

  it.each([
    [{ tax_code: 'vat' }, 'Unknown tax code vat'],
    [{ wht_code: 'pph21' }, 'Unknown tax code pph21'],
  ])('refuses a line with %j, whatever the other lines are', (codes, message) => {
    // The valid line comes first, so a good start does not save the document.
    const lines = [line(1, 10, { tax_code: 'std' }), line(1, 10, codes)];
    expect(() => documentTotals(en, lines, 'excl', 0)).toThrow(new DemoError(400, message));
  });

  it('runs without a store on rules of its own, as the client preview does', () => {
    const rates: Record<string, number> = { ppn: 11 };
    // These rules rate an unknown code at 0, so "missing" withholds nothing, where the store's
    // rules would refuse the line.
    const totals = computeDocumentTotals(
      [line(1, 111, { tax_code: 'ppn', wht_code: 'missing' })],
      'incl',
      0,
      {
        // Rounds the size and restores the sign, because Math.round alone takes -2.5 to -2.
        roundMoney: (amount) => Math.sign(amount) * Math.round(Math.abs(amount)),
        rateOf: (code) => rates[code] ?? 0,
      },
    );
    expect(totals).toMatchObject({ subtotal: 100, tax: 11, wht: 0, total: 111 });
  });
});
