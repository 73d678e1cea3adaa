import { QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';

/**
 * A query cache for the data providers. The server lives in the page, so nothing goes stale on
 * its own, a failure is not worth repeating, and a phone that is offline still gets its answers
 * ('always': the default network mode would pause every query while offline). Data is fetched
 * again only when it is invalidated or the data version is raised.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/**
 * The app's one query cache, made on first read. The root app hands it to TanStack Query's
 * `QueryClientProvider`; sign-in and sign-out empty it, so one account's data never shows under
 * another.
 */
export const queryClientProvider = atom(() => createQueryClient());
