/*
 * Verifies the balance sheet on a fixed set of books, both directly and through its endpoint. The
 * as-of day has two effects: it limits which postings count, and its year decides whether profit
 * is shown as earlier or current earnings. The cases move that day across a year end, then break
 * the balance on purpose with an account that belongs to no section.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, postLines } from '../testing/ledger-test-store';
import { balanceSheet } from './balance-sheet';
import { booksToday, handBooksStore } from '../testing/report-test-books';

freezeClockAt(booksToday);

describe('the balance sheet', () => {
  // Equity is 10000 - 500 from the accounts plus 900 - 670 from earnings, which makes 9730; with
  // liabilities of 2139 that equals the assets of 11869. Contra accounts such as 1650 and 3200
  // stay in their own section as negative amounts.
  it('lists the balances and counts the profit of earlier years and of this year into equity', () => {
    expect(balanceSheet(handBooksStore(), '2026-03-15')).toEqual({
      assets: [
        { code: '1100', name: 'Operating bank account', amount: 8274.25 },
        { code: '1200', name: 'Accounts receivable', amount: 540 },
        { code: '1300', name: 'Inventory', amount: 180 },
        { code: '1400', name: 'Input tax receivable', amount: 24.75 },
        { code: '1600', name: 'Equipment & machinery', amount: 3000 },
        { code: '1650', name: 'Accumulated depreciation', amount: -150 },
      ],
      liabilities: [
        { code: '2100', name: 'Sales tax payable', amount: 139 },
        { code: '2500', name: 'Bank loan', amount: 2000 },
      ],
      equity: [
        { code: '3000', name: "Owner's capital", amount: 10000 },
        { code: '3200', name: "Owner's draw", amount: -500 },
      ],
      retained_earnings_prior: 900,
      current_year_earnings: -670,
      total_assets: 11869,
      total_liabilities: 2139,
      total_equity: 9730,
      balanced: true,
    });
  });

  // The 900 earned in 2025 is current on the last day of that year and becomes prior one day
  // later. The loss of 1200 first appears on 2026-01-01 and lowers the assets from 10982.5 to
  // 9782.5. The last row lies before any balance exists, and an empty sheet still counts as
  // balanced.
  it.each([
    ['2026-01-01', 900, -1200, 9782.5],
    ['2025-12-31', 0, 900, 10982.5],
    ['2025-05-31', 0, 0, 0],
  ])('as of %s: earlier years %d, this year %d, assets %d', (asOf, prior, current, assets) => {
    expect(balanceSheet(handBooksStore(), asOf)).toMatchObject({
      retained_earnings_prior: prior,
      current_year_earnings: current,
      total_assets: assets,
      balanced: true,
    });
  });

  it('is unbalanced when an account of a type outside the statements holds money', () => {
    const store = handBooksStore();
    // The account has to join the chart, because reportLedger skips lines whose code is not in it.
    store.accounts.push({
      code: '9000',
      name: 'Suspense',
      type: 'suspense',
      is_cash: false,
      system: false,
      active: true,
    });
    // The journal itself balances, but its debit side is on an account that no section lists. The
    // bank loses 25, so assets fall from 11869 to 11844 with nothing on the other side to match.
    postLines(store, '2026-03-02', [
      ['9000', 25, 0],
      ['1100', 0, 25],
    ]);
    expect(balanceSheet(store, '2026-03-15')).toMatchObject({
      total_assets: 11844,
      balanced: false,
    });
  });

  it('answers GET /reports/balance-sheet with the as-of day it read', () => {
    const { call } = ledgerTestServer({ store: handBooksStore() });
    // A time after the date is accepted and dropped: the answer carries the day alone.
    const reply = call('GET', '/reports/balance-sheet', { query: { as_of: '2026-01-01T08:00' } });
    expect(reply.body).toMatchObject({ as_of: '2026-01-01', current_year_earnings: -1200 });
    expect(Object.keys(reply.body as object)).toEqual([
      'as_of',
      'assets',
      'liabilities',
      'equity',
      'retained_earnings_prior',
      'current_year_earnings',
      'total_assets',
      'total_liabilities',
      'total_equity',
      'balanced',
    ]);
    // Without a day in the query the report falls back to the frozen today.
    expect(call('GET', '/reports/balance-sheet').body).toMatchObject({ as_of: '2026-03-15' });
    // This day has the right shape but does not exist in the calendar, so it is refused rather
    // than rolled over into March.
    expect(call('GET', '/reports/balance-sheet', { query: { as_of: '2026-02-30' } })).toEqual({
      status: 422,
      body: { detail: 'Date must be a valid date (YYYY-MM-DD)' },
    });
  });
});
