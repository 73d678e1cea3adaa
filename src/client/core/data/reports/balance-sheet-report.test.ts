/*
 * Checks that a balance sheet reply is read into its sections, totals and balance flag, with
 * numeric text such as "2500" read as a number.
 */
import { describe, expect, it } from 'vitest';
import { balanceSheetReportFromJson } from './balance-sheet-report';

describe('balanceSheetReportFromJson', () => {
  it('reads the three sections, the totals and the balance flag', () => {
    const report = balanceSheetReportFromJson({
      as_of: '2026-03-31',
      assets: [{ code: '1100', name: 'Bank', amount: 3000 }],
      liabilities: [],
      equity: [{ code: '3000', name: 'Capital', amount: '2500' }],
      retained_earnings_prior: 0,
      current_year_earnings: 500,
      total_assets: 3000,
      total_liabilities: 0,
      total_equity: 3000,
      balanced: 'false',
    });
    expect(report.assets).toEqual([{ code: '1100', name: 'Bank', amount: 3000 }]);
    expect(report.equity).toEqual([{ code: '3000', name: 'Capital', amount: 2500 }]);
    // The reply holds the text "false", which is not the boolean, so the flag still reads true;
    // the next check shows that a real false is kept.
    expect(report).toMatchObject({ currentYearEarnings: 500, totalEquity: 3000, balanced: true });
    expect(balanceSheetReportFromJson({ balanced: false }).balanced).toBe(false);
  });
});
