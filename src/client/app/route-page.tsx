import { lazy, type ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import type { ScreenLoader } from '../core/router/app-route';
import { NotFoundPage } from './not-found-page';
import { PageFrame } from '../core/router/page-frame';
import {
  idParams,
  parseRouteId,
  patternParams,
  useRouteState,
  type RouteState,
} from '../core/router/route-state';

type ScreenComponent = ComponentType<{ readonly state: RouteState }>;

interface RoutedScreenProps {
  readonly pattern: string;
  /** The parameters that must hold a record id. */
  readonly ids: readonly string[];
  readonly Screen: ScreenComponent;
}

/**
 * The screen inside the page frame; a path whose id segment is not a whole number
 * (/invoices/abc) is a page not found, and the screen's code is not loaded for it.
 */
function RoutedScreen({ pattern, ids, Screen }: RoutedScreenProps) {
  const state = useRouteState(pattern);
  const malformed = ids.some((name) => parseRouteId(state.params[name]) === undefined);
  return <PageFrame>{malformed ? <NotFoundPage /> : <Screen state={state} />}</PageFrame>;
}

/**
 * One route of the app: its screen inside the page frame. The screen's code is loaded when the
 * page is first shown, never for a path that the redirect rules send elsewhere; until then the
 * root layout shows the page before (or the splash).
 */
export function routePage(pattern: string, load: ScreenLoader): RouteObject {
  const Screen = lazy(async () => {
    const build = await load();
    return { default: ({ state }: { readonly state: RouteState }) => build(state) };
  });
  const ids = patternParams(pattern).filter((name) => idParams.has(name));
  // Paths match in their exact case: "/LOGIN" is no sign-in page that the redirect rules pass by.
  return {
    path: pattern,
    caseSensitive: true,
    element: <RoutedScreen pattern={pattern} ids={ids} Screen={Screen} />,
  };
}
