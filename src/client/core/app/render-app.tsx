/**
 * Renders the whole app for tests: the state container of `createTestApp`, the app's chrome,
 * and its router in memory at the given address. Only tests import this module.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { RouterProvider } from 'react-router';
import { queryClientProvider } from '../providers/query-client';
import { createAppRouter } from '../router/app-router';
import { createTestApp, type TestAppOptions } from '../test-app';
import { AppChrome } from './app-root';

export function renderApp(path: string, options: TestAppOptions = {}) {
  const testApp = createTestApp(options);
  const { router, dispose } = createAppRouter(testApp.app, { initialEntries: [path] });
  const view = render(
    <Provider store={testApp.app}>
      <QueryClientProvider client={testApp.app.get(queryClientProvider)}>
        <AppChrome>
          <RouterProvider router={router} />
        </AppChrome>
      </QueryClientProvider>
    </Provider>,
  );
  return {
    ...testApp,
    router,
    view,
    /** The path on screen. */
    path: () => router.state.location.pathname,
    dispose: () => {
      view.unmount();
      dispose();
    },
  };
}

export type RenderedApp = ReturnType<typeof renderApp>;
