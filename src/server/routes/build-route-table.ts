/*
 * Creates an empty table for one store and hands it to six functions in turn, each of which may
 * append its group's rows. The calls must keep this order: the test expects the sign-in rows first
 * and the inbox rows last.
 */
import type { DemoStore } from '../core/demo-store';
import { DemoRouteTable } from '../core/route-table';
import { addAdminRoutes } from './admin-routes';
import { addAuthRoutes } from './auth-routes';
import { addBooksRoutes } from './books-routes';
import { addPortalRoutes } from './portal-routes';
import { addPurchaseRoutes } from './purchase-routes';
import { addTradingRoutes } from './trading-routes';

/** The whole route table of one store, group by group in registration order. */
export function buildRouteTable(store: DemoStore): DemoRouteTable {
  const table = new DemoRouteTable();
  addAuthRoutes(table, store);
  addTradingRoutes(table, store);
  addPurchaseRoutes(table, store);
  addBooksRoutes(table, store);
  addAdminRoutes(table, store);
  addPortalRoutes(table, store);
  return table;
}
