import { accountNaturalBalance, type AccountTotals } from '../core/account-balances';
import type { DemoStore } from '../core/demo-store';
import { reportLedger, type ReportLedger } from './report-ledger';
import { upTo } from './report-window';

/** The money held in the cash and bank accounts of the chart. */

/** The rounded sum of the natural balances of every cash account in the totals. */
export function cashBalance(store: DemoStore, totals: AccountTotals): number {
  const sum = store.accounts
    .filter((account) => account.is_cash)
    .reduce((total, account) => total + accountNaturalBalance(account, totals), 0);
  return store.roundMoney(sum);
}

/** The cash held at the end of a day (compared as text), over all journals up to it. */
export function cashBalanceAt(
  store: DemoStore,
  day: string | null,
  ledger: ReportLedger = reportLedger(store),
): number {
  return cashBalance(store, ledger.totals(upTo(day)));
}
