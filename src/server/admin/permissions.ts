/*
 * Shows the role permission matrix and changes one cell of it at a time. A change validates module
 * and role first, then writes the cell and the audit entry.
 */
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText, type JsonValue } from '../../shared/json';
import { moduleKeys } from '../../shared/module-keys';
import type { PermissionMap } from '../core/records';
import { isAssignableRole } from './users';

/**
 * The match is exact, so 'Tax' is no module. The type guard lets the checked value index a matrix
 * row.
 */
function isModuleKey(value: JsonValue | undefined): value is (typeof moduleKeys)[number] {
  return moduleKeys.some((module) => module === value);
}

/** GET /admin/permissions: the module keys in their order and the matrix itself. */
export function onGetPermissions(store: DemoStore): { modules: string[]; roles: PermissionMap } {
  return { modules: [...moduleKeys], roles: store.permissions };
}

/** PUT /admin/permissions: one cell of the matrix; only the boolean true allows. */
export function onSetPermission(
  store: DemoStore,
  request: DemoRequest,
): { role: string; module: string; allowed: boolean } {
  const { role, module, allowed } = request.bodyMap;
  if (!isModuleKey(module)) throw new DemoError(422, 'Unknown module');
  if (!isAssignableRole(role)) throw new DemoError(422, 'Unknown role');
  const granted = allowed === true;
  // A role may lack a row, and setting a cell on undefined would throw.
  store.permissions[role] ??= {};
  store.permissions[role][module] = granted;
  // The entry keeps the raw value: for the number 1 it says "= 1" while false is stored.
  store.audit(request.username, 'Permission changed', `${role} · ${module} = ${jsonText(allowed)}`);
  return { role, module, allowed: granted };
}
