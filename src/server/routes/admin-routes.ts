import type { DemoStore } from '../core/demo-store';
import { Guard, type DemoRouteTable } from '../core/route-table';
import { onCreateTaxCode, onListTaxCodes } from '../core/tax-codes';
import { bindStore } from './bind-store';

/** Routes of business profile, settings, tax codes, users, permissions, audit and templates (rows 83-97). */
export function addAdminRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  // Rows 88-89: tax codes.
  table.add('GET', '/admin/tax-codes', on(onListTaxCodes), Guard.module, 'sales');
  table.add('POST', '/admin/tax-codes', on(onCreateTaxCode), Guard.admin);
}
