import { isDayText } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, parseRealText } from '../../shared/json';
import { bodyMapList } from '../core/lookup';
import { checkAmountWithinLimit } from '../core/request-numbers';
import { newestFirstBy, sortedRecords } from '../core/ordering';
import type { StatementLineRecord } from '../core/records';
import { bankAccountById, bankAccountsView, type BankAccountView } from './bank-accounts';
import {
  finishReconciliation,
  reconciliationPreview,
  type FinishedReconciliation,
  type ReconciliationPreview,
} from './reconciliation';
import { importStatementLines, type ImportCounts } from './statement-import';
import { statementLineView } from './statement-lines';
import { autoMatchBankLines } from './statement-matching';

/** The handlers of the bank account endpoints: lines, import, auto-match and reconciliation. */

const newestLineFirst = newestFirstBy((line: StatementLineRecord) => line.date);

/** GET /bank-accounts: in stored order. */
export function onListBankAccounts(store: DemoStore): BankAccountView[] {
  return store.bankAccounts.map((account) => bankAccountsView(store, account));
}

/** GET /bank-accounts/{id}/lines: optionally of one status; an unknown account has no lines. */
export function onListStatementLines(
  store: DemoStore,
  request: DemoRequest,
): StatementLineRecord[] {
  const bankAccountId = request.intParam('id');
  const status = request.textQuery('status');
  return sortedRecords(store.statementLines, newestLineFirst)
    .filter(
      (line) => line.bank_account_id === bankAccountId && (status === '' || line.status === status),
    )
    .map(statementLineView);
}

/** POST /bank-accounts/{id}/import: body "rows". */
export function onImportStatement(store: DemoStore, request: DemoRequest): ImportCounts {
  const account = bankAccountById(store, request.intParam('id'));
  const rows = bodyMapList(request.bodyMap.rows, 'Rows');
  return importStatementLines(store, account.id, rows, request.username);
}

/** POST /bank-accounts/{id}/auto-match. */
export function onAutoMatch(store: DemoStore, request: DemoRequest): { matched: number } {
  const account = bankAccountById(store, request.intParam('id'));
  return { matched: autoMatchBankLines(store, account.id, request.username) };
}

function requiredStatementDate(value: string): string {
  if (value === '') throw new DemoError(422, 'statement_date is required');
  return value;
}

/** A statement date that must be a real day, since the statement lines are compared with it. */
function readableStatementDate(value: string): string {
  if (!isDayText(value))
    throw new DemoError(422, 'statement_date must be a valid date (YYYY-MM-DD)');
  return value;
}

/**
 * GET /bank-accounts/{id}/reconciliation: query "statement_date", "ending_balance" (default 0; a
 * text that does not read as a number counts as 0). After the account is found, the date must
 * be a real day and the balance within the edition's limit (422).
 */
export function onReconciliationPreview(
  store: DemoStore,
  request: DemoRequest,
): ReconciliationPreview {
  const statementDate = requiredStatementDate(request.textQuery('statement_date'));
  const account = bankAccountById(store, request.intParam('id'));
  readableStatementDate(statementDate);
  const endingBalance = parseRealText(request.textQuery('ending_balance', '0')) ?? 0;
  checkAmountWithinLimit(store, endingBalance, 'Ending balance');
  return reconciliationPreview(store, account.id, statementDate, endingBalance);
}

/**
 * POST /bank-accounts/{id}/reconciliation: body "statement_date", "ending_balance". The date
 * becomes the account's reconciled date, so it must be a real day.
 */
export function onFinishReconciliation(
  store: DemoStore,
  request: DemoRequest,
): FinishedReconciliation {
  const body = request.bodyMap;
  const statementDate = readableStatementDate(requiredStatementDate(jsonText(body.statement_date)));
  return finishReconciliation(
    store,
    request.intParam('id'),
    statementDate,
    request.username,
    jsonDouble(body.ending_balance),
  );
}
