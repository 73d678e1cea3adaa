import { accountNaturalBalance } from '../ledger/account-balances';
import type { AccountTotals } from '../ledger/report-ledger';
import type { DemoStore } from '../core/demo-store';

/** The money held in the cash and bank accounts of the chart. */

/** The rounded sum of the natural balances of every cash account in the totals. */
export function cashBalance(store: DemoStore, totals: AccountTotals): number {
  const sum = store.accounts
    .filter((account) => account.is_cash)
    .reduce((total, account) => total + accountNaturalBalance(account, totals), 0);
  return store.roundMoney(sum);
}
