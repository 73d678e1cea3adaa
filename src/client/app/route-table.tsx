import type { AppRoute } from '../core/router/app-route';
import { adminRoutes } from '../screens/admin/routes';
import { booksRoutes } from '../screens/books/routes';
import { homeRoutes } from '../screens/home/routes';
import { portalRoutes } from '../screens/portal/routes';
import { purchasesRoutes } from '../screens/purchases/routes';
import { salesRoutes } from '../screens/sales/routes';
import { SplashScreen } from './splash-screen';

/**
 * Every page of the app: the splash, then each area's pages. A path takes the pattern that
 * matches it best, fixed segments before parameters ("/invoices/new" before "/invoices/:id"),
 * whatever the order of the rows.
 */
export const routeTable: readonly AppRoute[] = [
  { path: '/', load: () => Promise.resolve(() => <SplashScreen />) },
  ...homeRoutes,
  ...salesRoutes,
  ...purchasesRoutes,
  ...booksRoutes,
  ...adminRoutes,
  ...portalRoutes,
];
