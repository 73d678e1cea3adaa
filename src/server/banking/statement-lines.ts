import type { DemoStore } from '../core/demo-store';
import { findByIdOrThrow } from '../core/lookup';
import type { StatementLineRecord, StatementLineStatus } from '../core/records';

/**
 * Bank statement lines: how one is added (by the import and by the seed), looked up and shown,
 * and the two moves of its match. Lines are never deleted.
 */

/** What a new statement line records, before it draws its id and its amount is rounded. */
export type NewStatementLine = {
  readonly bankAccountId: number;
  /** "YYYY-MM-DD". */
  readonly date: string;
  readonly description: string;
  /** Money in above 0, money out below 0. */
  readonly amount: number;
  /** "new" unless said; a "matched" or "cleared" line names its journal line. */
  readonly status?: StatementLineStatus;
  readonly journalLineId?: number | null;
};

/** Appends a statement line with its id from counter "stl" and its amount rounded; returns it. */
export function appendStatementLine(
  store: DemoStore,
  fields: NewStatementLine,
): StatementLineRecord {
  const line: StatementLineRecord = {
    id: store.nextId('stl'),
    bank_account_id: fields.bankAccountId,
    date: fields.date,
    description: fields.description,
    amount: store.roundMoney(fields.amount),
    status: fields.status ?? 'new',
    journal_line_id: fields.journalLineId ?? null,
  };
  store.statementLines.push(line);
  return line;
}

/** The statement line with this id, or 404 "Statement line not found". */
export function statementLineById(store: DemoStore, id: unknown): StatementLineRecord {
  return findByIdOrThrow(store.statementLines, id, 'Statement line');
}

/** The statement lines of one bank account, in stored order. */
export function bankAccountLines(
  store: Pick<DemoStore, 'statementLines'>,
  bankAccountId: number,
): StatementLineRecord[] {
  return store.statementLines.filter((line) => line.bank_account_id === bankAccountId);
}

/** Ties a line to a journal line (re-pointing a line matched before). */
export function markStatementLineMatched(line: StatementLineRecord, journalLineId: number): void {
  line.journal_line_id = journalLineId;
  line.status = 'matched';
}

/** Unties a line from its journal line. */
export function markStatementLineUnmatched(line: StatementLineRecord): void {
  line.journal_line_id = null;
  line.status = 'new';
}

/** A statement line as replies show it. */
export function statementLineView(line: StatementLineRecord): StatementLineRecord {
  return {
    id: line.id,
    bank_account_id: line.bank_account_id,
    date: line.date,
    description: line.description,
    amount: line.amount,
    status: line.status,
    journal_line_id: line.journal_line_id,
  };
}
