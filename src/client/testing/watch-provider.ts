/** For tests: a provider watched as a screen watches it, without React. Only tests import this. */
import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { vi } from 'vitest';

export interface WatchedProvider<T, K extends QueryKey = QueryKey> {
  readonly observer: QueryObserver<T, Error, T, T, K>;
  /** What a screen would draw now. */
  value(): QueryObserverResult<T, Error>;
  /** Every value the screen was told of, oldest first. */
  readonly shown: (T | undefined)[];
  stop(): void;
}

export function watchProvider<T, K extends QueryKey>(
  queryClient: QueryClient,
  options: QueryObserverOptions<T, Error, T, T, K>,
): WatchedProvider<T, K> {
  const observer = new QueryObserver<T, Error, T, T, K>(queryClient, options);
  const shown: (T | undefined)[] = [];
  const stop = observer.subscribe((result) => {
    if (result.data !== shown.at(-1)) shown.push(result.data);
  });
  return { observer, value: () => observer.getCurrentResult(), shown, stop };
}

/** Waits until nothing in the cache is fetching and each watched provider has a value or error. */
export async function settled(
  queryClient: QueryClient,
  ...watched: readonly { value(): { isPending: boolean } }[]
): Promise<void> {
  await vi.waitFor(() => {
    const busy = queryClient.isFetching() > 0 || watched.some((w) => w.value().isPending);
    if (busy) throw new Error('Still fetching');
  });
}
