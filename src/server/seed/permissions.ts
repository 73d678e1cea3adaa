import type { DemoStore } from '../core/demo-store';
import { moduleKeys, type ModuleKey } from '../../shared/module-keys';

/**
 * The modules each staff role opens at the start. The owner opens every module and a customer
 * none, both by rule, so neither has a row.
 */
const seededGrants: ReadonlyArray<readonly [role: string, modules: readonly ModuleKey[]]> = [
  ['accountant', moduleKeys.filter((module) => module !== 'settings' && module !== 'users')],
  ['staff', ['dash', 'sales', 'expenses', 'inventory', 'contacts']],
  ['auditor', ['dash', 'reports', 'tax', 'audit', 'accounting', 'banking']],
];

/** Writes one row per staff role holding all modules, in their standard order, each true or false. */
export function seedPermissions(store: DemoStore): void {
  for (const [role, granted] of seededGrants) {
    store.permissions[role] = Object.fromEntries(
      moduleKeys.map((module) => [module, granted.includes(module)]),
    );
  }
}
