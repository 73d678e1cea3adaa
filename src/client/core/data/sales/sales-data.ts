/*
 * Describes the sales reads as TanStack Query options and wraps each description in a hook. A hook
 * takes the repository from its jotai atom, passes it to the matching options builder and gives
 * the result to useQuery. The builders take the repository as a parameter, so they also work
 * outside a component.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { salesRepositoryProvider, type SalesRepository } from './sales-repository';
import type { ListFilter } from '../family-keys';
import { keepPreviousDataOf } from '../keep-previous-data';
import { liveKey } from '../query-keys';

/**
 * Invoices and credit notes of a filter, newest first; the rows stay on screen while the status
 * or search changes, not when another contact's documents load.
 */
export function invoicesProvider(sales: SalesRepository, filter: ListFilter) {
  // Serves both as the start of the query key and as what keepPreviousDataOf compares by; status
  // and search stay out of it, or changing them would count as a new subject.
  const subject = liveKey('invoices', filter.contactId);
  return queryOptions({
    queryKey: [...subject, filter.status, filter.search],
    // Status and search are both strings, so swapping them here would still compile.
    queryFn: () => sales.fetchInvoices(filter.status, filter.search, filter.contactId),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function invoiceProvider(sales: SalesRepository, invoiceId: number) {
  return queryOptions({
    queryKey: liveKey('invoice', invoiceId),
    queryFn: () => sales.getInvoice(invoiceId),
  });
}

/** Quotes of a status ("" for all). */
export function quotesProvider(sales: SalesRepository, status: string) {
  // Without a parameter in the subject, the quotes of one status stay up while another status
  // loads.
  const subject = liveKey('quotes');
  return queryOptions({
    queryKey: [...subject, status],
    queryFn: () => sales.fetchQuotes(status),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function quoteProvider(sales: SalesRepository, quoteId: number) {
  return queryOptions({
    queryKey: liveKey('quote', quoteId),
    queryFn: () => sales.fetchQuote(quoteId),
  });
}

export function recurringSchedulesProvider(sales: SalesRepository) {
  return queryOptions({
    queryKey: liveKey('recurringSchedules'),
    queryFn: () => sales.fetchRecurringSchedules(),
  });
}

export function useInvoices(filter: ListFilter) {
  const sales = useAtomValue(salesRepositoryProvider);
  // A filter object made anew on each render starts no new fetch, because query keys are compared
  // by content.
  return useQuery(invoicesProvider(sales, filter));
}

export function useInvoice(invoiceId: number) {
  const sales = useAtomValue(salesRepositoryProvider);
  return useQuery(invoiceProvider(sales, invoiceId));
}

export function useQuotes(status: string) {
  const sales = useAtomValue(salesRepositoryProvider);
  return useQuery(quotesProvider(sales, status));
}

export function useQuote(quoteId: number) {
  const sales = useAtomValue(salesRepositoryProvider);
  return useQuery(quoteProvider(sales, quoteId));
}

export function useRecurringSchedules() {
  const sales = useAtomValue(salesRepositoryProvider);
  return useQuery(recurringSchedulesProvider(sales));
}
