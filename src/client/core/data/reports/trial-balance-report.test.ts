/*
 * Checks the reading of a trial balance, including what an absent flag means.
 */
import { describe, expect, it } from 'vitest';
import { trialBalanceReportFromJson } from './trial-balance-report';

describe('trialBalanceReportFromJson', () => {
  it('reads the rows without their type, the totals and the balance flag', () => {
    const report = trialBalanceReportFromJson({
      rows: [{ code: '1100', name: 'Bank', type: 'asset', debit: 3000, credit: 0 }],
      debit: 3000,
      credit: 3000,
    });
    // The reply has no "balanced", which reads as true; a row that kept its type would fail
    // toEqual.
    expect(report).toEqual({
      rows: [{ code: '1100', name: 'Bank', debit: 3000, credit: 0 }],
      debit: 3000,
      credit: 3000,
      balanced: true,
    });
  });
});
