import { userCan, userIsCustomer, type User } from '../../core/data/auth/user';

/** The tabs of the home page: a customer's four, or the staff tabs that a user's modules allow. */
export type HomeTabKey =
  | 'portalHome'
  | 'myInvoices'
  | 'myQuotes'
  | 'account'
  | 'dashboard'
  | 'sales'
  | 'spending'
  | 'books'
  | 'more';

const customerTabs: readonly HomeTabKey[] = ['portalHome', 'myInvoices', 'myQuotes', 'account'];

const booksModules = ['reports', 'accounting', 'banking', 'tax'];

/** The staff tabs in order, each with whether a user gets it; "More" is always there. */
const staffTabs: ReadonlyArray<readonly [HomeTabKey, (user: User) => boolean]> = [
  ['dashboard', (user) => userCan(user, 'dash')],
  ['sales', (user) => userCan(user, 'sales')],
  ['spending', (user) => userCan(user, 'purchases') || userCan(user, 'expenses')],
  ['books', (user) => booksModules.some((module) => userCan(user, module))],
  ['more', () => true],
];

/** A user's home tabs, in order; a customer always has the same four, whatever its modules. */
export function homeTabKeys(user: User): readonly HomeTabKey[] {
  if (userIsCustomer(user)) return customerTabs;
  return staffTabs.filter(([, shown]) => shown(user)).map(([key]) => key);
}

/**
 * The tab shown for the one last chosen: the same index, or the last tab when the list has
 * grown shorter since (the choice itself is kept).
 */
export function shownTabIndex(chosen: number, tabCount: number): number {
  return Math.max(0, Math.min(chosen, tabCount - 1));
}
