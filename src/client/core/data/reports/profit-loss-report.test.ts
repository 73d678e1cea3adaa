/*
 * Checks the profit and loss reader on a comparing reply and on replies whose previous period is
 * absent or malformed.
 */
import { describe, expect, it } from 'vitest';
import { profitLossReportFromJson } from './profit-loss-report';

/**
 * Serves as the current and the previous period alike; the tests spread it and override what they
 * need to tell apart.
 */
const figures = {
  revenue: [{ code: '4000', name: 'Sales', amount: 1000 }],
  cogs: [],
  expenses: [{ code: '6100', name: 'Travel', amount: 100 }],
  total_revenue: 1000,
  total_cogs: 0,
  gross_profit: 1000,
  total_expenses: 100,
  net_profit: 900,
};

describe('profitLossReportFromJson', () => {
  it('reads the period and the previous period of a comparing reply', () => {
    const report = profitLossReportFromJson({
      start: '2026-01-01',
      end: '2026-03-31',
      ...figures,
      previous: { start: '2025-10-03', end: '2025-12-31', ...figures, net_profit: '450' },
    });
    expect(report).toMatchObject({
      start: '2026-01-01',
      netProfit: 900,
      expenses: [{ code: '6100', amount: 100 }],
    });
    // The nested report goes through the same reader, so '450' becomes a number and its own
    // previous is null.
    expect(report.previous).toMatchObject({ start: '2025-10-03', netProfit: 450, previous: null });
  });

  // it.each spreads an array row into arguments, so [[figures]] passes the list [figures]: a valid
  // report inside a list is still not a map.
  it.each([[[figures]], [12], [null], [undefined]])(
    'reads a "previous" of %o as none',
    (previous) => {
      expect(profitLossReportFromJson({ ...figures, previous }).previous).toBeNull();
    },
  );
});
