import { accountNaturalBalance } from '../ledger/account-balances';
import type { AccountTotals } from '../ledger/report-ledger';
import type { DemoStore } from '../core/demo-store';
import { isZeroMoney } from '../../shared/money';

/** The account rows of the profit and loss and balance-sheet reports, and their sum. */

export type AccountRow = { code: string; name: string; amount: number };

/**
 * One row per account of the given types whose natural balance in the totals is not 0 (beyond
 * the money tolerance), in chart order, with the balance rounded.
 */
export function accountRowsOfTypes(
  store: DemoStore,
  totals: AccountTotals,
  types: ReadonlySet<string>,
): AccountRow[] {
  const rows: AccountRow[] = [];
  for (const account of store.accounts) {
    if (!types.has(account.type)) continue;
    const balance = accountNaturalBalance(account, totals);
    if (isZeroMoney(balance)) continue;
    rows.push({ code: account.code, name: account.name, amount: store.roundMoney(balance) });
  }
  return rows;
}

/** The rounded sum of the rows' amounts. */
export function sumAmounts(store: DemoStore, rows: readonly AccountRow[]): number {
  return store.roundMoney(rows.reduce((sum, row) => sum + row.amount, 0));
}
