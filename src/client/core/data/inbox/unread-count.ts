import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { inboxRepositoryProvider, type InboxRepository } from './inbox-repository';
import { liveKey } from '../query-keys';
import { withFallback } from '../with-fallback';

/** How often the unread count is asked for while something shows it. */
export const unreadPollMs = 30_000;

/**
 * The number of unread notifications, polled every 30 s while watched. Every restart (a raised
 * data version, `invalidateAllData`) polls at once, and a poll in flight then is dropped. A
 * failed poll shows 0 and polling goes on. A count older than one interval is asked for again
 * when a screen starts to show it.
 */
export function unreadCountProvider(inbox: InboxRepository) {
  return queryOptions({
    queryKey: liveKey('unreadCount'),
    queryFn: () => withFallback(inbox.unreadCount, () => 0),
    refetchInterval: unreadPollMs,
    refetchIntervalInBackground: true,
    staleTime: unreadPollMs,
  });
}

export function useUnreadCount() {
  const inbox = useAtomValue(inboxRepositoryProvider);
  return useQuery(unreadCountProvider(inbox));
}
