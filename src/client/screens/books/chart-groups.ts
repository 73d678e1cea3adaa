import type { Account } from '../../core/data/accounting/account';

/** The account types in the order the chart shows them. */
export const accountTypes = ['asset', 'liability', 'equity', 'revenue', 'cogs', 'expense'] as const;

export interface ChartFilter {
  /** An account type, or "" for every type. */
  readonly type: string;
  /** Lower-cased as typed, blanks kept; "" for every account. */
  readonly search: string;
}

/** An account is shown when it is of the chosen type and its name or code holds the search text. */
export function accountPasses(account: Account, { type, search }: ChartFilter): boolean {
  return (
    (type === '' || account.type === type) &&
    (search === '' || account.name.toLowerCase().includes(search) || account.code.includes(search))
  );
}

export interface AccountGroup {
  readonly type: string;
  readonly accounts: readonly Account[];
}

/** The shown accounts by type, in the chart's type order; a type with none shown is left out. */
export function chartGroups(accounts: readonly Account[], filter: ChartFilter): AccountGroup[] {
  return accountTypes
    .map((type) => ({
      type,
      accounts: accounts.filter(
        (account) => account.type === type && accountPasses(account, filter),
      ),
    }))
    .filter((group) => group.accounts.length > 0);
}
