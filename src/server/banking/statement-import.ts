import { isDayText } from '../core/days';
import { DemoError } from '../core/demo-error';
import { isWithinLimit } from '../core/request-numbers';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, type JsonMap } from '../../shared/json';
import { sameMoney } from '../../shared/money';
import type { StatementLineRecord } from '../core/records';
import { appendStatementLine, bankAccountLines } from './statement-lines';

/**
 * The import of pasted bank statement rows ({"date", "description", "amount"}) into a bank
 * account. Rows that repeat a line already held (or an earlier row of the same import) are
 * skipped and counted; a row that cannot be kept refuses the whole import before any row is
 * stored, so an import never stops half-way.
 */

export type ImportCounts = { imported: number; duplicates: number };

/** A statement row as it will be stored. */
type StatementRow = { date: string; description: string; amount: number };

/**
 * Reads one row: the date must be a real "YYYY-MM-DD" day, since matching and booking read it
 * as one; a missing or unreadable amount counts as 0, but one too large for the edition is refused.
 * A missing description is stored as "".
 */
function statementRow(store: DemoStore, row: JsonMap, position: number): StatementRow {
  const date = jsonText(row.date);
  if (!isDayText(date)) {
    throw new DemoError(422, `Row ${position}: date must be a valid date (YYYY-MM-DD)`);
  }
  const amount = store.roundMoney(jsonDouble(row.amount));
  if (!isWithinLimit(store, amount))
    throw new DemoError(422, `Row ${position}: amount is too large`);
  return { date, description: jsonText(row.description), amount };
}

/** True when a held line has the row's date, description and (rounded) amount. */
function repeatsRow(line: StatementLineRecord, row: StatementRow): boolean {
  return (
    line.date === row.date &&
    line.description === row.description &&
    sameMoney(line.amount, row.amount)
  );
}

/**
 * Appends the rows that are not already held by the bank account as new statement lines, in
 * order, and writes the "Statement imported" audit entry (also when every row was a repeat).
 * Refuses an empty list (422) and any unreadable row (422) before anything is stored.
 */
export function importStatementLines(
  store: DemoStore,
  bankAccountId: number,
  rows: readonly JsonMap[],
  username: string | null | undefined,
): ImportCounts {
  if (rows.length === 0) throw new DemoError(422, 'Add at least one row');
  const readRows = rows.map((row, index) => statementRow(store, row, index + 1));
  const held = bankAccountLines(store, bankAccountId);
  const counts: ImportCounts = { imported: 0, duplicates: 0 };
  for (const row of readRows) {
    if (held.some((line) => repeatsRow(line, row))) {
      counts.duplicates += 1;
      continue;
    }
    held.push(appendStatementLine(store, { bankAccountId, ...row }));
    counts.imported += 1;
  }
  store.audit(
    username,
    'Statement imported',
    `${counts.imported} lines, ${counts.duplicates} duplicates`,
  );
  return counts;
}
