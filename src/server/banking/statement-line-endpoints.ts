/*
 * Turns a request naming one statement line in its path into a call on the banking functions, and
 * their result into a reply. The line is looked up first, so an unknown id ends in 404 before the
 * body is read. Match and create-entry convert the loosely typed body values, while the called
 * functions enforce the matching and booking rules.
 */
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonInt, jsonText, textOrNone, type JsonMap } from '../../shared/json';
import { journalView, type JournalView } from '../ledger/journal-view';
import type { StatementLineRecord } from '../core/records';
import { suggestBankMatch, type BankMatchSuggestion } from './match-suggestions';
import { createEntryFromStatementLine } from './statement-entry';
import { statementLineById, statementLineView } from './statement-lines';
import { matchStatementLine, unmatchStatementLine } from './statement-matching';

/** The handlers of the statement line endpoints: suggestion, match, unmatch and create-entry. */

function statementLineOfPath(store: DemoStore, request: DemoRequest): StatementLineRecord {
  return statementLineById(store, request.intParam('id'));
}

/** GET /statement-lines/{id}/suggestion: the best candidate, or {} when there is none. */
export function onSuggestMatch(
  store: DemoStore,
  request: DemoRequest,
): BankMatchSuggestion | JsonMap {
  // The fallback keeps the reply an object, so a caller tests for missing keys, not for null.
  return suggestBankMatch(store, statementLineOfPath(store, request)) ?? {};
}

/** POST /statement-lines/{id}/match: body "journal_line_id". */
export function onMatchLine(store: DemoStore, request: DemoRequest): StatementLineRecord {
  const line = statementLineOfPath(store, request);
  // Converted because the id may arrive as text: "12" has to equal the numeric id 12 of a journal
  // line.
  const journalLineId = jsonInt(request.bodyMap.journal_line_id);
  return statementLineView(matchStatementLine(store, line, journalLineId, request.username));
}

/** POST /statement-lines/{id}/unmatch. */
export function onUnmatchLine(store: DemoStore, request: DemoRequest): StatementLineRecord {
  return statementLineView(unmatchStatementLine(statementLineOfPath(store, request)));
}

/** POST /statement-lines/{id}/create-entry: body "account_code", "memo", "tax_code". */
export function onCreateEntry(store: DemoStore, request: DemoRequest): JournalView {
  const line = statementLineOfPath(store, request);
  const body = request.bodyMap;
  // An empty memo is kept as the memo, while a missing one falls back to the line's description,
  // so the two must stay distinct here.
  const journal = createEntryFromStatementLine(
    store,
    line,
    jsonText(body.account_code),
    textOrNone(body.memo),
    textOrNone(body.tax_code),
    request.username,
  );
  return journalView(store, journal);
}
