import type { DemoStore } from '../core/demo-store';
import { isZeroMoney } from '../../shared/money';
import { trialBalanceTolerance } from '../settings';
import { reportLedger, type ReportLedger } from '../ledger/report-ledger';
import { upTo } from './report-window';

/** The trial balance: every account's net on the debit or the credit side, up to a date. */

export type TrialBalanceRow = {
  code: string;
  name: string;
  type: string;
  debit: number;
  credit: number;
};

export type TrialBalance = {
  rows: TrialBalanceRow[];
  debit: number;
  credit: number;
  balanced: boolean;
};

/**
 * One row per account with a net left over the journals up to the date (compared as text), in
 * chart order. The net is debits less credits for every type, shown on the debit side when above
 * 0 and on the credit side when below.
 */
export function trialBalance(
  store: DemoStore,
  asOf: string | null,
  ledger: ReportLedger = reportLedger(store),
): TrialBalance {
  const totals = ledger.totals(upTo(asOf));
  const rows: TrialBalanceRow[] = [];
  let debitSum = 0;
  let creditSum = 0;
  for (const account of store.accounts) {
    const sums = totals.get(account.code);
    if (!sums) continue;
    const net = store.roundMoney(sums.debit - sums.credit);
    if (isZeroMoney(net)) continue;
    const debit = net > 0 ? net : 0;
    const credit = net < 0 ? -net : 0;
    rows.push({ code: account.code, name: account.name, type: account.type, debit, credit });
    debitSum += debit;
    creditSum += credit;
  }
  return {
    rows,
    debit: store.roundMoney(debitSum),
    credit: store.roundMoney(creditSum),
    balanced: Math.abs(debitSum - creditSum) < trialBalanceTolerance,
  };
}
