/*
 * Pairs each read of bills and expenses with a cache key, and offers hooks that run those reads. A
 * hook takes the repository from its atom, passes it to the matching options builder and gives the
 * result to `useQuery`, which answers equal keys from one cache entry. The keys all carry the live
 * prefix, so bills and expenses are refreshed together with the other live data.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { purchasesRepositoryProvider, type PurchasesRepository } from './purchases-repository';
import { keepPreviousDataOf } from '../keep-previous-data';
import { liveKey } from '../query-keys';

/** Bills of a shown status ("" for all), newest first. */
export function billsProvider(purchases: PurchasesRepository, status: string) {
  // The subject leaves out the status, so rows of "draft" may stay on screen while "approved"
  // loads.
  const subject = liveKey('bills');
  return queryOptions({
    queryKey: [...subject, status],
    queryFn: () => purchases.fetchBills(status),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function billProvider(purchases: PurchasesRepository, billId: number) {
  // There is no placeholder here: moving to another id shows a pending state, not the former
  // bill's data under the new id.
  return queryOptions({
    queryKey: liveKey('bill', billId),
    queryFn: () => purchases.fetchBill(billId),
  });
}

/** Expenses of a status ("" for all), newest first; staff see only their own. */
export function expensesProvider(purchases: PurchasesRepository, status: string) {
  const subject = liveKey('expenses');
  return queryOptions({
    queryKey: [...subject, status],
    queryFn: () => purchases.fetchExpenses(status),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function expenseProvider(purchases: PurchasesRepository, expenseId: number) {
  return queryOptions({
    queryKey: liveKey('expense', expenseId),
    queryFn: () => purchases.fetchExpense(expenseId),
  });
}

export function useBills(status: string) {
  const purchases = useAtomValue(purchasesRepositoryProvider);
  return useQuery(billsProvider(purchases, status));
}

export function useBill(billId: number) {
  const purchases = useAtomValue(purchasesRepositoryProvider);
  return useQuery(billProvider(purchases, billId));
}

export function useExpenses(status: string) {
  const purchases = useAtomValue(purchasesRepositoryProvider);
  return useQuery(expensesProvider(purchases, status));
}

export function useExpense(expenseId: number) {
  const purchases = useAtomValue(purchasesRepositoryProvider);
  return useQuery(expenseProvider(purchases, expenseId));
}
