/*
 * Connects the banking repository to the query cache. The provider functions build query options
 * from a repository passed in, so they work without React, while the hooks take the repository
 * from the jotai store and subscribe a component to the result.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { bankingRepositoryProvider, type BankingRepository } from './banking-repository';
import type { DetailKey } from '../family-keys';
import { keepPreviousDataOf } from '../keep-previous-data';
import { liveKey } from '../query-keys';

export function bankAccountsProvider(banking: BankingRepository) {
  return queryOptions({
    queryKey: liveKey('bankAccounts'),
    queryFn: () => banking.fetchBankAccounts(),
  });
}

/** One account's statement lines of a status; they stay on screen while the filter changes. */
export function bankLinesProvider(banking: BankingRepository, key: DetailKey) {
  // The account id belongs to the subject and the status does not. Switching account 5 from "new"
  // to "matched" therefore keeps the old rows as placeholder, whereas another account has a
  // different subject.
  const subject = liveKey('bankLines', key.bankAccountId);
  return queryOptions({
    queryKey: [...subject, key.status],
    queryFn: () => banking.fetchStatementLines(key.bankAccountId, key.status),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function useBankAccounts() {
  const banking = useAtomValue(bankingRepositoryProvider);
  return useQuery(bankAccountsProvider(banking));
}

export function useBankLines(key: DetailKey) {
  const banking = useAtomValue(bankingRepositoryProvider);
  return useQuery(bankLinesProvider(banking, key));
}
