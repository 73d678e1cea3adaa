/*
 * Describes the portal reads as query options and gives each one a hook. A hook takes the
 * repository from its atom, passes it to the matching options function and subscribes the
 * component to that key, so components with equal keys share one cached value. Keys made by
 * `liveKey` are refreshed by `invalidateAllData`, while the payment methods sit under
 * `referenceKey` and keep their value then.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { PaymentMethodOption } from './payment-method-option';
import { portalRepositoryProvider, type PortalRepository } from './portal-repository';
import { liveKey, referenceKey } from '../query-keys';
import { withFallback } from '../with-fallback';

/** The methods the pay page offers when the server cannot say. */
export const fallbackPaymentMethods: readonly PaymentMethodOption[] = [
  { key: 'qr' },
  { key: 'va' },
  { key: 'card' },
  { key: 'transfer' },
];

export function portalSummaryProvider(portal: PortalRepository) {
  return queryOptions({
    queryKey: liveKey('portalSummary'),
    // No fallback here, unlike the payment methods: a failed read reaches the screen as a query
    // error.
    queryFn: () => portal.fetchPortalSummary(),
  });
}

/** The signed-in customer's sent invoices and credit notes, newest first. */
export function portalInvoicesProvider(portal: PortalRepository) {
  return queryOptions({
    queryKey: liveKey('portalInvoices'),
    queryFn: () => portal.fetchMyInvoices(),
  });
}

/**
 * The id is part of the key, so invoices 5 and 6 are cached apart from each other and from the
 * `portalInvoices` list.
 */
export function portalInvoiceProvider(portal: PortalRepository, invoiceId: number) {
  return queryOptions({
    queryKey: liveKey('portalInvoice', invoiceId),
    queryFn: () => portal.fetchMyInvoice(invoiceId),
  });
}

export function portalQuotesProvider(portal: PortalRepository) {
  return queryOptions({
    queryKey: liveKey('portalQuotes'),
    queryFn: () => portal.fetchMyQuotes(),
  });
}

/** The invoice of a payment-link token, read without anyone's sign-in. */
export function publicInvoiceProvider(portal: PortalRepository, token: string) {
  // A live key as well, so a watched payment page reads its invoice again when `invalidateAllData`
  // runs.
  return queryOptions({
    queryKey: liveKey('publicInvoice', token),
    queryFn: () => portal.fetchPublicInvoice(token),
  });
}

/** The pay page's methods; never an error: the four standard methods when the server fails. */
export function paymentMethodsProvider(portal: PortalRepository) {
  return queryOptions({
    queryKey: referenceKey('paymentMethods'),
    // A failed request ends as a successful query, so the fallback list is cached just as a real
    // answer would be. It is copied so that a change to the cached array cannot reach the shared
    // constant.
    queryFn: () =>
      withFallback(
        () => portal.paymentMethods(),
        () => [...fallbackPaymentMethods],
      ),
  });
}

export function usePortalSummary() {
  const portal = useAtomValue(portalRepositoryProvider);
  return useQuery(portalSummaryProvider(portal));
}

export function usePortalInvoices() {
  const portal = useAtomValue(portalRepositoryProvider);
  return useQuery(portalInvoicesProvider(portal));
}

export function usePortalInvoice(invoiceId: number) {
  const portal = useAtomValue(portalRepositoryProvider);
  return useQuery(portalInvoiceProvider(portal, invoiceId));
}

export function usePortalQuotes() {
  const portal = useAtomValue(portalRepositoryProvider);
  return useQuery(portalQuotesProvider(portal));
}

export function usePublicInvoice(token: string) {
  const portal = useAtomValue(portalRepositoryProvider);
  return useQuery(publicInvoiceProvider(portal, token));
}

export function usePaymentMethods() {
  const portal = useAtomValue(portalRepositoryProvider);
  return useQuery(paymentMethodsProvider(portal));
}
