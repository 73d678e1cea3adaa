import { DemoError } from '../core/demo-error';
import { findByKey } from '../core/lookup';
import type { DemoStore } from '../core/demo-store';
import type { AccountRecord } from '../core/records';

/**
 * The chart of accounts: lookup by code, the JSON form of an account, and the side on which an
 * account's balance is natural.
 */

/**
 * The six account types, each with its section of the balance sheet or the profit and loss. A
 * posting to an account of any other type would land in no section, so no such account is made.
 */
export const accountTypes = ['asset', 'liability', 'equity', 'revenue', 'cogs', 'expense'] as const;

export function isAccountType(value: unknown): value is (typeof accountTypes)[number] {
  return accountTypes.some((type) => type === value);
}

/** The account types whose balance is debits minus credits; every other type is credit-natural. */
const debitNaturalTypes: ReadonlySet<string> = new Set(['asset', 'cogs', 'expense']);

export function isDebitNatural(type: string): boolean {
  return debitNaturalTypes.has(type);
}

/** The account with this code, active or not. */
export function accountByCode(
  store: Pick<DemoStore, 'accounts'>,
  code: string,
): AccountRecord | undefined {
  return findByKey(store.accounts, 'code', code);
}

/** Like `accountByCode`, or a 404 "Account not found". */
export function accountByCodeOrThrow(
  store: Pick<DemoStore, 'accounts'>,
  code: string,
): AccountRecord {
  const account = accountByCode(store, code);
  if (!account) throw new DemoError(404, 'Account not found');
  return account;
}

/** An account as the API answers it. */
export function accountView(account: AccountRecord): AccountRecord {
  return {
    code: account.code,
    name: account.name,
    type: account.type,
    is_cash: account.is_cash,
    system: account.system,
    active: account.active,
  };
}
