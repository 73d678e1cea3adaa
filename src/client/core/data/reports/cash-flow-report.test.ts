/*
 * Checks that a cash flow reply keeps its figures, the order of its two tables and its reconciled
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { cashFlowReportFromJson } from './cash-flow-report';

describe('cashFlowReportFromJson', () => {
  it('reads the figures and both tables in reply order', () => {
    const report = cashFlowReportFromJson({
      net_profit: 900,
      depreciation: 50,
      operating_changes: { receivables: -200, inventory: '30.5', payables: 'n/a' },
      operating: 780.5,
      investing: -100,
      financing: { loans: 0, owner_capital: 1000, owner_draws: -300 },
      financing_total: 700,
      net_change: 1380.5,
      opening_cash: 2000,
      closing_cash: 3380.5,
      reconciled: true,
    });
    // Comparing entries as a list also checks their order, which `toEqual` on the objects would
    // ignore. The unreadable "n/a" becomes 0 but its key stays.
    expect(Object.entries(report.operatingChanges)).toEqual([
      ['receivables', -200],
      ['inventory', 30.5],
      ['payables', 0],
    ]);
    expect(Object.keys(report.financing)).toEqual(['loans', 'owner_capital', 'owner_draws']);
    expect(report).toMatchObject({ financingTotal: 700, closingCash: 3380.5, reconciled: true });
  });

  // Only the boolean false clears the flag; a missing value and the text "false" both read true.
  it.each([
    [undefined, true],
    ['false', true],
    [false, false],
  ])('reads "reconciled" %o as %s', (reconciled, read) => {
    expect(cashFlowReportFromJson({ reconciled }).reconciled).toBe(read);
  });
});
