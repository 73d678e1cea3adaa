import { accountBalance } from '../ledger/account-balances';
import { ledgerLines } from '../ledger/account-ledger';
import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import type { BankAccountRecord, JournalRecord, StatementLineRecord } from '../core/records';
import { bankAccountById } from '../banking/bank-accounts';
import { ledgerAmount } from '../banking/match-suggestions';
import { closeReconciliation, clearStatementLines } from '../banking/reconciliation';
import { appendStatementLine } from '../banking/statement-lines';
import type { ByEdition } from './by-edition';
import type { SeedStep, SeedValues } from './seed-values';

/**
 * The bank side: each bank account's statement mirrors its ledger account line by line. The
 * operating account was reconciled four weeks ago (its older lines are cleared, the newer ones
 * partly matched) and shows three recent lines the books do not have yet; the savings account
 * is cleared as of the opening date and has one new interest line.
 */

const operatingAccountId = 1;
const savingsAccountId = 2;
/** The operating account's last statement was four weeks ago. */
const statementDaysAgo = 28;
/** The share of the newer ledger lines already matched to their statement lines. */
const matchedShare = 0.32;
const reconciledBy = 'accountant';
/** The savings account's opening line is cleared without a reconciliation record. */
const clearedWithoutReconciliation = 0;
/** A journal memo is cut to this many characters on a statement. */
const statementMemoLength = 34;

type StatementWords = { deposit: string; payment: string; opening: string };

const statementWords: ByEdition<StatementWords> = {
  en: { deposit: 'DEPOSIT ', payment: 'PAYMENT ', opening: 'OPENING BALANCE' },
  id: { deposit: 'SETORAN ', payment: 'TRANSFER ', opening: 'SALDO AWAL' },
};

/**
 * The text a bank prints for a journal's movement: a deposit for a customer payment, the
 * opening balance, or a payment out, with the journal's memo (its first 34 characters) in
 * capitals.
 */
export function bankStatementDescription(journal: JournalRecord, english: boolean): string {
  const words = statementWords[english ? 'en' : 'id'];
  if (journal.source === 'opening') return words.opening;
  const memo = journal.memo.slice(0, statementMemoLength).toUpperCase();
  return (journal.source === 'payment' ? words.deposit : words.payment) + memo;
}

/** A line on the statement that the books do not have yet. */
type BankOnlyLine = { description: ByEdition<string>; amount: ByEdition<number>; daysAgo: number };

const operatingBankOnlyLines: readonly BankOnlyLine[] = [
  {
    description: { en: 'MONTHLY SERVICE FEE', id: 'BIAYA ADMIN BULANAN' },
    amount: { en: -25.0, id: -150000.0 },
    daysAgo: 9,
  },
  {
    description: { en: 'INTEREST PAID', id: 'BUNGA TABUNGAN' },
    amount: { en: 18.4, id: 96000.0 },
    daysAgo: 6,
  },
  {
    description: { en: 'UTILITY AUTO-DEBIT', id: 'AUTODEBET LISTRIK' },
    amount: { en: -131.2, id: -1790000.0 },
    daysAgo: 3,
  },
];

const savingsInterest: BankOnlyLine = {
  description: { en: 'INTEREST PAID', id: 'BUNGA TABUNGAN' },
  amount: { en: 9.6, id: 52000.0 },
  daysAgo: 4,
};

function appendBankOnlyLine(
  store: DemoStore,
  seed: SeedValues,
  bankAccountId: number,
  line: BankOnlyLine,
): void {
  appendStatementLine(store, {
    bankAccountId,
    date: addDays(seed.today, -line.daysAgo),
    description: line.description[store.language],
    amount: line.amount[store.language],
  });
}

/**
 * One statement line per ledger line of the account, in ledger order, matched to it unless
 * `statusOf` says "new"; returns the lines in that order.
 */
function mirrorLedger(
  store: DemoStore,
  account: BankAccountRecord,
  statusOf: (journal: JournalRecord) => 'matched' | 'new',
): StatementLineRecord[] {
  const english = store.language === 'en';
  return ledgerLines(store, account.ledger_code).map(({ journal, line }) => {
    const status = statusOf(journal);
    return appendStatementLine(store, {
      bankAccountId: account.id,
      date: journal.date,
      description: bankStatementDescription(journal, english),
      amount: ledgerAmount(store, line),
      status,
      journalLineId: status === 'matched' ? line.id : null,
    });
  });
}

/**
 * The operating account: lines up to the statement date four weeks ago are reconciled (cleared,
 * their ledger lines stamped), later ones matched by chance; then the three bank-only lines.
 */
export const seedOperatingAccountLines: SeedStep = (store, seed) => {
  const account = bankAccountById(store, operatingAccountId);
  const statementDate = addDays(seed.today, -statementDaysAgo);
  const lines = mirrorLedger(store, account, (journal) =>
    journal.date <= statementDate || seed.random.fraction() < matchedShare ? 'matched' : 'new',
  );
  closeReconciliation(
    store,
    account,
    statementDate,
    accountBalance(store, account.ledger_code, statementDate),
    lines.filter((line) => line.date <= statementDate),
    reconciledBy,
  );
  for (const line of operatingBankOnlyLines) appendBankOnlyLine(store, seed, account.id, line);
};

/** The savings account: its ledger lines cleared as of the opening date, then the new interest. */
export const seedSavingsAccountLines: SeedStep = (store, seed) => {
  const account = bankAccountById(store, savingsAccountId);
  const lines = mirrorLedger(store, account, () => 'matched');
  clearStatementLines(store, lines, clearedWithoutReconciliation);
  account.reconciled_balance = accountBalance(store, account.ledger_code);
  account.reconciled_date = seed.openingDate;
  appendBankOnlyLine(store, seed, account.id, savingsInterest);
};
