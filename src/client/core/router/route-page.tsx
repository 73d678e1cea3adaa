import type { ReactElement } from 'react';
import { data, type RouteObject } from 'react-router';
import { PageFrame } from './page-frame';
import {
  idParams,
  parseRouteId,
  patternParams,
  useRouteState,
  type RouteState,
} from './route-state';

/** Builds a page's screen from the navigation that opened it. */
export type ScreenBuilder = (state: RouteState) => ReactElement;

/** Loads a screen's code (its own chunk) and gives its builder. */
export type ScreenLoader = () => Promise<ScreenBuilder>;

function RoutedScreen({ pattern, build }: { pattern: string; build: ScreenBuilder }) {
  return <PageFrame>{build(useRouteState(pattern))}</PageFrame>;
}

/** Refuses a path whose id segment is not a whole number (/invoices/abc) as a page not found. */
function idChecker(pattern: string): RouteObject['loader'] {
  const ids = patternParams(pattern).filter((name) => idParams.has(name));
  if (ids.length === 0) return undefined;
  return ({ params }) => {
    if (ids.some((name) => parseRouteId(params[name]) === undefined)) {
      throw data(null, { status: 404, statusText: 'Not Found' });
    }
    return null;
  };
}

/**
 * One route of the app: its screen, loaded with the route, inside the page frame. "/" is the
 * index page of the root layout.
 */
export function routePage(pattern: string, load: ScreenLoader): RouteObject {
  const lazy = async () => {
    const build = await load();
    return { element: <RoutedScreen pattern={pattern} build={build} /> };
  };
  const loader = idChecker(pattern);
  return pattern === '/' ? { index: true, lazy } : { path: pattern, loader, lazy };
}
