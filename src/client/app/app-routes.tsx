import { startTransition, useLayoutEffect, useState } from 'react';
import { Router } from 'react-router';
import type { GuardedHistory, GuardedState } from '../core/router/guarded-history';
import { RootLayout } from './root-layout';
import { RouteErrorBoundary } from './route-error-boundary';
import { RouteErrorPage } from './route-error-page';

/**
 * The state of the history as the pages show it. Every move renders as a transition, so the
 * page before stays on screen until the next one's code has loaded.
 */
function useShownState(history: GuardedHistory): GuardedState {
  const [shown, setShown] = useState(history.state);
  useLayoutEffect(() => {
    const stop = history.subscribe((next) => startTransition(() => setShown(next)));
    // A move made while the first build was under way is not lost.
    setShown(history.state);
    return stop;
  }, [history]);
  return shown;
}

/**
 * The app's pages at the location of its history, inside the root layout. A loop of redirects,
 * or a failure of the layout itself, shows the error page in its place.
 */
export function AppRoutes({ history }: { history: GuardedHistory }) {
  const { action, location, failure } = useShownState(history);
  return (
    <Router location={location} navigationType={action} navigator={history.navigator}>
      {failure === null ? (
        <RouteErrorBoundary resetKey={location.key}>
          <RootLayout />
        </RouteErrorBoundary>
      ) : (
        <RouteErrorPage failure={failure} />
      )}
    </Router>
  );
}
