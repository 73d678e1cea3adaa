import type { DemoStore } from '../core/demo-store';
import type { DemoRouteTable } from '../core/route-table';

/** Routes of the customer portal, notifications and tickets (rows 98-112). */
export function addPortalRoutes(table: DemoRouteTable, store: DemoStore): void {
  void table;
  void store;
}
