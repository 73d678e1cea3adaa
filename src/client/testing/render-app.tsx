/**
 * Renders the whole app for tests: the state container of `createTestApp`, the app's chrome,
 * and its router at the given address, in memory or on the page's own history. Only tests
 * import this module.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { UNSAFE_createMemoryHistory as createMemoryHistory } from 'react-router';
import { queryClientProvider } from '../core/data/query-client';
import { createAppRouter } from '../core/router/app-router';
import { AppRoutes } from '../app/app-routes';
import { createTestApp, type TestApp, type TestAppOptions } from './test-app';
import { AppChrome } from '../app/app-root';

export interface RenderAppOptions extends TestAppOptions {
  /** Run on the page's history, as the app does (the dialogs' Back entries live there). */
  readonly pageHistory?: boolean;
  /** The state container to show, made (and signed in, say) by the test; a new one by default. */
  readonly testApp?: TestApp;
}

/**
 * The app at a path, or at the last of several paths that the history holds already (the pages
 * a Back returns to), only the last of them shown.
 */
export function renderApp(path: string | readonly string[], options: RenderAppOptions = {}) {
  const testApp = options.testApp ?? createTestApp(options);
  const entries = typeof path === 'string' ? [path] : path;
  if (options.pageHistory === true) {
    entries.forEach((entry, idx) =>
      window.history.pushState({ usr: null, key: `k${idx}`, idx }, '', entry),
    );
  }
  const { history, dispose } = createAppRouter(testApp.app, {
    history:
      options.pageHistory === true
        ? undefined
        : createMemoryHistory({ initialEntries: [...entries], initialIndex: entries.length - 1 }),
  });
  const view = render(
    <Provider store={testApp.app}>
      <QueryClientProvider client={testApp.app.get(queryClientProvider)}>
        <AppChrome>
          <AppRoutes history={history} />
        </AppChrome>
      </QueryClientProvider>
    </Provider>,
  );
  let disposed = false;
  return {
    ...testApp,
    /** The app's history: its state, and moves made as from outside the pages. */
    history,
    view,
    /** The path the history stands at; the pages follow it. */
    path: () => history.state.location.pathname,
    /** Closes the app; once closed, a second call does nothing. */
    dispose: () => {
      if (disposed) return;
      disposed = true;
      view.unmount();
      dispose();
    },
  };
}

export type RenderedApp = ReturnType<typeof renderApp>;
