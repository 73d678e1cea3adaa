/*
 * Binds the accounting repository's reads to the query cache. Each provider function pairs a cache
 * key with the repository call that fills it, and each hook takes the repository from its atom and
 * hands the matching options to useQuery. A key has to carry every argument that changes the
 * result, or two different requests would share one cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { accountingRepositoryProvider, type AccountingRepository } from './accounting-repository';
import { keepPreviousDataOf } from '../keep-previous-data';
import { liveKey } from '../query-keys';

/** The chart of accounts, by code. */
export function accountsProvider(accounting: AccountingRepository) {
  return queryOptions({
    queryKey: liveKey('accounts'),
    queryFn: () => accounting.fetchAccounts(),
  });
}

/** Journals of a source ("" for all), newest first. */
export function journalsProvider(accounting: AccountingRepository, source: string) {
  // The part of the key that all sources share. Adding the source behind it gives each source its
  // own entry, so "invoice" and "" are cached apart.
  const subject = liveKey('journals');
  return queryOptions({
    queryKey: [...subject, source],
    queryFn: () => accounting.fetchJournals(source),
    placeholderData: keepPreviousDataOf(subject),
  });
}

/**
 * The id is part of the key, so journals 42 and 43 never overwrite each other in the cache.
 */
export function journalProvider(accounting: AccountingRepository, journalId: number) {
  return queryOptions({
    queryKey: liveKey('journal', journalId),
    queryFn: () => accounting.fetchJournal(journalId),
  });
}

/** The lock date and the checks before closing a period. */
export function closingStatusProvider(accounting: AccountingRepository) {
  return queryOptions({
    queryKey: liveKey('closingStatus'),
    queryFn: () => accounting.fetchClosingStatus(),
  });
}

export function useAccounts() {
  const accounting = useAtomValue(accountingRepositoryProvider);
  return useQuery(accountsProvider(accounting));
}

export function useJournals(source: string) {
  const accounting = useAtomValue(accountingRepositoryProvider);
  return useQuery(journalsProvider(accounting, source));
}

export function useJournal(journalId: number) {
  const accounting = useAtomValue(accountingRepositoryProvider);
  return useQuery(journalProvider(accounting, journalId));
}

export function useClosingStatus() {
  const accounting = useAtomValue(accountingRepositoryProvider);
  return useQuery(closingStatusProvider(accounting));
}
