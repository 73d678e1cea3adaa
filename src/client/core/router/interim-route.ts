import type { ScreenLoader } from './app-route';
import type { ScreenArguments } from './interim-page';
import { routeId, type RouteState } from './route-state';

/** A screen still to come: the shared interim page, naming the screen and its arguments. */
export function interim(
  screen: string,
  args?: (state: RouteState) => ScreenArguments,
): ScreenLoader {
  return async () => (await import('./interim-page')).interimScreen(screen, args);
}

/** The interim page's one argument: the route's id under the given name. */
export const byId = (name: string) => (state: RouteState) => ({ [name]: routeId(state) });
