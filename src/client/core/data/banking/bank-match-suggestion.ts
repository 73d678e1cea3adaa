import { jsonInt, jsonMap, jsonText } from '../../../../shared/json';

/** The journal line proposed for a statement line. */
export interface BankMatchSuggestion {
  readonly journalLineId: number;
  /** The journal's number. */
  readonly journal: string;
  readonly date: string;
  readonly memo: string;
}

/** Reads a suggestion; a reply without a "journal_line_id" (such as {}) proposes nothing. */
export function bankMatchSuggestionFromJson(json: unknown): BankMatchSuggestion | null {
  const map = jsonMap(json);
  if (map.journal_line_id === null || map.journal_line_id === undefined) return null;
  return {
    journalLineId: jsonInt(map.journal_line_id),
    journal: jsonText(map.journal),
    date: jsonText(map.date),
    memo: jsonText(map.memo),
  };
}
