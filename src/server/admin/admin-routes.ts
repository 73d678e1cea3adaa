/*
 * Route tables for the administration endpoints, grouped by subject. Each row pairs a method and
 * path with a handler from a neighbouring module and the guard that decides who may call it. Rows
 * with Guard.module also name the module the caller must hold. Under /admin the reads ask for a
 * module and the writes ask for Guard.admin, so a new row should keep that split.
 */
import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import { onListAuditEntries } from './audit-log';
import {
  onGetBusinessProfile,
  onRecordLogoUpload,
  onResetBusinessProfile,
  onUpdateBusinessProfile,
} from './business-profile';
import { onGetCompanySettings, onUpdateCompanySettings } from './company-settings';
import { onListTemplates, onUpdateTemplate } from './message-templates';
import { onGetPermissions, onSetPermission } from './permissions';
import { onCreateUser, onListUsers, onUpdateUser } from './users';

/** The business profile as everyone, signed in or not, reads it (the app's brand). */
export const publicBusinessProfileRoutes: readonly RouteRow[] = [
  ['GET', '/business-profile', onGetBusinessProfile, Guard.none],
];

/** The owner's changes to the business profile. */
export const businessProfileRoutes: readonly RouteRow[] = [
  ['PUT', '/admin/business-profile', onUpdateBusinessProfile, Guard.admin],
  ['POST', '/admin/business-profile/reset', onResetBusinessProfile, Guard.admin],
  ['POST', '/admin/business-profile/logo', onRecordLogoUpload, Guard.admin],
];

/**
 * Holding the settings module is enough to read the record but not to write it, since the PUT row
 * asks for Guard.admin instead.
 */
export const companySettingsRoutes: readonly RouteRow[] = [
  ['GET', '/admin/settings', onGetCompanySettings, Guard.module, 'settings'],
  ['PUT', '/admin/settings', onUpdateCompanySettings, Guard.admin],
];

/** Staff users and the role permission matrix. */
export const userRoutes: readonly RouteRow[] = [
  ['GET', '/admin/users', onListUsers, Guard.module, 'users'],
  ['POST', '/admin/users', onCreateUser, Guard.admin],
  ['PATCH', '/admin/users/{id}', onUpdateUser, Guard.admin],
  ['GET', '/admin/permissions', onGetPermissions, Guard.module, 'users'],
  ['PUT', '/admin/permissions', onSetPermission, Guard.admin],
];

/**
 * There is only a read row because entries arise inside the handlers, through store.audit.
 */
export const auditLogRoutes: readonly RouteRow[] = [
  ['GET', '/admin/audit', onListAuditEntries, Guard.module, 'audit'],
];

/**
 * The list shares the 'settings' key with the company settings, so opening that module to a role
 * opens both reads.
 */
export const messageTemplateRoutes: readonly RouteRow[] = [
  ['GET', '/admin/templates', onListTemplates, Guard.module, 'settings'],
  ['PUT', '/admin/templates/{key}', onUpdateTemplate, Guard.admin],
];
