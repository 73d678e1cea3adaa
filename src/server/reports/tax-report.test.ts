/*
 * Checks the tax totals per tax code, first from taxReport with explicit windows, then through GET
 * /reports/tax with its default dates and its module guard. The fixed clock makes the month to
 * date run from 2026-03-01 to 2026-03-15, so the route must give the same net payable as the
 * direct call for those dates.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, tradingTestStore } from '../testing/ledger-test-store';
import { addSalesDocuments, booksToday } from '../testing/report-test-books';
import { taxReport } from './tax-report';

freezeClockAt(booksToday);

function documentsStore() {
  const store = tradingTestStore({ seededChart: true });
  addSalesDocuments(store);
  return store;
}

describe('the tax report', () => {
  it('sums output tax less credit notes, input tax of bills and expenses, and withholding', () => {
    // Net payable is 1.65 less 24.75, which is -23.1: below zero when input tax exceeds output
    // tax. The 2 withheld is reported beside it and does not enter that sum. The zero code keeps
    // its entry for the base of 30 although it adds no tax.
    expect(taxReport(documentsStore(), { from: '2026-03-01', to: '2026-03-15' })).toEqual({
      start: '2026-03-01',
      end: '2026-03-15',
      output: { std: { base: 20, tax: 1.65 }, zero: { base: 30, tax: 0 } },
      input: { purch: { base: 300, tax: 24.75 } },
      output_tax: 1.65,
      input_tax: 24.75,
      net_payable: -23.1,
      withheld: 2,
    });
  });

  // The February base of 10 at the 8.25% seen in March (1.65 on 20) gives 0.825, expected here
  // rounded to 0.83.
  it.each([
    ['February', '2026-02-01', '2026-02-28', { std: { base: 10, tax: 0.83 } }, {}, 0],
    ['January', '2026-01-01', '2026-01-31', {}, {}, 0],
    ['a reversed window', '2026-03-15', '2026-03-01', {}, {}, 0],
    ['an empty end', '2026-03-01', '', {}, {}, 0],
  ])('covers only %s', (_name, from, to, output, input, withheld) => {
    expect(taxReport(documentsStore(), { from, to })).toMatchObject({ output, input, withheld });
  });

  it('answers GET /reports/tax for the month to date unless told', () => {
    const { call } = ledgerTestServer({ store: documentsStore() });
    const reply = call('GET', '/reports/tax');
    expect(reply.body).toMatchObject({
      start: '2026-03-01',
      end: '2026-03-15',
      net_payable: -23.1,
    });
    // toMatchObject ignores the order of keys, so the order of the fields in the body is checked
    // on its own.
    expect(Object.keys(reply.body as object)).toEqual([
      'start',
      'end',
      'output',
      'input',
      'output_tax',
      'input_tax',
      'net_payable',
      'withheld',
    ]);
    expect(Object.keys((reply.body as { output: object }).output)).toEqual(['std', 'zero']);
    const february = call('GET', '/reports/tax', {
      query: { start: '2026-02-01', end: '2026-02-28' },
    });
    expect(february.body).toMatchObject({ output_tax: 0.83, net_payable: 0.83 });
  });

  it('is open to callers with the tax module only', () => {
    const store = documentsStore();
    // One role is refused tax but allowed reports, so the 403 and the 200 below show that access
    // follows the module named in each route's row, not the role alone.
    store.permissions = { accountant: { tax: false, reports: true } };
    const restricted = ledgerTestServer({ store });
    expect(restricted.call('GET', '/reports/tax', { as: 'accountant' })).toEqual({
      status: 403,
      body: { detail: "No access to module 'tax'" },
    });
    expect(restricted.call('GET', '/reports/sales', { as: 'accountant' }).status).toBe(200);
  });
});
