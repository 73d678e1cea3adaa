/*
 * Reads journal replies into typed, read-only objects. journalFromJson maps the fields of the
 * entry itself and runs each element of "lines" through the line reader, so one call converts the
 * whole nested reply.
 */
import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { isTrue } from '../record-readers';

export interface JournalLine {
  readonly accountCode: string;
  readonly accountName: string;
  readonly memo: string;
  readonly debit: number;
  /**
   * Numeric text is read as a number too, so a reply with "100" gives 100.
   */
  readonly credit: number;
  /** Cleared by a bank reconciliation. */
  readonly reconciled: boolean;
}

/** A posted journal entry with its lines. */
export interface Journal {
  readonly id: number;
  readonly number: string;
  readonly date: string;
  readonly memo: string;
  /** What posted it, such as "invoice" or "manual". */
  readonly source: string;
  /**
   * Text even when the reply sends a number: 12 becomes "12". A null gives "", so test for empty
   * text, not for null.
   */
  readonly sourceId: string;
  readonly reversed: boolean;
  readonly amount: number;
  readonly lines: readonly JournalLine[];
}

function journalLineFromJson(json: unknown): JournalLine {
  const map = jsonMap(json);
  return {
    accountCode: jsonText(map.account_code),
    accountName: jsonText(map.account_name),
    memo: jsonText(map.memo),
    debit: jsonDouble(map.debit),
    credit: jsonDouble(map.credit),
    reconciled: isTrue(map.reconciled),
  };
}

export function journalFromJson(json: unknown): Journal {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    number: jsonText(map.number),
    date: jsonText(map.date),
    memo: jsonText(map.memo),
    source: jsonText(map.source),
    sourceId: jsonText(map.source_id),
    reversed: isTrue(map.reversed),
    amount: jsonDouble(map.amount),
    lines: jsonMapList(map.lines).map(journalLineFromJson),
  };
}
