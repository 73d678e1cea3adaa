/*
 * Exercises the reuse of journal sums on one store, before and after a posting. Two reads with no
 * posting between must share their result; then a journal goes in through the endpoint, and the
 * trial balance, the account's lines and the ledger must show old and new postings together.
 */
import { describe, expect, it } from 'vitest';
import { ledgerLines } from './account-ledger';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, postLines } from '../testing/ledger-test-store';
import { reportLedger } from './report-ledger';

freezeClockAt(new Date(2026, 6, 11, 9, 30));

describe('the figures kept from the journals', () => {
  it('are kept while no journal is posted and worked out again once one is', () => {
    const { store, call } = ledgerTestServer();
    postLines(store, '2026-07-01', [
      ['1100', 100, 0],
      ['3000', 0, 100],
    ]);
    const ledger = reportLedger(store);
    const entries = ledgerLines(store, '1100');
    // toBe compares identity, so an equal ledger summed a second time would fail here.
    expect(reportLedger(store)).toBe(ledger);
    expect(ledgerLines(store, '1100')).toBe(entries);
    const trialBalance = () => call('GET', '/reports/trial-balance').body as { debit: number };
    expect(trialBalance().debit).toBe(100);

    const reply = call('POST', '/journals', {
      body: {
        date: '2026-07-02',
        memo: 'Capital',
        lines: [
          { account_code: '1100', debit: 50 },
          { account_code: '3000', credit: 50 },
        ],
      },
    });
    expect(reply.status).toBe(200);
    expect(trialBalance().debit).toBe(150);
    expect(ledgerLines(store, '1100').map(({ line }) => line.debit)).toEqual([100, 50]);
    // The ledger is fetched again because `ledger` holds the earlier sums; account 3000 now has
    // 100 + 50 = 150 in credit.
    expect(reportLedger(store).totals({ from: null, to: null }).get('3000')).toEqual({
      debit: 0,
      credit: 150,
    });
  });
});
