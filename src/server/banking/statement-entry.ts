import { accountByCode } from '../ledger/accounts';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { splitExpenseTax } from '../ledger/expense-tax';
import { postJournal, type JournalLineInput } from '../ledger/journals';
import type { JournalRecord, StatementLineRecord } from '../core/records';
import { taxCodeByCode } from '../ledger/tax-codes';
import { bankAccountById } from './bank-accounts';
import { markStatementLineMatched } from './statement-lines';

/**
 * Booking a statement line that has no ledger counterpart (a bank fee, interest) as a journal of
 * its own against a chosen account, and matching the line to it.
 */

/**
 * The lines of the entry. Money out debits the account with the net and the tax code's account
 * with the input tax taken out of the amount, against the bank; money in (0 included) debits
 * the bank against the account, without tax.
 */
function entryLines(
  store: DemoStore,
  statementLine: StatementLineRecord,
  accountCode: string,
  ledgerCode: string,
  taxCode: string | null,
): JournalLineInput[] {
  const amount = Math.abs(statementLine.amount);
  if (statementLine.amount >= 0) {
    return [
      { account_code: ledgerCode, debit: amount },
      { account_code: accountCode, credit: amount },
    ];
  }
  const tax = taxCodeByCode(store, taxCode);
  const split = splitExpenseTax(store, { amount, tax_code: taxCode });
  const taxLines =
    tax && split.tax > 0 ? [{ account_code: tax.account_code, debit: split.tax }] : [];
  return [
    { account_code: accountCode, debit: split.net },
    ...taxLines,
    { account_code: ledgerCode, credit: amount },
  ];
}

/**
 * Posts a journal for a new statement line, dated the line's date, memo the given one (an empty
 * text counts as given) or the line's description, source "bank"; then matches the line to the
 * journal's first line on the bank's ledger code. Refuses a line that is not new (409), an
 * unknown account or tax code (400) and every refusal of the posting (a closed period, 409),
 * leaving the line new. Returns the journal.
 */
export function createEntryFromStatementLine(
  store: DemoStore,
  statementLine: StatementLineRecord,
  accountCode: string,
  memo: string | null,
  taxCode: string | null,
  username: string | null | undefined,
): JournalRecord {
  if (statementLine.status !== 'new') throw new DemoError(409, 'Line is not unmatched');
  const { ledger_code: ledgerCode } = bankAccountById(store, statementLine.bank_account_id);
  if (!accountByCode(store, accountCode)) {
    throw new DemoError(400, `Unknown account ${accountCode === '' ? '(none)' : accountCode}`);
  }
  const journal = postJournal(store, {
    date: statementLine.date,
    memo: memo ?? statementLine.description,
    lines: entryLines(store, statementLine, accountCode, ledgerCode, taxCode),
    source: 'bank',
    sourceId: String(statementLine.id),
    createdBy: username ?? null,
  });
  const bankLine = journal.lines.find((line) => line.account_code === ledgerCode)!;
  markStatementLineMatched(statementLine, bankLine.id);
  return journal;
}
