import type { QueryClient } from '@tanstack/react-query';
import type { AppStore } from '../settings/app-store';
import { dataVersionProvider } from '../settings/data-version';

/**
 * Makes every data provider fetch again whenever the data version is raised (sign-in, sign-out,
 * a language switch): the watched ones at once, keeping their old value on screen until the new
 * one arrives, the others when next watched. The app starts this once, beside its query cache;
 * the returned call stops it.
 */
export function refetchOnDataVersion(store: AppStore, queryClient: QueryClient): () => void {
  return store.sub(dataVersionProvider, () => {
    void queryClient.invalidateQueries();
  });
}
