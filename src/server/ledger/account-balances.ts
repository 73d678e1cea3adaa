import { accountByCode, isDebitNatural } from './accounts';
import type { DemoStore } from '../core/demo-store';
import type { AccountRecord } from '../core/records';

/**
 * Balances are never stored: they are summed from the journals on every call. One pass over the
 * journal lines gives the totals of every account; balances are read from those totals.
 */

/** The sums of one account's debits and credits (unrounded). */
export type DebitCredit = { debit: number; credit: number };

/** Account code → its sums. Built fresh on each call and owned by the caller. */
export type AccountTotals = Map<string, DebitCredit>;

/** A window of journal dates, both ends included; a missing end leaves that side open. */
export type DateWindow = { from?: string | null; to?: string | null };

/** The debit and credit sums of every account over the journals dated within the window. */
export function accountTotals(
  store: Pick<DemoStore, 'journals'>,
  window: DateWindow = {},
): AccountTotals {
  const { from, to } = window;
  const totals: AccountTotals = new Map();
  for (const journal of store.journals) {
    if (from && journal.date < from) continue;
    if (to && journal.date > to) continue;
    for (const line of journal.lines) {
      let sums = totals.get(line.account_code);
      if (!sums) {
        sums = { debit: 0, credit: 0 };
        totals.set(line.account_code, sums);
      }
      sums.debit += line.debit;
      sums.credit += line.credit;
    }
  }
  return totals;
}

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

/** One account's rounded balance over all journals up to a day text (all journals without one). */
export function accountBalance(store: DemoStore, code: string, upTo?: string | null): number {
  return store.roundMoney(naturalBalance(store, accountTotals(store, { to: upTo }), code));
}
