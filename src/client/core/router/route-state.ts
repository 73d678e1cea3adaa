import { useLocation, useParams, useSearchParams } from 'react-router';

/** What a screen builder receives of the navigation that opened its page. */
export interface RouteState {
  /** The route's pattern, such as "/invoices/:id". */
  readonly pattern: string;
  /** The path as opened, without the query. */
  readonly path: string;
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
}

/** Parameters of a path that hold a record id. */
export const idParams: ReadonlySet<string> = new Set(['id']);

/** A record id as a path carries it: digits only, as a whole number the page can ask for. */
export function parseRouteId(segment: string | undefined): number | undefined {
  if (segment === undefined || !/^\d{1,15}$/.test(segment)) return undefined;
  return Number(segment);
}

/** The names of a pattern's parameters: ":id" and ":token" of "/pay/:token". */
export function patternParams(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/** The id in a parameter that the route has already checked. */
export function routeId(state: RouteState, name = 'id'): number {
  const id = parseRouteId(state.params[name]);
  if (id === undefined) throw new Error(`The route ${state.pattern} has no id in "${name}"`);
  return id;
}

/** A path parameter as text, unchanged. */
export function routeText(state: RouteState, name: string): string {
  return state.params[name] ?? '';
}

/** A query value as text; "" when the key is absent. */
export function queryText(state: RouteState, key: string): string {
  return state.query.get(key) ?? '';
}

/** A query value that turns a screen's option on when it equals the given text. */
export function queryFlag(state: RouteState, key: string, on = '1'): boolean {
  return state.query.get(key) === on;
}

/** A query value read as a whole number; undefined when absent or not a number. */
export function queryInteger(state: RouteState, key: string): number | undefined {
  const text = state.query.get(key);
  return text !== null && /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** The route state of the page being shown. */
export function useRouteState(pattern: string): RouteState {
  const params = useParams();
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  return { pattern, path: pathname, params, query };
}
