import { ledgerLines } from '../ledger/account-ledger';
import { daysBetween } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { sameMoney } from '../../shared/money';
import type { JournalLineRecord, JournalRecord, StatementLineRecord } from '../core/records';
import { bankAccountById } from './bank-accounts';

/**
 * Which ledger line a statement line most likely is: one on its bank account's ledger code that
 * no statement line holds yet and that is not reconciled, of the same amount, dated at most a
 * week away; the nearer in time the better, and journals touched by a reversal rank lower.
 */

/** The best candidate for a statement line, as replies show it. */
export type BankMatchSuggestion = {
  journal_line_id: number;
  /** The journal's number. */
  journal: string;
  /** The journal's date. */
  date: string;
  memo: string;
  /** From 10 (same day, no reversal) down to -2 (a week apart and touched by a reversal). */
  score: number;
};

/** Candidates further apart than this many days are never suggested. */
const maximumDaysApart = 7;
const bestScore = 10;
const reversalPenalty = 5;

/** The signed amount of a journal line on a bank account: money in above 0, as on statements. */
export function ledgerAmount(store: DemoStore, line: JournalLineRecord): number {
  return store.roundMoney(line.debit - line.credit);
}

/** The journal lines that a matched or cleared statement line of any bank account holds. */
export function matchedLedgerLineIds(store: Pick<DemoStore, 'statementLines'>): Set<number> {
  const taken = new Set<number>();
  for (const line of store.statementLines) {
    if (line.status !== 'new' && line.journal_line_id !== null) taken.add(line.journal_line_id);
  }
  return taken;
}

function touchedByReversal(journal: JournalRecord): boolean {
  return journal.source === 'reversal' || journal.reversed_by !== null;
}

/**
 * The best candidate for a statement line, whatever its own status, or undefined when there is
 * none. Among equal scores the first in ledger order (oldest journal date first) wins. Refuses
 * a line whose bank account is missing (404).
 */
export function suggestBankMatch(
  store: DemoStore,
  statementLine: StatementLineRecord,
): BankMatchSuggestion | undefined {
  const account = bankAccountById(store, statementLine.bank_account_id);
  const taken = matchedLedgerLineIds(store);
  let best: BankMatchSuggestion | undefined;
  for (const { journal, line } of ledgerLines(store, account.ledger_code)) {
    if (taken.has(line.id) || line.recon_id !== null) continue;
    if (!sameMoney(ledgerAmount(store, line), store.roundMoney(statementLine.amount))) continue;
    const days = Math.abs(daysBetween(journal.date, statementLine.date));
    if (days > maximumDaysApart) continue;
    const score = bestScore - days - (touchedByReversal(journal) ? reversalPenalty : 0);
    if (best === undefined || score > best.score) {
      best = {
        journal_line_id: line.id,
        journal: journal.number,
        date: journal.date,
        memo: journal.memo,
        score,
      };
    }
  }
  return best;
}
