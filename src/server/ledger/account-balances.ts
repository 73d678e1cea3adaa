import { accountByCode, isDebitNatural } from './accounts';
import { reportLedger, type AccountTotals, type DebitCredit } from './report-ledger';
import type { DemoStore } from '../core/demo-store';
import type { AccountRecord } from '../core/records';

/**
 * Balances are never stored: they are read from the sums of the journals, which the report
 * ledger keeps per day and account until the journals change.
 */

/**
 * An account's balance on its natural side, unrounded: debits minus credits for assets, cost of
 * goods sold and expenses; credits minus debits for every other type. 0 for an unknown code or
 * an account without lines.
 */
export function naturalBalance(
  store: Pick<DemoStore, 'accounts'>,
  totals: AccountTotals,
  code: string,
): number {
  const account = accountByCode(store, code);
  return account ? accountNaturalBalance(account, totals) : 0;
}

/** Like `naturalBalance`, for an account already at hand (no lookup by code). */
export function accountNaturalBalance(account: AccountRecord, totals: AccountTotals): number {
  return sideBalance(account, totals.get(account.code));
}

function sideBalance(account: AccountRecord, sums: DebitCredit | undefined): number {
  if (!sums) return 0;
  return isDebitNatural(account.type) ? sums.debit - sums.credit : sums.credit - sums.debit;
}

/**
 * One account's rounded balance over all journals up to a day text (all journals without one),
 * read from the report ledger's day sums, which are kept until the journals change.
 */
export function accountBalance(store: DemoStore, code: string, upTo?: string | null): number {
  const totals = reportLedger(store).totals({ from: null, to: upTo || null });
  return store.roundMoney(naturalBalance(store, totals, code));
}
