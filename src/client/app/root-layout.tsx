import { Suspense, useEffect } from 'react';
import { useLocation, useRoutes } from 'react-router';
import { DemoBanner } from './demo-banner';
import { SplashScreen } from './splash-screen';
import { closeAllDialogs } from '../core/dialogs/dialog-host';
import { PageShownSignal } from '../core/router/page-shown';
import { pageRoutes } from './page-routes';
import { RouteErrorBoundary } from './route-error-boundary';

/**
 * The layout around every page: the demo banner, the splash while the first page's code loads
 * (later the page before stays until the next one is ready), the error page in place of a page
 * that fails, no dialog left open over a page once left, and the signal that the first page is
 * shown.
 */
export function RootLayout() {
  const { pathname, key } = useLocation();
  const page = useRoutes(pageRoutes);
  useEffect(() => closeAllDialogs(), [pathname]);
  return (
    <DemoBanner>
      <Suspense fallback={<SplashScreen />}>
        <RouteErrorBoundary resetKey={key}>{page}</RouteErrorBoundary>
        <PageShownSignal />
      </Suspense>
    </DemoBanner>
  );
}
