import { lazy, type ComponentType, type ReactElement } from 'react';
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

type ScreenComponent = ComponentType<{ readonly state: RouteState }>;

function RoutedScreen({ pattern, Screen }: { pattern: string; Screen: ScreenComponent }) {
  const state = useRouteState(pattern);
  return (
    <PageFrame>
      <Screen state={state} />
    </PageFrame>
  );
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
 * One route of the app: its screen inside the page frame. The screen's code is loaded when the
 * page is first shown, never for a path that the redirect rules send elsewhere; until then the
 * root layout shows the page before (or the splash). "/" is the index page of the root layout.
 */
export function routePage(pattern: string, load: ScreenLoader): RouteObject {
  const Screen = lazy(async () => {
    const build = await load();
    return { default: ({ state }: { readonly state: RouteState }) => build(state) };
  });
  const element = <RoutedScreen pattern={pattern} Screen={Screen} />;
  const loader = idChecker(pattern);
  return pattern === '/' ? { index: true, element } : { path: pattern, loader, element };
}
