/*
 * Checks the general ledger report and its endpoint against one small set of books whose balances
 * are worked out by hand. Each use builds the books anew through salesBooks, so the expected
 * numbers JE-000002 and JE-000003 follow from the order of posting there. The clock stands at
 * 2026-03-15 because the endpoint ends its window today when the query names no end.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { postJournal } from '../ledger/journals';
import { ledgerTestServer, ledgerTestStore, postLines } from '../testing/ledger-test-store';
import { generalLedgerReport } from './general-ledger';

freezeClockAt(new Date(2026, 2, 15, 9, 30));

/**
 * Sales on "4000": 500 on 2026-02-28, 200 on 2026-03-02, taken back by 50 the same day (with a
 * line memo), and 80 on 2026-03-20, after the window's end.
 */
function salesBooks() {
  const store = ledgerTestStore();
  postLines(store, '2026-02-28', [
    ['1100', 500, 0],
    ['4000', 0, 500],
  ]);
  postLines(store, '2026-03-02', [
    ['1200', 200, 0],
    ['4000', 0, 200],
  ]);
  // Posted with postJournal to set the memos: the first line has its own, while the second has
  // none and shows the journal's "Return" in the ledger of 1200.
  postJournal(store, {
    date: '2026-03-02',
    memo: 'Return',
    lines: [
      { account_code: '4000', debit: 50, memo: 'Damaged ream' },
      { account_code: '1200', credit: 50 },
    ],
    source: 'manual',
  });
  postLines(store, '2026-03-20', [
    ['1100', 80, 0],
    ['4000', 0, 80],
  ]);
  return store;
}

const march = { from: '2026-03-01', to: '2026-03-15' };

describe('the general ledger', () => {
  it('shows credits as increases of a revenue account and brings earlier lines forward', () => {
    expect(generalLedgerReport(salesBooks(), '4000', march)).toEqual({
      account: { code: '4000', name: 'Sales', type: 'revenue' },
      opening: 500,
      rows: [
        {
          date: '2026-03-02',
          journal: 'JE-000002',
          memo: 'test',
          debit: 0,
          credit: 200,
          balance: 700,
        },
        {
          date: '2026-03-02',
          journal: 'JE-000003',
          memo: 'Damaged ream',
          debit: 50,
          credit: 0,
          balance: 650,
        },
      ],
      closing: 650,
    });
  });

  // With the start after the end, every line before 2026-03-10 is brought forward (500 + 200 - 50
  // = 650), and the one of 2026-03-20 is past the end, so no row remains. An empty end sorts
  // before every date, so no line is reached and both balances stay 0.
  it.each([
    ['without a start', { from: null, to: '2026-03-15' }, 0, [500, 700, 650], 650],
    ['without an end', { from: '2026-03-01', to: null }, 500, [700, 650, 730], 730],
    ['reversed', { from: '2026-03-10', to: '2026-03-01' }, 650, [], 650],
    ['with an empty end', { from: null, to: '' }, 0, [], 0],
  ])('%s', (_name, window, opening, balances, closing) => {
    const report = generalLedgerReport(salesBooks(), '4000', window);
    expect(report.opening).toBe(opening);
    expect(report.rows.map((row) => row.balance)).toEqual(balances);
    expect(report.closing).toBe(closing);
  });

  it('runs a debit-natural account on debits, and journals of one date in id order', () => {
    const report = generalLedgerReport(salesBooks(), '1200', march);
    expect(report.rows.map((row) => [row.journal, row.memo, row.balance])).toEqual([
      ['JE-000002', 'test', 200],
      ['JE-000003', 'Return', 150],
    ]);
  });

  // The sale of 2026-03-20 lies after the frozen today, so it counts only once a later end is
  // asked for: 650 + 80 = 730. The keys are compared as a list because toMatchObject ignores their
  // order.
  it('answers GET /reports/general-ledger/{code}, up to today unless told', () => {
    const { call } = ledgerTestServer({ store: salesBooks() });
    const reply = call('GET', '/reports/general-ledger/4000', { query: { start: '2026-03-01' } });
    expect(reply.body).toMatchObject({ opening: 500, closing: 650 });
    expect(Object.keys(reply.body as object)).toEqual(['account', 'opening', 'rows', 'closing']);
    expect(call('GET', '/reports/general-ledger/4000').body).toMatchObject({ closing: 650 });
    expect(
      call('GET', '/reports/general-ledger/4000', { query: { end: '2026-12-31' } }).body,
    ).toMatchObject({ closing: 730 });
    expect(call('GET', '/reports/general-ledger/9999')).toEqual({
      status: 404,
      body: { detail: 'Account not found' },
    });
  });
});
