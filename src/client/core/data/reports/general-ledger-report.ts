/*
 * Turns the loose JSON of a ledger reply into a flat, typed report. The reader unwraps the nested
 * account, then hands each row to a private row reader. The balances come from the reply; nothing
 * here adds them up or compares them with the rows.
 */
import { jsonDouble, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';

export interface GeneralLedgerRow {
  readonly date: string;
  /** The journal's number. */
  readonly journal: string;
  readonly memo: string;
  readonly debit: number;
  readonly credit: number;
  /** The running balance after this row. */
  readonly balance: number;
}

/** One account's postings over a period, between its opening and closing balances. */
export interface GeneralLedgerReport {
  readonly code: string;
  readonly name: string;
  readonly opening: number;
  readonly closing: number;
  readonly rows: readonly GeneralLedgerRow[];
}

function generalLedgerRowFromJson(json: unknown): GeneralLedgerRow {
  const map = jsonMap(json);
  return {
    date: jsonText(map.date),
    journal: jsonText(map.journal),
    memo: jsonText(map.memo),
    debit: jsonDouble(map.debit),
    credit: jsonDouble(map.credit),
    balance: jsonDouble(map.balance),
  };
}

export function generalLedgerReportFromJson(json: unknown): GeneralLedgerReport {
  const map = jsonMap(json);
  // An account that is not a map still allows field access below, so code and name come out as
  // empty texts instead of the reading failing.
  const account = jsonMap(map.account);
  return {
    code: jsonText(account.code),
    name: jsonText(account.name),
    opening: jsonDouble(map.opening),
    closing: jsonDouble(map.closing),
    rows: jsonMapList(map.rows).map(generalLedgerRowFromJson),
  };
}
