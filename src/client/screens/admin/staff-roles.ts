import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';

/** The roles the owner gives staff accounts, in the order they are offered. */
export const staffRoles = ['accountant', 'staff', 'auditor'] as const;

/** The staff roles as a select field's options, labelled in the current language. */
export function staffRoleOptions(): ReadonlyMap<string, string> {
  return new Map(staffRoles.map((role) => [role, codeLabel(role)]));
}

const moduleNames: Readonly<Record<string, string>> = {
  dash: 'Dashboard',
  sales: 'Sales and invoices',
  purchases: 'Bills',
  expenses: 'Expenses',
  banking: 'Bank',
  accounting: 'Ledger and journal',
  inventory: 'Items and stock',
  contacts: 'Customers and suppliers',
  reports: 'Reports',
  tax: 'Tax',
  audit: 'Audit log',
  settings: 'Settings',
};

/** The name of a module key, translated; any key not listed ("users") is "Users". */
export function moduleLabel(key: string): string {
  return tr(Object.hasOwn(moduleNames, key) ? moduleNames[key] : 'Users');
}
