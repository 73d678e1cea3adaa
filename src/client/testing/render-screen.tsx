/**
 * Renders one screen for tests, as the app shows it: in a page frame inside the app's chrome
 * (theme, dialogs, snack bar) and providers over the in-app server, signed in as a demo user,
 * under a router whose moves the test can read. Only tests import this module.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AppChrome } from '../app/app-root';
import { refetchOnDataVersion } from '../core/data/data-version-refetch';
import { queryClientProvider } from '../core/data/query-client';
import { PageFrame } from '../core/router/page-frame';
import { freshTestApp, signedInTestApp, type DeviceOptions } from './render-signed-in';
import type { TestApp } from './test-app';
// A screen shown here skips the route that loads the screens' texts with it.
import '../core/i18n/screen-texts';

export interface RenderScreenOptions extends DeviceOptions {
  /** The demo user signed in first; none: nobody is signed in. */
  readonly user?: string | null;
  /** Where the router stands at first. */
  readonly path?: string;
  /** Runs once signed in, before the screen is rendered: to change the server's data for it. */
  readonly beforeRender?: (testApp: TestApp) => void;
}

/** The screen on its own, outside the router's pages, with the user signed in (or nobody). */
export async function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  const { user = 'admin', path = '/home' } = options;
  const testApp =
    user === null ? freshTestApp(options) : await signedInTestApp({ ...options, user });
  options.beforeRender?.(testApp);
  const queryClient = testApp.app.get(queryClientProvider);
  // As the app does at start: a raised data version makes the watched providers fetch again.
  refetchOnDataVersion(testApp.app, queryClient);
  const location = { path, search: '' };
  function LocationProbe() {
    const { pathname, search } = useLocation();
    location.path = pathname;
    location.search = search;
    return null;
  }
  const view = render(
    <Provider store={testApp.app}>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter initialEntries={[path]}>
          <AppChrome>
            <Routes>
              <Route
                path="*"
                element={
                  <PageFrame>
                    {element}
                    <LocationProbe />
                  </PageFrame>
                }
              />
            </Routes>
          </AppChrome>
        </MemoryRouter>
      </QueryClientProvider>
    </Provider>,
  );
  return {
    ...testApp,
    view,
    queryClient,
    /** The path and query the router stands at now ("/reports/pl", "?status=draft"). */
    location: () => `${location.path}${location.search}`,
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;
