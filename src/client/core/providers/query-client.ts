import { QueryClient } from '@tanstack/react-query';
/** The app's one query cache, tuned for a server that lives in the page. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, networkMode: 'always' }, mutations: { networkMode: 'always' } } });
}
