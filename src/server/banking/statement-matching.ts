import { ledgerLines } from '../ledger/account-ledger';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { realText } from '../../shared/json';
import { sameMoney } from '../../shared/money';
import type { StatementLineRecord } from '../core/records';
import { bankAccountById } from './bank-accounts';
import { ledgerAmount, matchedLedgerLineIds, suggestBankMatch } from './match-suggestions';
import {
  bankAccountLines,
  markStatementLineMatched,
  markStatementLineUnmatched,
} from './statement-lines';

/**
 * Tying statement lines to ledger lines by hand or all at once, and untying them. Matching
 * changes no journal; a cleared line can no longer be changed.
 */

/** Only near-certain suggestions are matched automatically: at most 2 days apart, no reversal. */
const autoMatchMinimumScore = 8;

function checkNotCleared(line: StatementLineRecord): void {
  if (line.status === 'cleared') throw new DemoError(409, 'Cleared lines cannot be changed');
}

/**
 * Matches a statement line to a journal line on its bank account's ledger code, of the same
 * amount, that no statement line holds yet (itself included); writes the "Statement line
 * matched" audit entry. Refuses before anything changes.
 */
export function matchStatementLine(
  store: DemoStore,
  statementLine: StatementLineRecord,
  journalLineId: number,
  username: string | null | undefined,
): StatementLineRecord {
  const account = bankAccountById(store, statementLine.bank_account_id);
  const entry = ledgerLines(store, account.ledger_code).find(
    ({ line }) => line.id === journalLineId,
  );
  if (!entry) throw new DemoError(400, 'Ledger line does not belong to this bank account');
  checkNotCleared(statementLine);
  const statementAmount = store.roundMoney(statementLine.amount);
  const ledger = ledgerAmount(store, entry.line);
  if (!sameMoney(ledger, statementAmount)) {
    throw new DemoError(
      400,
      `Amounts differ: statement ${realText(statementLine.amount)} vs ledger ${realText(ledger)}`,
    );
  }
  if (matchedLedgerLineIds(store).has(journalLineId)) {
    throw new DemoError(409, 'Ledger line already matched');
  }
  markStatementLineMatched(statementLine, journalLineId);
  store.audit(
    username,
    'Statement line matched',
    `${statementLine.id} <-> ${entry.journal.number}`,
  );
  return statementLine;
}

/** Unties a line (a new line stays new); a journal posted for it stays posted. No audit entry. */
export function unmatchStatementLine(statementLine: StatementLineRecord): StatementLineRecord {
  checkNotCleared(statementLine);
  markStatementLineUnmatched(statementLine);
  return statementLine;
}

/**
 * Matches every new line of a bank account, in stored order, to its suggestion when that scores
 * at least 8; a line matched earlier in the run takes its ledger line out of later suggestions.
 * Writes one "Statement line matched" entry per match, then "Auto-match"; returns the count.
 */
export function autoMatchBankLines(
  store: DemoStore,
  bankAccountId: number,
  username: string | null | undefined,
): number {
  let matched = 0;
  for (const line of bankAccountLines(store, bankAccountId)) {
    if (line.status !== 'new') continue;
    const suggestion = suggestBankMatch(store, line);
    if (!suggestion || suggestion.score < autoMatchMinimumScore) continue;
    matchStatementLine(store, line, suggestion.journal_line_id, username);
    matched += 1;
  }
  store.audit(username, 'Auto-match', `${matched} lines`);
  return matched;
}
