import type { AppRoute } from '../core/router/app-route';
import { adminRoutes } from '../screens/admin/routes';
import { booksRoutes } from '../screens/books/routes';
import { homeRoutes } from '../screens/home/routes';
import { portalRoutes } from '../screens/portal/routes';
import { purchasesRoutes } from '../screens/purchases/routes';
import { salesRoutes } from '../screens/sales/routes';
import { SplashScreen } from './splash-screen';

/** The pages on the way in, which the core's own texts serve. */
const firstPages: ReadonlySet<string> = new Set(['/onboarding', '/login', '/two-factor']);

/**
 * A page that shows once the first pages are behind: its code loads with the screens' texts,
 * so that every text it shows is there in Indonesian from its first frame.
 */
function withScreenTexts(route: AppRoute): AppRoute {
  if (firstPages.has(route.path)) return route;
  return {
    path: route.path,
    load: async () => {
      const [build] = await Promise.all([route.load(), import('../core/i18n/screen-texts')]);
      return build;
    },
  };
}

/**
 * Every page of the app: the splash, then each area's pages. A path takes the pattern that
 * matches it best, fixed segments before parameters ("/invoices/new" before "/invoices/:id"),
 * whatever the order of the rows.
 */
export const routeTable: readonly AppRoute[] = [
  { path: '/', load: () => Promise.resolve(() => <SplashScreen />) },
  ...[
    ...homeRoutes,
    ...salesRoutes,
    ...purchasesRoutes,
    ...booksRoutes,
    ...adminRoutes,
    ...portalRoutes,
  ].map(withScreenTexts),
];
