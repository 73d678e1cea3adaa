import type { DemoStore } from '../core/demo-store';
import type { DemoRouteTable } from '../core/route-table';

/** Routes of accounts, journals, banking, closing, dashboard and reports (rows 54-82). */
export function addBooksRoutes(table: DemoRouteTable, store: DemoStore): void {
  void table;
  void store;
}
