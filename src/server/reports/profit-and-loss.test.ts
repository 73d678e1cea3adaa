/*
 * Checks the profit and loss statement at three levels: the sums over a window, the arithmetic of
 * the comparison period, and the endpoint with its defaults and refusals. The amounts come from
 * the shared books of handBooksStore, so a change there moves the expected figures here. The clock
 * is frozen at booksToday, which the endpoint's default window counts back from.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, postLines, tradingTestStore } from '../testing/ledger-test-store';
import { previousPeriod, profitAndLoss } from './profit-and-loss';
import { booksToday, handBooksStore } from '../testing/report-test-books';

freezeClockAt(booksToday);

/**
 * Serves both as the expected result of a window without amounts and, through its keys, as the
 * expected order of the reply's fields, so the order of the properties here matters.
 */
const emptyReport = {
  revenue: [],
  cogs: [],
  expenses: [],
  total_revenue: 0,
  total_cogs: 0,
  gross_profit: 0,
  total_expenses: 0,
  net_profit: 0,
};

describe('the profit and loss statement', () => {
  it.each([
    [
      'March to date',
      { from: '2026-03-01', to: '2026-03-15' },
      {
        revenue: [
          { code: '4000', name: 'Product sales', amount: 200 },
          { code: '4100', name: 'Service revenue', amount: 500 },
        ],
        cogs: [{ code: '5000', name: 'Cost of goods sold', amount: 120 }],
        expenses: [{ code: '6700', name: 'Depreciation', amount: 50 }],
        total_revenue: 700,
        total_cogs: 120,
        gross_profit: 580,
        total_expenses: 50,
        net_profit: 530,
      },
    ],
    [
      'the year to date',
      { from: '2026-01-01', to: '2026-03-15' },
      {
        revenue: [
          { code: '4000', name: 'Product sales', amount: 200 },
          { code: '4100', name: 'Service revenue', amount: 500 },
        ],
        cogs: [{ code: '5000', name: 'Cost of goods sold', amount: 120 }],
        expenses: [
          { code: '6100', name: 'Rent', amount: 1200 },
          { code: '6700', name: 'Depreciation', amount: 50 },
        ],
        total_revenue: 700,
        total_cogs: 120,
        gross_profit: 580,
        total_expenses: 1250,
        net_profit: -670,
      },
    ],
    [
      'everything up to 2025',
      { from: null, to: '2025-12-31' },
      {
        ...emptyReport,
        revenue: [{ code: '4000', name: 'Product sales', amount: 1000 }],
        expenses: [{ code: '6700', name: 'Depreciation', amount: 100 }],
        total_revenue: 1000,
        gross_profit: 1000,
        total_expenses: 100,
        net_profit: 900,
      },
    ],
    ['a window without journals', { from: '2026-02-14', to: '2026-02-28' }, emptyReport],
    ['a reversed window', { from: '2026-03-15', to: '2026-03-01' }, emptyReport],
  ])('sums %s', (_name, window, expected) => {
    expect(profitAndLoss(handBooksStore(), window)).toEqual(expected);
  });

  // In binary fractions 0.1 + 0.2 gives 0.30000000000000004, so taking back 0.3 leaves a tiny
  // credit on 4100. A comparison with exactly 0 would list the account with an empty amount.
  it('leaves out an account whose balance is within the tolerance of 0', () => {
    const store = tradingTestStore({ seededChart: true });
    postLines(store, '2026-03-02', [
      ['1100', 0.3, 0],
      ['4100', 0, 0.1],
      ['4100', 0, 0.2],
    ]);
    postLines(store, '2026-03-03', [
      ['4100', 0.3, 0],
      ['1100', 0, 0.3],
    ]);
    expect(profitAndLoss(store, { from: null, to: null })).toEqual(emptyReport);
  });
});

describe('the comparison period', () => {
  // The span is counted between the two ends, so a single day has span 0 and gives just the day
  // before. For March it is 30: the end is 2026-02-28, and 30 days earlier is 2026-01-29. In 2024
  // the end falls on the leap day, which moves the start to 01-30.
  it.each([
    ['2026-03-01', '2026-03-31', '2026-01-29', '2026-02-28'],
    ['2026-03-15', '2026-03-15', '2026-03-14', '2026-03-14'],
    ['2026-01-01', '2026-12-31', '2025-01-01', '2025-12-31'],
    ['2024-03-01', '2024-03-31', '2024-01-30', '2024-02-29'],
  ])('of %s to %s is %s to %s', (from, to, previousFrom, previousTo) => {
    expect(previousPeriod({ from, to })).toEqual({ from: previousFrom, to: previousTo });
  });
});

describe('GET /reports/profit-loss', () => {
  const call = (query: Record<string, string>) =>
    ledgerTestServer({ store: handBooksStore() }).call('GET', '/reports/profit-loss', { query });

  // Both ends count towards the 90 days, so the start is 89 days before 2026-03-15. The result is
  // 100 below the -670 of the year to date because the window also takes in the last 16 days of
  // 2025.
  it('covers the last 90 days by default, with start and end first', () => {
    const reply = call({});
    expect(reply.status).toBe(200);
    const body = reply.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['start', 'end', ...Object.keys(emptyReport)]);
    expect(body).toMatchObject({ start: '2025-12-16', end: '2026-03-15', net_profit: -770 });
  });

  // The 15 days from 2026-03-01 are compared with the 15 that end on 2026-02-28, a window without
  // journals, so the previous figures are all 0.
  it('adds the previous period when compare is exactly "true"', () => {
    const body = call({ start: '2026-03-01', end: '2026-03-15', compare: 'true' }).body as Record<
      string,
      unknown
    >;
    expect(body.net_profit).toBe(530);
    expect(body.previous).toEqual({ start: '2026-02-14', end: '2026-02-28', ...emptyReport });
    expect(Object.keys(body).at(-1)).toBe('previous');
    expect(call({ compare: 'yes' }).body).not.toHaveProperty('previous');
    expect(call({ compare: '1' }).body).not.toHaveProperty('previous');
  });

  // The dates are compared as texts, where an empty end sorts before any start. The second query
  // therefore fails on the order (400) before its end is read as a date (422).
  it.each([
    [{ start: '2026-03-31', end: '2026-03-01' }, 400, 'Start date is after end date'],
    [{ start: '2026-03-01', end: '' }, 400, 'Start date is after end date'],
  ])('refuses %j', (query, status, detail) => {
    expect(call(query)).toEqual({ status, body: { detail } });
  });

  it('accepts a start equal to the end', () => {
    expect(call({ start: '2026-03-05', end: '2026-03-05' }).body).toMatchObject({
      total_revenue: 200,
    });
  });

  // These pass the comparison of texts, since "" sorts before "zzz" and "2026-03-0x" before
  // "2026-03-15", and fail only when read as days. Asking for a comparison changes nothing, as the
  // window is read before the previous period is worked out.
  it.each([
    [{ start: '', end: 'zzz' }],
    [{ start: '2026-03-0x', end: '2026-03-15' }],
    [{ start: '2026-03-0x', end: '2026-03-15', compare: 'true' }],
  ])('refuses %j, whose dates are no days, after the order of the dates', (query) => {
    expect(call(query)).toEqual({
      status: 422,
      body: { detail: 'Date must be a valid date (YYYY-MM-DD)' },
    });
  });
});
