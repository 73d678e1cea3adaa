/*
 * Runs the form's live totals and the demo server's totals on the same typed rows and expects
 * equal numbers, in the English and the Indonesian edition. One table of cases feeds two suites:
 * the first compares the preview with fixed figures and with `documentTotals` called directly, the
 * second posts the rows as an invoice and reads it back. The display language is shared state that
 * decides how typed numbers are read and how money is rounded, so a test sets it before it
 * computes anything.
 */
import { demoToken } from '../../../testing/demo-token';
import { afterEach, describe, expect, it } from 'vitest';
import { DemoServer, documentTotals, type DemoStore } from '../../../../server';
import { jsonInt, jsonMap } from '../../../../shared/json';
import { taxCodeFromJson } from '../../data/settings/tax-code';
import type { AppLanguage } from '../../settings/app-language';
import { setDisplayLanguage } from '../../settings/current-language';
import { LineFormRow } from './line-form-row';
import { previewDocumentTotals, type DocumentTotals } from './preview-document-totals';

/** Each edition's seeded server; the English one also gets a withholding code to test with. */
function seededServer(language: AppLanguage): DemoServer {
  const server = new DemoServer();
  server.setLanguage(language);
  const store = server.store;
  if (language === 'en') {
    // Goes straight into the store's list, so both the server's computation and the list handed to
    // the preview find the code.
    store.taxCodes.push({
      code: 'wht2',
      name: 'Withholding 2%',
      rate: 2,
      kind: 'wht',
      account_code: '2150',
    });
  }
  return server;
}
/**
 * Built once and shared by all tests here. The second suite adds invoices to them, which does no
 * harm because it reads back by the id it has just been given.
 */
const servers = { en: seededServer('en'), id: seededServer('id') };
const stores: Record<AppLanguage, DemoStore> = { en: servers.en.store, id: servers.id.store };

// The language outlives a test, so it is put back after each one.
afterEach(() => setDisplayLanguage('id'));

/** A line as typed: quantity, unit price, then the discount and codes. */
const line = (
  quantity: string,
  unitPrice: string,
  more: { discount?: string; tax?: string; wht?: string } = {},
): LineFormRow => ({
  ...LineFormRow.init(),
  quantity,
  unitPrice,
  discount: more.discount ?? '',
  taxCode: more.tax ?? null,
  withholdingCode: more.wht ?? null,
});

/**
 * The rows hold text as typed, so what a string means depends on the edition: '1.500' is 1500 in
 * 'id', while '19.99' has cents in 'en'. Changing the edition of a case changes its numbers.
 */
type Case = [
  name: string,
  edition: AppLanguage,
  mode: string,
  rows: LineFormRow[],
  documentDiscount: number,
  expected: [subtotal: number, tax: number, withheld: number, total: number],
];

/**
 * Half a cent goes up: 0.13 less 50 % is 0.065 and counts as 0.07, so the mixed subtotal is 0.07 +
 * 2.97 + 10 = 13.04. Tax is taken on the rounded net: 7 × 12345 less 3 % is 83822.55, kept as
 * 83823, and 11 % of that is 9220.53, so 9221; the unrounded net would give 9220. With prices
 * including tax the net is divided out first: 102 / 1.0825 = 94.23, tax 7.77; 2 % of 94.23 is
 * 1.88, and 102 − 1.88 = 100.12.
 */
const cases: Case[] = [
  [
    'sales tax on top',
    'en',
    'excl',
    [line('3', '19.99', { tax: 'stax' })],
    0,
    [59.97, 4.95, 0, 64.92],
  ],
  [
    'sales tax included',
    'en',
    'incl',
    [line('1', '108.25', { tax: 'stax' })],
    0,
    [100, 8.25, 0, 108.25],
  ],
  [
    'an exempt line, prices including tax',
    'en',
    'incl',
    [line('1', '108.25', { tax: 'zero' })],
    0,
    [108.25, 0, 0, 108.25],
  ],
  [
    'line and document discounts',
    'en',
    'excl',
    [line('2', '50.00', { discount: '10' })],
    5,
    [85.5, 0, 0, 85.5],
  ],
  [
    'discounts with tax',
    'en',
    'excl',
    [line('4', '12.49', { discount: '12.5', tax: 'stax' })],
    2.5,
    [42.62, 3.52, 0, 46.14],
  ],
  [
    'mixed lines, halves of a cent',
    'en',
    'excl',
    [
      line('1', '0.13', { discount: '50' }),
      line('3', '0.99', { tax: 'stax' }),
      line('1', '10', { tax: 'zero' }),
    ],
    0,
    [13.04, 0.25, 0, 13.29],
  ],
  [
    'a purchase with input tax and withholding',
    'en',
    'excl',
    [line('1', '100', { tax: 'stin', wht: 'wht2' }), line('2', '45.50', { wht: 'wht2' })],
    0,
    [191, 8.25, 3.82, 195.43],
  ],
  [
    'withholding on prices including tax',
    'en',
    'incl',
    [line('1', '102', { tax: 'stin', wht: 'wht2' })],
    0,
    [94.23, 7.77, 1.88, 100.12],
  ],
  [
    'PPN included with PPh 23',
    'id',
    'incl',
    [line('1', '111', { tax: 'ppn', wht: 'pph23' })],
    0,
    [100, 11, 2, 109],
  ],
  [
    'PPN on top of thirds',
    'id',
    'excl',
    [line('3', '33.333', { tax: 'ppn' })],
    0,
    [99999, 11000, 0, 110999],
  ],
  [
    'rupiah halves',
    'id',
    'excl',
    [line('1', '1.500', { tax: 'ppn' }), line('1', '50', { tax: 'ppn' })],
    0,
    [1550, 171, 0, 1721],
  ],
  [
    'a quantity with a decimal comma',
    'id',
    'excl',
    [line('1,5', '25.000', { tax: 'ppn0' })],
    10,
    [33750, 0, 0, 33750],
  ],
  [
    'a purchase with discounts and withholding',
    'id',
    'excl',
    [
      line('7', '12.345', { discount: '3', tax: 'ppnin', wht: 'pph23' }),
      line('', '99.999', { tax: 'ppnin' }),
    ],
    0,
    [83823, 9221, 1676, 91368],
  ],
];

