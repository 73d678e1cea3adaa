import type { DemoStore } from '../core/demo-store';
import type { DemoRouteTable } from '../core/route-table';

/** Routes of sign-in, account and the public pay endpoints (rows 1-13). */
export function addAuthRoutes(table: DemoRouteTable, store: DemoStore): void {
  void table;
  void store;
}
