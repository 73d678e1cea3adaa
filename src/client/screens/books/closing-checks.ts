import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';

/** Each readiness check's English label and the page that resolves it when it fails. */
const closingChecks: ReadonlyMap<string, { label: string; route: string }> = new Map([
  ['trial_balance', { label: 'Trial balance is balanced', route: '/reports/tb' }],
  ['balance_sheet', { label: 'Balance sheet balances', route: '/reports/bs' }],
  ['bank_matched', { label: 'All bank lines are matched', route: '/bank' }],
  [
    'expenses_approved',
    { label: 'No expenses waiting for approval', route: '/spend?tab=expenses' },
  ],
  ['no_drafts', { label: 'No draft invoices or bills', route: '/invoices?status=draft' }],
  ['no_overdue', { label: 'No overdue invoices', route: '/invoices?status=overdue' }],
]);

/** A check's label; a check of another key is named by its code's label. */
export function closingCheckLabel(key: string): string {
  const check = closingChecks.get(key);
  return check === undefined ? codeLabel(key) : tr(check.label);
}

/** Where the user goes to resolve a failing check; the balance sheet for a check of another key. */
export function closingCheckRoute(key: string): string {
  return closingChecks.get(key)?.route ?? '/reports/bs';
}
