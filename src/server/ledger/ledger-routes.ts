/*
 * Route tables as plain data: each row pairs a method and path with its handler and guard, and
 * rows under `Guard.module` or `Guard.write` also name a module. A guard is not the last word:
 * `/closing/reopen` asks for `Guard.write`, and `reopenPeriod` itself then refuses callers who are
 * not the owner.
 */
import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import { onCreateAccount, onListAccounts, onUpdateAccount } from './account-endpoints';
import { onGetJournal, onListJournals, onPostJournal, onReverseJournal } from './journal-endpoints';
import { onClosePeriod, onReopenPeriod } from './period-lock-endpoints';
import { onCreateTaxCode, onListTaxCodes } from './tax-codes';

export const accountRoutes: readonly RouteRow[] = [
  ['GET', '/accounts', onListAccounts, Guard.auth],
  ['POST', '/accounts', onCreateAccount, Guard.write, 'accounting'],
  ['PATCH', '/accounts/{code}', onUpdateAccount, Guard.write, 'accounting'],
];

/**
 * No row edits or deletes a journal; a posted one is undone through `/reverse`, which posts its
 * mirror.
 */
export const journalRoutes: readonly RouteRow[] = [
  ['GET', '/journals', onListJournals, Guard.module, 'accounting'],
  ['POST', '/journals', onPostJournal, Guard.write, 'accounting'],
  ['GET', '/journals/{id}', onGetJournal, Guard.module, 'accounting'],
  ['POST', '/journals/{id}/reverse', onReverseJournal, Guard.write, 'accounting'],
];

/** Closing the books up to a day, and the owner's reopening. */
export const periodLockRoutes: readonly RouteRow[] = [
  ['POST', '/closing', onClosePeriod, Guard.write, 'accounting'],
  ['POST', '/closing/reopen', onReopenPeriod, Guard.write, 'accounting'],
];

/** The tax codes, which the owner manages among the business's rules. */
export const taxCodeRoutes: readonly RouteRow[] = [
  ['GET', '/admin/tax-codes', onListTaxCodes, Guard.module, 'sales'],
  ['POST', '/admin/tax-codes', onCreateTaxCode, Guard.admin],
];