/**
 * Renames `wht` to `withheld` and picks the four amounts, because `toEqual` would fail on any
 * other key.
 */
const asPreview = (totals: ReturnType<typeof documentTotals>): DocumentTotals => ({
  subtotal: totals.subtotal,
  tax: totals.tax,
  withheld: totals.wht,
  total: totals.total,
});

describe('previewDocumentTotals', () => {
  it.each(cases)(
    '%s (%s, %s): the totals the server stores',
    (_, edition, mode, rows, discount, expected) => {
      // The rows were built as plain text when the table loaded; they become numbers during the
      // computation, so the edition must be set by now.
      setDisplayLanguage(edition);
      const store = stores[edition];
      const taxCodes = store.taxCodes.map(taxCodeFromJson);
      const preview = previewDocumentTotals(rows, mode, taxCodes, discount);
      const [subtotal, tax, withheld, total] = expected;
      // The fixed figures catch an error that the preview and the server would share, which
      // comparing the two with each other cannot.
      expect(preview).toEqual({ subtotal, tax, withheld, total });
      const stored = documentTotals(store, rows.map(LineFormRow.toJson), mode, discount);
      expect(preview).toEqual(asPreview(stored));
    },
  );

  it('counts every rate as 0 while the tax codes load', () => {
    setDisplayLanguage('en');
    const rows = [
      line('3', '19.99', { tax: 'stax', wht: 'wht2' }),
      line('1', '5', { tax: 'stax' }),
    ];
    // An empty list finds no rate, so the total is the bare subtotal: 59.97 + 5 = 64.97.
    expect(previewDocumentTotals(rows, 'excl', [], 0)).toEqual({
      subtotal: 64.97,
      tax: 0,
      withheld: 0,
      total: 64.97,
    });
  });

  it('takes the rate of a code whatever its kind, and counts an unknown code as 0', () => {
    setDisplayLanguage('en');
    const taxCodes = stores.en.taxCodes.map(taxCodeFromJson);
    // The known code taxes its own line at 8.25 %, while the unknown one adds neither tax nor
    // withholding to the other 100.
    const rows = [
      line('1', '100', { tax: 'stin' }),
      line('1', '100', { tax: 'gone', wht: 'gone' }),
    ];
    expect(previewDocumentTotals(rows, 'excl', taxCodes, 0)).toEqual({
      subtotal: 200,
      tax: 8.25,
      withheld: 0,
      total: 208.25,
    });
  });
});

describe('the preview against what POST /invoices stores', () => {
  const owner = `Bearer ${demoToken(1, 'a')}`;

  // A line without a quantity never leaves the form, so it has no stored counterpart.
  const savable = cases.filter(([, , , rows]) => rows.every((row) => row.quantity !== ''));

  it.each(savable)('%s (%s, %s)', (_, edition, mode, rows, discount) => {
    setDisplayLanguage(edition);
    const server = servers[edition];
    // The description comes after the spread, so it wins over the one from the row.
    const body = {
      contact_id: 1,
      tax_mode: mode,
      discount_pct: discount,
      lines: rows.map((row) => ({ ...LineFormRow.toJson(row), description: 'Line' })),
    };
    const created = jsonMap(server.handleRequest('POST', '/api/v1/invoices', {}, body, owner));
    // Read back with a second request, so the comparison is with the saved invoice and not with
    // the reply to the POST.
    const stored = jsonMap(
      server.handleRequest('GET', `/api/v1/invoices/${jsonInt(created.id)}`, {}, null, owner),
    );
    const preview = previewDocumentTotals(
      rows,
      mode,
      stores[edition].taxCodes.map(taxCodeFromJson),
      discount,
    );
    // The withheld amount is not compared by itself, but the total already has it taken off, so a
    // wrong one still shows there: 191 + 8.25 − 3.82 = 195.43.
    expect({ subtotal: preview.subtotal, tax: preview.tax, total: preview.total }).toEqual({
      subtotal: stored.subtotal,
      tax: stored.tax,
      total: stored.total,
    });
  });
});
