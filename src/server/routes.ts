import {
  auditLogRoutes,
  businessProfileRoutes,
  companySettingsRoutes,
  messageTemplateRoutes,
  publicBusinessProfileRoutes,
  userRoutes,
} from './admin/admin-routes';
import { authRoutes } from './auth/auth-routes';
import { bankAccountRoutes, statementLineRoutes } from './banking/banking-routes';
import { contactRoutes } from './contacts/contact-routes';
import type { DemoStore } from './core/demo-store';
import { addRouteRows } from './core/route-rows';
import { DemoRouteTable } from './core/route-table';
import {
  billRoutes,
  expenseRoutes,
  invoiceRoutes,
  portalRoutes,
  publicPayRoutes,
  quoteRoutes,
  recurringScheduleRoutes,
} from './documents/document-routes';
import { inboxRoutes } from './inbox/inbox-routes';
import { itemRoutes } from './items/item-routes';
import {
  accountRoutes,
  journalRoutes,
  periodLockRoutes,
  taxCodeRoutes,
} from './ledger/ledger-routes';
import { closingChecklistRoutes, reportRoutes } from './reports/report-routes';

/**
 * The route table: the rows of every domain in registration order, in six groups. The first route
 * whose path and method fit answers, so the order is part of the contract with the client.
 */

/** Sign-in and the caller's account, and what the public pay page reads without signing in. */
function addAuthRoutes(table: DemoRouteTable, store: DemoStore): void {
  addRouteRows(table, store, [...authRoutes, ...publicBusinessProfileRoutes, ...publicPayRoutes]);
}

/** Contacts, items and the sales documents. */
function addTradingRoutes(table: DemoRouteTable, store: DemoStore): void {
  addRouteRows(table, store, [
    ...contactRoutes,
    ...itemRoutes,
    ...invoiceRoutes,
    ...quoteRoutes,
    ...recurringScheduleRoutes,
  ]);
}

function addPurchaseRoutes(table: DemoRouteTable, store: DemoStore): void {
  addRouteRows(table, store, [...billRoutes, ...expenseRoutes]);
}

/** The chart of accounts, journals, banking, closing, the dashboard and the reports. */
function addBooksRoutes(table: DemoRouteTable, store: DemoStore): void {
  addRouteRows(table, store, [
    ...accountRoutes,
    ...journalRoutes,
    ...bankAccountRoutes,
    ...statementLineRoutes,
    ...closingChecklistRoutes,
    ...periodLockRoutes,
    ...reportRoutes,
  ]);
}

/** The owner's administration of the business. */
function addAdminRoutes(table: DemoRouteTable, store: DemoStore): void {
  addRouteRows(table, store, [
    ...businessProfileRoutes,
    ...companySettingsRoutes,
    ...taxCodeRoutes,
    ...userRoutes,
    ...auditLogRoutes,
    ...messageTemplateRoutes,
  ]);
}

/** The customer portal, and every user's notifications and tickets. */
function addPortalRoutes(table: DemoRouteTable, store: DemoStore): void {
  addRouteRows(table, store, [...portalRoutes, ...inboxRoutes]);
}

/** The route table of one store, group by group; every handler is bound to the store. */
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
