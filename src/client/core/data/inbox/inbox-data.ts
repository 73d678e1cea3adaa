/*
 * Offers the notifications and support tickets as cached queries, each with a hook that takes the
 * repository from the jotai store. Neither query takes a parameter, so all components under one
 * query client share a single entry per list.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { inboxRepositoryProvider, type InboxRepository } from './inbox-repository';
import { liveKey, referenceKey } from '../query-keys';

/** The caller's notifications, newest first. */
export function notificationsProvider(inbox: InboxRepository) {
  return queryOptions({
    queryKey: liveKey('notifications'),
    queryFn: () => inbox.fetchNotifications(),
  });
}

/** Support tickets, newest first: the screens that change them refresh them. */
export function ticketsProvider(inbox: InboxRepository) {
  // Keyed through `referenceKey`, unlike the notifications, so code that changes a ticket must
  // invalidate this key itself.
  return queryOptions({
    queryKey: referenceKey('tickets'),
    queryFn: () => inbox.fetchTickets(),
  });
}

export function useNotifications() {
  const inbox = useAtomValue(inboxRepositoryProvider);
  return useQuery(notificationsProvider(inbox));
}

export function useTickets() {
  const inbox = useAtomValue(inboxRepositoryProvider);
  return useQuery(ticketsProvider(inbox));
}
