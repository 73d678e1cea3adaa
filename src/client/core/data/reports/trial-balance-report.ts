/*
 * Reads a trial balance reply into account rows, column totals and a flag. The totals come from
 * the reply itself and are not checked against the rows.
 */
import { jsonDouble, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { isNotFalse } from '../record-readers';

export interface TrialBalanceRow {
  readonly code: string;
  readonly name: string;
  readonly debit: number;
  readonly credit: number;
}

export interface TrialBalanceReport {
  readonly rows: readonly TrialBalanceRow[];
  /** The column totals. */
  readonly debit: number;
  readonly credit: number;
  /**
   * Taken from the reply, not worked out from debit and credit; an absent flag counts as balanced.
   */
  readonly balanced: boolean;
}

function trialBalanceRowFromJson(json: unknown): TrialBalanceRow {
  const map = jsonMap(json);
  return {
    code: jsonText(map.code),
    name: jsonText(map.name),
    debit: jsonDouble(map.debit),
    credit: jsonDouble(map.credit),
  };
}

export function trialBalanceReportFromJson(json: unknown): TrialBalanceReport {
  const map = jsonMap(json);
  return {
    rows: jsonMapList(map.rows).map(trialBalanceRowFromJson),
    debit: jsonDouble(map.debit),
    credit: jsonDouble(map.credit),
    balanced: isNotFalse(map.balanced),
  };
}
