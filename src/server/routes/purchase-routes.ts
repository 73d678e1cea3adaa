import type { DemoStore } from '../core/demo-store';
import type { DemoRouteTable } from '../core/route-table';

/** Routes of bills and expenses (rows 43-53). */
export function addPurchaseRoutes(table: DemoRouteTable, store: DemoStore): void {
  void table;
  void store;
}
