/*
 * Compares the trial balance with hand-worked figures, first by calling trialBalance on a prepared
 * store and then through its GET route. The direct calls cover the side each net falls on, the
 * date bound and the balanced flag. The route test covers what the direct calls cannot: the as-of
 * text in the reply and the refusal of text that is no day. The clock is frozen for the tests, so
 * the route's answer without a query stays the same from run to run.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, ledgerTestStore, postLines } from '../testing/ledger-test-store';
import { booksToday, handBooksStore } from '../testing/report-test-books';
import { trialBalance } from './trial-balance';

freezeClockAt(booksToday);

/** Rows as [code, type, debit, credit]. */
function rowsOf(report: ReturnType<typeof trialBalance>) {
  return report.rows.map((row) => [row.code, row.type, row.debit, row.credit]);
}

describe('the trial balance', () => {
  it('puts each net on its side, leaves out accounts that net to 0, and balances', () => {
    const report = trialBalance(handBooksStore(), '2026-03-15');
    // The side follows the sign of debits less credits, not the account type: 1650 is an asset
    // with a net of -150 and so shows 150 as credit, while 3200 is equity with 500 on the debit
    // side.
    expect(rowsOf(report)).toEqual([
      ['1100', 'asset', 8274.25, 0],
      ['1200', 'asset', 540, 0],
      ['1300', 'asset', 180, 0],
      ['1400', 'asset', 24.75, 0],
      ['1600', 'asset', 3000, 0],
      ['1650', 'asset', 0, 150],
      ['2100', 'liability', 0, 139],
      ['2500', 'liability', 0, 2000],
      ['3000', 'equity', 0, 10000],
      ['3200', 'equity', 500, 0],
      ['4000', 'revenue', 0, 1200],
      ['4100', 'revenue', 0, 500],
      ['5000', 'cogs', 120, 0],
      ['6100', 'expense', 1200, 0],
      ['6700', 'expense', 150, 0],
    ]);
    expect(report).toMatchObject({ debit: 13989, credit: 13989, balanced: true });
    // toMatchObject ignores the order of keys, so the order is checked apart, here and for the
    // rows.
    expect(Object.keys(report)).toEqual(['rows', 'debit', 'credit', 'balanced']);
    expect(Object.keys(report.rows[0])).toEqual(['code', 'name', 'type', 'debit', 'credit']);
  });

  // Each case gives the bound, the total expected on both sides and the number of rows for account
  // 6700. Moving the bound from 2025-05-31 to 2025-06-01 takes the total from 0 to 10000, so
  // journals dated on the bound itself count.
  it.each([
    ['2025-12-31', 11182.5, 1],
    ['2025-06-01', 10000, 0],
    ['2025-05-31', 0, 0],
    ['', 0, 0],
  ])('as of %j sums the journals up to that text', (asOf, debit, depreciationRows) => {
    const report = trialBalance(handBooksStore(), asOf);
    expect(report).toMatchObject({ debit, credit: debit, balanced: true });
    expect(report.rows.filter((row) => row.code === '6700')).toHaveLength(depreciationRows);
  });

  it('counts balanced within half a cent of the unrounded sums', () => {
    const store = ledgerTestStore();
    // Journals always balance, so the store is unbalanced only by a line placed by hand.
    postLines(store, '2026-03-01', [
      ['1000', 10, 0],
      ['4000', 0, 10],
    ]);
    // Raises one debit after posting, so the sums are 10.01 and 10; the gap of a cent is wider
    // than half a cent and the flag must turn false.
    store.journals[0].lines[0].debit = 10.01;
    expect(trialBalance(store, null)).toMatchObject({ debit: 10.01, credit: 10, balanced: false });
  });

  it('answers GET /reports/trial-balance with the as-of text as given, once it reads as a day', () => {
    const { call } = ledgerTestServer({ store: handBooksStore() });
    const reply = call('GET', '/reports/trial-balance');
    expect(reply.body).toMatchObject({ as_of: '2026-03-15', debit: 13989, balanced: true });
    expect(Object.keys(reply.body as object)[0]).toBe('as_of');
    // A time after the day leaves the total at 13989: as text the stamp sorts after 2026-03-15, so
    // that day's journals stay within the bound.
    const stamp = call('GET', '/reports/trial-balance', { query: { as_of: '2026-03-15T23:00' } });
    expect(stamp.body).toMatchObject({ as_of: '2026-03-15T23:00', debit: 13989 });
    // The last of these has the right form but names a day that February lacks, so a check of the
    // pattern alone would let it through.
    for (const asOf of ['not a date', '', '2026-02-30']) {
      expect(call('GET', '/reports/trial-balance', { query: { as_of: asOf } })).toEqual({
        status: 422,
        body: { detail: 'Date must be a valid date (YYYY-MM-DD)' },
      });
    }
  });
});
