import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import {
  onAutoMatch,
  onFinishReconciliation,
  onImportStatement,
  onListBankAccounts,
  onListStatementLines,
  onReconciliationPreview,
} from './bank-account-endpoints';
import {
  onCreateEntry,
  onMatchLine,
  onSuggestMatch,
  onUnmatchLine,
} from './statement-line-endpoints';

/** Bank accounts: statement lines, import, auto-match and reconciliation. */
export const bankAccountRoutes: readonly RouteRow[] = [
  ['GET', '/bank-accounts', onListBankAccounts, Guard.module, 'banking'],
  ['GET', '/bank-accounts/{id}/lines', onListStatementLines, Guard.module, 'banking'],
  ['POST', '/bank-accounts/{id}/import', onImportStatement, Guard.write, 'banking'],
  ['POST', '/bank-accounts/{id}/auto-match', onAutoMatch, Guard.write, 'banking'],
  ['GET', '/bank-accounts/{id}/reconciliation', onReconciliationPreview, Guard.module, 'banking'],
  ['POST', '/bank-accounts/{id}/reconciliation', onFinishReconciliation, Guard.write, 'banking'],
];

/** One statement line: its suggestion, matching and the entry booked for it. */
export const statementLineRoutes: readonly RouteRow[] = [
  ['GET', '/statement-lines/{id}/suggestion', onSuggestMatch, Guard.module, 'banking'],
  ['POST', '/statement-lines/{id}/match', onMatchLine, Guard.write, 'banking'],
  ['POST', '/statement-lines/{id}/unmatch', onUnmatchLine, Guard.write, 'banking'],
  ['POST', '/statement-lines/{id}/create-entry', onCreateEntry, Guard.write, 'banking'],
];
