/*
 * Checks the cash-flow statement against books with known entries, first by calling the report
 * directly and then through the server route. The cases follow the chain from profit through the
 * account groups to the net change, which must lead from opening to closing cash. Some post an
 * extra entry to a fresh store to show which movements the groups catch and which they miss.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, postLines, tradingTestStore } from '../testing/ledger-test-store';
import { cashFlowReport } from './cash-flow';
import { booksToday, handBooksStore } from '../testing/report-test-books';

freezeClockAt(booksToday);

describe('the cash-flow statement', () => {
  it('explains the change of cash over the year to date', () => {
    // The operating changes add up to -688.25, so operating cash is -670 + 50 - 688.25 = -1308.25.
    // With -3000 invested and 1500 financed the net change is -2808.25, which takes 11082.5 to
    // 8274.25.
    expect(cashFlowReport(handBooksStore(), '2026-01-01', '2026-03-15')).toEqual({
      net_profit: -670,
      depreciation: 50,
      operating_changes: {
        receivables: -540,
        inventory: -180,
        input_tax_prepaid: -24.75,
        payables: 0,
        taxes_payable: 56.5,
        accruals_deposits: 0,
      },
      operating: -1308.25,
      investing: -3000,
      financing: { loans: 2000, owner_capital: 0, owner_draws: -500 },
      financing_total: 1500,
      net_change: -2808.25,
      opening_cash: 11082.5,
      closing_cash: 8274.25,
      reconciled: true,
    });
  });

  // The windows cover a year that opens with no cash, part of a year that opens on a carried
  // balance, and two days in which cash does not move.
  it.each([
    ['2025-01-01', '2025-12-31', 0, 11082.5, 11082.5],
    ['2026-03-01', '2026-03-15', 8882.5, -608.25, 8274.25],
    ['2026-03-13', '2026-03-14', 8274.25, 0, 8274.25],
  ])(
    'from %s to %s opens at %d, changes by %d and reconciles',
    (start, end, opening, change, closing) => {
      expect(cashFlowReport(handBooksStore(), start, end)).toMatchObject({
        opening_cash: opening,
        net_change: change,
        closing_cash: closing,
        reconciled: true,
      });
    },
  );

  it('shows sales on credit as a rise of receivables that used no cash', () => {
    const store = tradingTestStore({ seededChart: true });
    postLines(store, '2026-03-02', [
      ['1200', 108.25, 0],
      ['4000', 0, 100],
      ['2100', 0, 8.25],
    ]);
    // The customer owes 108.25, of which 100 is profit and 8.25 is tax owed: 100 - 108.25 + 8.25 =
    // 0.
    expect(cashFlowReport(store, '2026-03-01', '2026-03-15')).toMatchObject({
      net_profit: 100,
      operating_changes: { receivables: -108.25, taxes_payable: 8.25 },
      operating: 0,
      net_change: 0,
      reconciled: true,
    });
  });

  it.each([
    ['accumulated depreciation', '1650'],
    ['retained earnings', '3100'],
  ])('does not reconcile when cash moves against %s', (_name, code) => {
    const store = handBooksStore();
    postLines(store, '2026-03-02', [
      [code, 75, 0],
      ['1100', 0, 75],
    ]);
    // Neither code belongs to a group, so the net change stays at the -608.25 of the untouched
    // books while closing cash drops by 75 to 8199.25. Opening cash plus the change still gives
    // 8274.25, hence the mismatch.
    expect(cashFlowReport(store, '2026-03-01', '2026-03-15')).toMatchObject({
      net_change: -608.25,
      closing_cash: 8199.25,
      reconciled: false,
    });
  });

  it('counts 0 for a group whose accounts the chart lacks', () => {
    const store = tradingTestStore();
    postLines(store, '2026-03-02', [
      ['1000', 40, 0],
      ['4000', 0, 40],
    ]);
    expect(cashFlowReport(store, '2026-03-01', '2026-03-15')).toMatchObject({
      investing: 0,
      financing: { loans: 0, owner_capital: 0, owner_draws: 0 },
      net_change: 40,
      reconciled: true,
    });
  });

  it('answers GET /reports/cash-flow with the dates as given, reading them as days', () => {
    const { call } = ledgerTestServer({ store: handBooksStore() });
    const reply = call('GET', '/reports/cash-flow', {
      query: { start: '2026-01-01T00:00', end: '2026-03-15' },
    });
    // The reply repeats the start text with its time, yet the figure equals that of the plain day.
    expect(reply.body).toMatchObject({ start: '2026-01-01T00:00', net_change: -2808.25 });
    expect(Object.keys(reply.body as object).slice(0, 3)).toEqual(['start', 'end', 'net_profit']);
    // Without dates the window is the 90 days that end on the frozen day, both ends counted.
    expect(call('GET', '/reports/cash-flow').body).toMatchObject({
      start: '2025-12-16',
      end: '2026-03-15',
      reconciled: true,
    });
    // An empty start counts as a given but invalid date, so it is refused and does not fall back
    // to the default.
    expect(call('GET', '/reports/cash-flow', { query: { start: '' } })).toEqual({
      status: 422,
      body: { detail: 'Date must be a valid date (YYYY-MM-DD)' },
    });
  });
});
