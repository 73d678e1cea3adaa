import type { JsonMap } from '../../../shared/json';
import { parseMoneyText } from '../../core/format/parse-money-text';
import type { Account } from '../../core/data/accounting/account';

/** One line of the manual entry form: an account and the two amounts as typed. */
export interface EntryRow {
  /** Tells the rows apart while lines are added and removed. */
  readonly key: number;
  readonly account: Account | null;
  readonly debitText: string;
  readonly creditText: string;
}

/** What a user fills in to post a manual entry. */
export interface EntryForm {
  readonly date: string;
  readonly memo: string;
  readonly rows: readonly EntryRow[];
}

/** How far the debits and credits may differ and still count as equal: sums of cents drift. */
const balanceTolerance = 0.005;

export interface EntryTotals {
  readonly debit: number;
  readonly credit: number;
}

/** The debits and the credits of every row, with or without an account. */
export function entryTotals(rows: readonly EntryRow[]): EntryTotals {
  return rows.reduce(
    (totals, row) => ({
      debit: totals.debit + parseMoneyText(row.debitText),
      credit: totals.credit + parseMoneyText(row.creditText),
    }),
    { debit: 0, credit: 0 },
  );
}

/** The debits equal the credits, and there is something to post. */
export function journalLinesBalanced(rows: readonly EntryRow[]): boolean {
  const { debit, credit } = entryTotals(rows);
  return Math.abs(debit - credit) < balanceTolerance && debit > 0;
}

/** The rows that are posted: with an account and an amount. */
function filledRows(rows: readonly EntryRow[]): (EntryRow & { account: Account })[] {
  return rows.filter(
    (row): row is EntryRow & { account: Account } =>
      row.account !== null &&
      (parseMoneyText(row.debitText) > 0 || parseMoneyText(row.creditText) > 0),
  );
}

/** The first problem that keeps the form from being posted, in English, or none. */
export function entryFormProblem(form: EntryForm): string | undefined {
  if (form.memo.trim() === '') return 'Enter a memo';
  if (filledRows(form.rows).length < 2 || !journalLinesBalanced(form.rows)) {
    return 'The entry needs two lines and equal debit and credit';
  }
  return undefined;
}

/** The body that posts the entry: its filled rows, in the order shown. */
export function journalEntryBody(form: EntryForm): JsonMap {
  return {
    date: form.date,
    memo: form.memo.trim(),
    lines: filledRows(form.rows).map((row) => ({
      account_code: row.account.code,
      debit: parseMoneyText(row.debitText),
      credit: parseMoneyText(row.creditText),
    })),
  };
}
