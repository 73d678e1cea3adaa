import type { DemoStore } from '../core/demo-store';
import type { DemoRouteTable } from '../core/route-table';

/** Routes of business profile, settings, tax codes, users, permissions, audit and templates (rows 83-97). */
export function addAdminRoutes(table: DemoRouteTable, store: DemoStore): void {
  void table;
  void store;
}
