import { Suspense, useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { DemoBanner } from '../../screens/home/demo-banner';
import { SplashScreen } from '../app/splash-screen';
import { closeAllDialogs } from '../dialogs/dialog-host';

/**
 * The layout around every page: the demo banner, the splash while the first page's code loads
 * (later the page before stays until the next one is ready), and no dialog left open over a
 * page once left.
 */
export function RootLayout() {
  const { pathname } = useLocation();
  useEffect(() => closeAllDialogs(), [pathname]);
  return (
    <DemoBanner>
      <Suspense fallback={<SplashScreen />}>
        <Outlet />
      </Suspense>
    </DemoBanner>
  );
}
