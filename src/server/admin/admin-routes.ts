import { listAuditEntries } from './audit-log';
import {
  recordLogoUpload,
  resetBusinessProfile,
  updateBusinessProfile,
} from './business-profile';
import { getCompanySettings, updateCompanySettings } from './company-settings';
import type { DemoStore } from '../core/demo-store';
import { listTemplates, updateTemplate } from './message-templates';
import { getPermissions, setPermission } from './permissions';
import { Guard, type DemoRouteTable } from '../core/route-table';
import { onCreateTaxCode, onListTaxCodes } from '../ledger/tax-codes';
import { createUser, listUsers, updateUser } from './users';
import { bindStore } from '../core/route-rows';

/** Routes of business profile, settings, tax codes, users, permissions, audit and templates (rows 83-97). */
export function addAdminRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  table.add('PUT', '/admin/business-profile', on(updateBusinessProfile), Guard.admin);
  table.add('POST', '/admin/business-profile/reset', on(resetBusinessProfile), Guard.admin);
  table.add('POST', '/admin/business-profile/logo', on(recordLogoUpload), Guard.admin);
  table.add('GET', '/admin/settings', on(getCompanySettings), Guard.module, 'settings');
  table.add('PUT', '/admin/settings', on(updateCompanySettings), Guard.admin);
  table.add('GET', '/admin/tax-codes', on(onListTaxCodes), Guard.module, 'sales');
  table.add('POST', '/admin/tax-codes', on(onCreateTaxCode), Guard.admin);
  table.add('GET', '/admin/users', on(listUsers), Guard.module, 'users');
  table.add('POST', '/admin/users', on(createUser), Guard.admin);
  table.add('PATCH', '/admin/users/{id}', on(updateUser), Guard.admin);
  table.add('GET', '/admin/permissions', on(getPermissions), Guard.module, 'users');
  table.add('PUT', '/admin/permissions', on(setPermission), Guard.admin);
  table.add('GET', '/admin/audit', on(listAuditEntries), Guard.module, 'audit');
  table.add('GET', '/admin/templates', on(listTemplates), Guard.module, 'settings');
  table.add('PUT', '/admin/templates/{key}', on(updateTemplate), Guard.admin);
}
