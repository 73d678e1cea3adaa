import type { DemoRequest } from './demo-request';
import type { JsonValue } from '../../shared/json';
import type { RouteHandler } from './route-table';

/** A domain handler: it takes the store first, then the request. */
export type StoreHandler<S> = (store: S, request: DemoRequest) => JsonValue;

/** Binds domain handlers to one store as route handlers: `const on = bindStore(store)`. */
export function bindStore<S>(store: S): (handler: StoreHandler<S>) => RouteHandler {
  return (handler) => (request) => handler(store, request);
}
