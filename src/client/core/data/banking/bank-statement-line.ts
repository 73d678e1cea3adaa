import { jsonDouble, jsonInt, jsonMap, jsonText } from '../../../../shared/json';

/** One line of an imported bank statement; money out is below 0. */
export interface BankStatementLine {
  readonly id: number;
  readonly date: string;
  readonly description: string;
  /** "new", "matched" or "cleared". */
  readonly status: string;
  readonly amount: number;
}

export function bankStatementLineFromJson(json: unknown): BankStatementLine {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    date: jsonText(map.date),
    description: jsonText(map.description),
    status: jsonText(map.status),
    amount: jsonDouble(map.amount),
  };
}
