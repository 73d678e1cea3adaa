import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { bankStatementLineFromJson, type BankStatementLine } from './bank-statement-line';

/** A finished reconciliation of a bank account. */
export interface ReconciliationHistoryEntry {
  /** The number of statement lines it cleared. */
  readonly lines: number;
  readonly statementDate: string;
  readonly by: string;
  readonly endingBalance: number;
}

/** The preview of a reconciliation up to a statement date and ending balance. */
export interface Reconciliation {
  readonly opening: number;
  readonly matchedTotal: number;
  readonly expectedBalance: number;
  readonly difference: number;
  readonly matchedCount: number;
  /** The matched lines it would clear. */
  readonly lines: readonly BankStatementLine[];
  readonly history: readonly ReconciliationHistoryEntry[];
}

function reconciliationHistoryEntryFromJson(json: unknown): ReconciliationHistoryEntry {
  const map = jsonMap(json);
  return {
    lines: jsonInt(map.lines),
    statementDate: jsonText(map.statement_date),
    by: jsonText(map.by),
    endingBalance: jsonDouble(map.ending_balance),
  };
}

/** A covered line of the preview, which the reply sends without its status: always "matched". */
function coveredLineFromJson(json: unknown): BankStatementLine {
  return { ...bankStatementLineFromJson(json), status: 'matched' };
}

export function reconciliationFromJson(json: unknown): Reconciliation {
  const map = jsonMap(json);
  return {
    opening: jsonDouble(map.opening),
    matchedTotal: jsonDouble(map.matched_total),
    expectedBalance: jsonDouble(map.expected_balance),
    difference: jsonDouble(map.difference),
    matchedCount: jsonInt(map.matched_count),
    lines: jsonMapList(map.lines).map(coveredLineFromJson),
    history: jsonMapList(map.history).map(reconciliationHistoryEntryFromJson),
  };
}
