import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { DemoBanner } from '../../screens/home/demo-banner';
import { closeAllDialogs } from '../dialogs/dialog-host';

/** The layout around every page: the demo banner, and no dialog left open over a page once left. */
export function RootLayout() {
  const { pathname } = useLocation();
  useEffect(() => closeAllDialogs(), [pathname]);
  return (
    <DemoBanner>
      <Outlet />
    </DemoBanner>
  );
}
