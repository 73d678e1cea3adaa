import { listAuditEntries } from '../core/audit-log';
import {
  recordLogoUpload,
  resetBusinessProfile,
  updateBusinessProfile,
} from '../core/business-profile';
import { getCompanySettings, updateCompanySettings } from '../core/company-settings';
import type { DemoStore } from '../core/demo-store';
import { listTemplates, updateTemplate } from '../core/message-templates';
import { getPermissions, setPermission } from '../core/permissions';
import { Guard, type DemoRouteTable } from '../core/route-table';
import { createUser, listUsers, updateUser } from '../core/users';

/** Routes of business profile, settings, tax codes, users, permissions, audit and templates (rows 83-97). */
export function addAdminRoutes(table: DemoRouteTable, store: DemoStore): void {
  table.add(
    'PUT',
    '/admin/business-profile',
    (request) => updateBusinessProfile(store, request),
    Guard.admin,
  );
  table.add(
    'POST',
    '/admin/business-profile/reset',
    (request) => resetBusinessProfile(store, request),
    Guard.admin,
  );
  table.add(
    'POST',
    '/admin/business-profile/logo',
    (request) => recordLogoUpload(store, request),
    Guard.admin,
  );
  table.add('GET', '/admin/settings', () => getCompanySettings(store), Guard.module, 'settings');
  table.add(
    'PUT',
    '/admin/settings',
    (request) => updateCompanySettings(store, request),
    Guard.admin,
  );
  // The tax-code rows (GET and POST /admin/tax-codes) follow here.
  table.add('GET', '/admin/users', () => listUsers(store), Guard.module, 'users');
  table.add('POST', '/admin/users', (request) => createUser(store, request), Guard.admin);
  table.add('PATCH', '/admin/users/{id}', (request) => updateUser(store, request), Guard.admin);
  table.add('GET', '/admin/permissions', () => getPermissions(store), Guard.module, 'users');
  table.add('PUT', '/admin/permissions', (request) => setPermission(store, request), Guard.admin);
  table.add(
    'GET',
    '/admin/audit',
    (request) => listAuditEntries(store, request),
    Guard.module,
    'audit',
  );
  table.add('GET', '/admin/templates', () => listTemplates(store), Guard.module, 'settings');
  table.add(
    'PUT',
    '/admin/templates/{key}',
    (request) => updateTemplate(store, request),
    Guard.admin,
  );
}
