import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { refetchOnDataVersion } from '../providers/data-version-refetch';
import { queryClientProvider } from '../providers/query-client';
import { createAppStore } from '../settings/app-store';
import { openSettingsStore } from '../settings/settings-store';
import { AppErrorBoundary } from './app-error-boundary';
import { AppRoot } from './app-root';

/**
 * Starts the app in a page element: opens the settings store first (the app does not start
 * without it), hands it to the state container as its one start-up value, and mounts the root
 * view with the app's query cache, which refetches whenever the data version is raised.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  const settingsStore = await openSettingsStore();
  const store = createAppStore(settingsStore);
  const queryClient = store.get(queryClientProvider);
  refetchOnDataVersion(store, queryClient);
  createRoot(container).render(
    <StrictMode>
      <AppErrorBoundary>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <AppRoot />
          </QueryClientProvider>
        </Provider>
      </AppErrorBoundary>
    </StrictMode>,
  );
}
