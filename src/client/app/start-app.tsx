import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { refetchOnDataVersion } from '../core/data/data-version-refetch';
import { queryClientProvider } from '../core/data/query-client';
import { brandColorsProvider } from '../core/profile/brand-colors';
import { holdProfileFetch } from '../core/profile/business-profile-provider';
import { appRouterOf } from '../core/router/app-router';
import { firstPageShown } from '../core/router/page-shown';
import { settingsProvider } from '../core/settings/settings-controller';
import { appTheme, systemDarkQuery } from '../core/theme/app-theme';
import { createAppStore } from '../core/settings/app-store';
import { openSettingsStore } from '../core/settings/settings-store';
import { AppErrorBoundary } from './app-error-boundary';
import { AppRoot } from './app-root';
import { followLanguageSetting } from '../core/language/follow-language-setting';
import { browserIdleAfter } from './browser-idle';
import { firstUserInput } from './first-user-input';
import { nextTask } from './next-task';

/**
 * How long the first page stays as it is before the business profile is fetched although nobody
 * has touched it: loading the in-app server and its sample books would otherwise compete with
 * the first page's own start.
 */
const unpromptedProfileFetchDelayMs = 2000;

/**
 * Starts the app in a page element: opens the settings store first (the app does not start
 * without it), hands it to the state container as its one start-up value, holds the business
 * profile's first fetch back until the first page is shown, builds the router,
 * and mounts the root view with the app's query cache, which refetches whenever the data
 * version is raised. The first build runs as a transition, in slices that leave the page
 * responsive.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  const settingsStore = await openSettingsStore();
  const store = createAppStore(settingsStore);
  followLanguageSetting(store);
  // The profile's first fetch loads the in-app server: it waits until the first page is on
  // screen and then for the user's first touch or key, or for a quiet moment a little later.
  // Meanwhile the cached profile or the edition's default shows.
  holdProfileFetch(
    store,
    firstPageShown.then(() =>
      Promise.race([firstUserInput(), browserIdleAfter(unpromptedProfileFetchDelayMs)]),
    ),
  );
  const queryClient = store.get(queryClientProvider);
  refetchOnDataVersion(store, queryClient);
  appRouterOf(store);
  await nextTask();
  // The first theme is built ahead, in a task of its own.
  const systemDark = window.matchMedia?.(systemDarkQuery).matches ?? false;
  appTheme(store.get(settingsProvider), store.get(brandColorsProvider), systemDark);
  await nextTask();
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppErrorBoundary>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <AppRoot />
            </QueryClientProvider>
          </Provider>
        </AppErrorBoundary>
      </StrictMode>,
    ),
  );
}
