import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { realText } from '../../shared/json';
import { isZeroMoney } from '../../shared/money';
import type { BankAccountRecord, ReconciliationRecord, StatementLineRecord } from '../core/records';
import { bankAccountById } from './bank-accounts';
import { bankAccountLines } from './statement-lines';

/**
 * Closing a bank statement against the books: the matched lines up to the statement date, added
 * to the last reconciled balance, must give the statement's ending balance. Finishing clears
 * those lines for good and stamps their journal lines, so those journals can no longer be
 * reversed.
 */

/** The most finished reconciliations a preview lists. */
const reconciliationHistoryLimit = 10;

/** A covered statement line as the preview lists it. */
export type CoveredLineView = Pick<StatementLineRecord, 'id' | 'date' | 'description' | 'amount'>;

/** A finished reconciliation as the preview's history lists it. */
export type ReconciliationHistoryEntry = {
  id: number;
  statement_date: string;
  ending_balance: number;
  lines: number;
  by: string | null;
};

export type ReconciliationPreview = {
  /** The ending balance of the last finished reconciliation. */
  opening: number;
  matched_total: number;
  matched_count: number;
  expected_balance: number;
  difference: number;
  lines: CoveredLineView[];
  history: ReconciliationHistoryEntry[];
};

export type FinishedReconciliation = {
  id: number;
  statement_date: string;
  ending_balance: number;
  lines: number;
};

/** The account's matched statement lines dated on or before the statement date, in stored order. */
function coveredStatementLines(
  store: DemoStore,
  bankAccountId: number,
  statementDate: string,
): StatementLineRecord[] {
  return bankAccountLines(store, bankAccountId).filter(
    (line) => line.status === 'matched' && line.date <= statementDate,
  );
}

/** The account's finished reconciliations, newest first, at most ten. */
function reconciliationHistory(
  store: DemoStore,
  bankAccountId: number,
): ReconciliationHistoryEntry[] {
  return store.reconciliations
    .filter((record) => record.bank_account_id === bankAccountId)
    .reverse()
    .slice(0, reconciliationHistoryLimit)
    .map((record) => ({
      id: record.id,
      statement_date: record.statement_date,
      ending_balance: record.ending_balance,
      lines: record.line_count,
      by: record.created_by,
    }));
}

/** The covered lines' sum, the balance they give after the last one and its gap to the statement. */
function reconciliationFigures(
  store: DemoStore,
  account: BankAccountRecord,
  covered: readonly StatementLineRecord[],
  endingBalance: number,
): { matchedTotal: number; expected: number; difference: number } {
  const matchedTotal = store.roundMoney(covered.reduce((sum, line) => sum + line.amount, 0));
  const expected = store.roundMoney(account.reconciled_balance + matchedTotal);
  return { matchedTotal, expected, difference: store.roundMoney(endingBalance - expected) };
}

/** What finishing would find for a statement date and ending balance; changes nothing. */
export function reconciliationPreview(
  store: DemoStore,
  bankAccountId: number,
  statementDate: string,
  endingBalance: number,
): ReconciliationPreview {
  const account = bankAccountById(store, bankAccountId);
  const covered = coveredStatementLines(store, account.id, statementDate);
  const figures = reconciliationFigures(store, account, covered, endingBalance);
  return {
    opening: account.reconciled_balance,
    matched_total: figures.matchedTotal,
    matched_count: covered.length,
    expected_balance: figures.expected,
    difference: figures.difference,
    lines: covered.map((line) => ({
      id: line.id,
      date: line.date,
      description: line.description,
      amount: line.amount,
    })),
    history: reconciliationHistory(store, account.id),
  };
}

/**
 * Clears statement lines for good and stamps each one's journal line with the reconciliation
 * id (the seed clears opening lines with id 0, which no reconciliation has).
 */
export function clearStatementLines(
  store: DemoStore,
  lines: readonly StatementLineRecord[],
  reconciliationId: number,
): void {
  const journalLineIds = new Set<number>();
  for (const line of lines) {
    line.status = 'cleared';
    if (line.journal_line_id !== null) journalLineIds.add(line.journal_line_id);
  }
  for (const journal of store.journals) {
    for (const journalLine of journal.lines) {
      if (journalLineIds.has(journalLine.id)) journalLine.recon_id = reconciliationId;
    }
  }
}

/**
 * Records a finished reconciliation of the given statement lines without further checks:
 * appends the record (id from counter "rec"), clears the lines, and moves the bank account's
 * reconciled balance and date. `finishReconciliation` calls it once its checks pass; the seed
 * calls it for the sample history.
 */
export function closeReconciliation(
  store: DemoStore,
  account: BankAccountRecord,
  statementDate: string,
  endingBalance: number,
  lines: readonly StatementLineRecord[],
  createdBy: string | null | undefined,
): ReconciliationRecord {
  const record: ReconciliationRecord = {
    id: store.nextId('rec'),
    bank_account_id: account.id,
    statement_date: statementDate,
    ending_balance: store.roundMoney(endingBalance),
    line_count: lines.length,
    created_by: createdBy ?? null,
  };
  store.reconciliations.push(record);
  clearStatementLines(store, lines, record.id);
  account.reconciled_balance = record.ending_balance;
  account.reconciled_date = statementDate;
  return record;
}

/**
 * Finishes the reconciliation of a bank account for a statement date and ending balance, with
 * its "Reconciliation finished" audit entry. Refuses (400) when nothing is matched up to the
 * date or the difference is not zero, before anything changes.
 */
export function finishReconciliation(
  store: DemoStore,
  bankAccountId: number,
  statementDate: string,
  username: string | null | undefined,
  endingBalance: number,
): FinishedReconciliation {
  const account = bankAccountById(store, bankAccountId);
  const covered = coveredStatementLines(store, account.id, statementDate);
  if (covered.length === 0) {
    throw new DemoError(400, 'Match at least one statement line first');
  }
  const { difference } = reconciliationFigures(store, account, covered, endingBalance);
  if (!isZeroMoney(difference)) {
    throw new DemoError(400, `Difference is ${realText(difference)}: it must be zero to finish`);
  }
  const record = closeReconciliation(
    store,
    account,
    statementDate,
    endingBalance,
    covered,
    username,
  );
  store.audit(username, 'Reconciliation finished', `${account.name} ${statementDate}`);
  return {
    id: record.id,
    statement_date: record.statement_date,
    ending_balance: record.ending_balance,
    lines: record.line_count,
  };
}
