import { atom } from 'jotai';
import { UNSAFE_createBrowserHistory as createBrowserHistory } from 'react-router';
import { sessionProvider } from '../session/session-controller';
import type { AppStore } from '../settings/app-store';
import { settingsProvider } from '../settings/settings-controller';
import { guardHistory, type BaseHistory, type GuardedHistory } from './guarded-history';
import { redirectGuard } from './redirect-guard';

/** Raised whenever the redirect rules must run again for the page that is open. */
export const routerRefresh = atom(0);

/** The onboarding flag alone: other settings changes do not run the redirect. */
const onboardingDone = atom((get) => get(settingsProvider).onboardingDone);

export interface AppRouterOptions {
  /** Run over this history instead of the page's own (tests run in memory). */
  readonly history?: BaseHistory;
}

export interface AppRouter {
  /** Every move between pages goes through it, the redirects first. */
  readonly history: GuardedHistory;
  /** Stops listening to the sign-in state, the settings and the browser's history. */
  readonly dispose: () => void;
}

/**
 * The app's router: a history with the redirect rules in front of every location, which the
 * pages (`AppRoutes`) follow. It runs the rules again whenever the sign-in state changes (each
 * step of a sign-in, a sign-out, the end of the restore) and whenever the welcome pages are
 * completed, whatever page is open. Watching the sign-in state starts its restore.
 */
export function createAppRouter(store: AppStore, options: AppRouterOptions = {}): AppRouter {
  const history = guardHistory(options.history ?? createBrowserHistory(), (path) =>
    redirectGuard(path, store.get(sessionProvider), store.get(onboardingDone)),
  );
  const raise = () => store.set(routerRefresh, (count) => count + 1);
  const stops = [
    store.sub(routerRefresh, () => history.refresh()),
    store.sub(sessionProvider, raise),
    store.sub(onboardingDone, raise),
  ];
  return {
    history,
    dispose: () => {
      for (const stop of stops) stop();
      history.dispose();
    },
  };
}

const appRouters = new WeakMap<AppStore, AppRouter>();

/** The app's one router, built on first use for its state container and kept as long as it lives. */
export function appRouterOf(store: AppStore): AppRouter {
  let appRouter = appRouters.get(store);
  if (appRouter === undefined) {
    appRouter = createAppRouter(store);
    appRouters.set(store, appRouter);
  }
  return appRouter;
}
