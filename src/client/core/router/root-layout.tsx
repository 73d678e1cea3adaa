import { Suspense, useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { DemoBanner } from '../../screens/home/demo-banner';
import { SplashScreen } from '../app/splash-screen';
import { closeAllDialogs } from '../dialogs/dialog-host';
import { PageShownSignal } from './page-shown';

/**
 * The layout around every page: the demo banner, the splash while the first page's code loads
 * (later the page before stays until the next one is ready), no dialog left open over a page
 * once left, and the signal that the first page is shown.
 */
export function RootLayout() {
  const { pathname } = useLocation();
  useEffect(() => closeAllDialogs(), [pathname]);
  return (
    <DemoBanner>
      <Suspense fallback={<SplashScreen />}>
        <Outlet />
        <PageShownSignal />
      </Suspense>
    </DemoBanner>
  );
}
