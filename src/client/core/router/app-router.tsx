import { atom } from 'jotai';
import {
  createBrowserRouter,
  createMemoryRouter,
  type DataRouter,
  type RouteObject,
} from 'react-router';
import { SplashScreen } from '../app/splash-screen';
import { sessionProvider } from '../session/session-controller';
import type { AppStore } from '../settings/app-store';
import { settingsProvider } from '../settings/settings-controller';
import { NotFoundPage } from './not-found-page';
import { PageFrame } from './page-frame';
import { redirectGuard } from './redirect-guard';
import { redirectLoader } from './redirect-loader';
import { RootLayout } from './root-layout';
import { RouteErrorPage } from './route-error-page';
import { routePage } from './route-page';
import { routeTable } from './route-table';

/** Raised whenever the redirect rules must run again for the page that is open. */
export const routerRefresh = atom(0);

/** The onboarding flag alone: other settings changes do not run the redirect. */
const onboardingDone = atom((get) => get(settingsProvider).onboardingDone);

export interface AppRouterOptions {
  /** Run in memory from these entries instead of the page's address (tests). */
  readonly initialEntries?: string[];
}

export interface AppRouter {
  readonly router: DataRouter;
  /** Stops listening to the sign-in state and the settings, and stops the router. */
  readonly dispose: () => void;
}

function appRoutes(store: AppStore): RouteObject[] {
  const loader = redirectLoader((path) =>
    redirectGuard(path, store.get(sessionProvider), store.get(onboardingDone)),
  );
  return [
    {
      path: '/',
      element: <RootLayout />,
      // The rules read the sign-in state at that moment: run them before every navigation.
      loader,
      shouldRevalidate: () => true,
      hydrateFallbackElement: <SplashScreen />,
      errorElement: <RouteErrorPage />,
      children: [
        {
          errorElement: <RouteErrorPage />,
          children: [
            ...routeTable.map((route) => routePage(route.path, route.load)),
            {
              path: '*',
              element: (
                <PageFrame>
                  <NotFoundPage />
                </PageFrame>
              ),
            },
          ],
        },
      ],
    },
  ];
}

/**
 * The app's router over the route table, with the redirect rules in the root route. It runs
 * them again whenever the sign-in state changes (each step of a sign-in, a sign-out, the end of
 * the restore) and whenever the welcome pages are completed, whatever page is open. Watching
 * the sign-in state starts its restore.
 */
export function createAppRouter(store: AppStore, options: AppRouterOptions = {}): AppRouter {
  const routes = appRoutes(store);
  const router =
    options.initialEntries === undefined
      ? createBrowserRouter(routes)
      : createMemoryRouter(routes, { initialEntries: options.initialEntries });
  const raise = () => store.set(routerRefresh, (count) => count + 1);
  const stops = [
    store.sub(routerRefresh, () => void router.revalidate()),
    store.sub(sessionProvider, raise),
    store.sub(onboardingDone, raise),
  ];
  return {
    router,
    dispose: () => {
      for (const stop of stops) stop();
      router.dispose();
    },
  };
}

const appRouters = new WeakMap<AppStore, AppRouter>();

/** The app's one router, built on first use for its state container and kept as long as it lives. */
export function appRouterOf(store: AppStore): DataRouter {
  let appRouter = appRouters.get(store);
  if (appRouter === undefined) {
    appRouter = createAppRouter(store);
    appRouters.set(store, appRouter);
  }
  return appRouter.router;
}
