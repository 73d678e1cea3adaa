import type { DemoStore } from '../core/demo-store';
import type { DemoRouteTable } from '../core/route-table';

/** Routes of contacts, items, invoices, quotes and recurring schedules (rows 14-42). */
export function addTradingRoutes(table: DemoRouteTable, store: DemoStore): void {
  void table;
  void store;
}
