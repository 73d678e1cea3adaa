import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { liveDataKey } from './query-keys';

/**
 * Refreshes every list, detail, report, the dashboard, the notifications with the unread count
 * and the portal reads after a successful write: the watched ones fetch again at once, the
 * others when next watched. Settings, tax codes, users, permissions, templates, the audit log,
 * tickets, payment methods and the business profile keep their values. Never fails; the promise
 * settles when the watched providers have fetched.
 */
export function invalidateAllData(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: liveDataKey });
}

/** `invalidateAllData` bound to the app's query cache, for screen actions. */
export function useInvalidateAllData(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => invalidateAllData(queryClient), [queryClient]);
}

/** A provider as a screen names it: its query options (only the key is read). */
export interface NamedProvider {
  readonly queryKey: QueryKey;
}

/**
 * Refreshes only the providers given, for the screens that change set-up data, which
 * `invalidateAllData` leaves alone (settings, tax codes, users, permissions, templates, the
 * audit log, tickets). The promise settles when the watched ones have fetched.
 */
export function useInvalidate(): (...providers: readonly NamedProvider[]) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    async (...providers) => {
      await Promise.all(
        providers.map(({ queryKey }) => queryClient.invalidateQueries({ queryKey })),
      );
    },
    [queryClient],
  );
}
