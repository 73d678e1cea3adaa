import type { JsonValue } from '../../shared/json';
import type { DemoRequest } from './demo-request';
import type { DemoStore } from './demo-store';
import type { DemoRouteTable, Guard, HttpMethod } from './route-table';

/** A domain handler: it takes the store first, then the request. */
export type StoreHandler = (store: DemoStore, request: DemoRequest) => JsonValue;

/**
 * One row of the route table as a domain declares it, beside its handlers: method, path, handler,
 * guard and, for the guards that need one, the module.
 */
export type RouteRow = readonly [
  method: HttpMethod,
  path: string,
  handler: StoreHandler,
  guard: Guard,
  module?: string,
];

/** Adds the rows to the table in their order, each handler bound to the store. */
export function addRouteRows(
  table: DemoRouteTable,
  store: DemoStore,
  rows: readonly RouteRow[],
): void {
  for (const [method, path, handler, guard, module] of rows) {
    table.add(method, path, (request) => handler(store, request), guard, module);
  }
}
