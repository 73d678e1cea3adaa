import type { ReactElement } from 'react';
import type { RouteState } from './route-state';

/** Builds a page's screen from the navigation that opened it. */
export type ScreenBuilder = (state: RouteState) => ReactElement;

/** Loads a screen's code (its own chunk) and gives its builder. */
export type ScreenLoader = () => Promise<ScreenBuilder>;

/** One row of the route table: a path pattern and where its screen comes from. */
export interface AppRoute {
  readonly path: string;
  readonly load: ScreenLoader;
}
