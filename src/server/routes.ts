import type { DemoStore } from './core/demo-store';
import { DemoRouteTable } from './core/route-table';
import { addAdminRoutes } from './admin/admin-routes';
import { addAuthRoutes } from './auth/auth-routes';
import { addBooksRoutes } from './ledger/ledger-routes';
import { addPortalRoutes } from './inbox/inbox-routes';
import { addPurchaseRoutes } from './documents/document-routes';
import { addTradingRoutes } from './contacts/contact-routes';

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
