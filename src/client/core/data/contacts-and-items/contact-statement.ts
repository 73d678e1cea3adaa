import { jsonDouble, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { contactFromJson, type Contact } from './contact';

export interface ContactStatementRow {
  readonly date: string;
  readonly document: string;
  /** Above 0 raises what the contact owes or is owed. */
  readonly amount: number;
  /** The running balance after this row. */
  readonly balance: number;
}

/** A contact's documents and payments, oldest first, with the running balance. */
export interface ContactStatement {
  readonly contact: Contact;
  readonly rows: readonly ContactStatementRow[];
  readonly balance: number;
}

function contactStatementRowFromJson(json: unknown): ContactStatementRow {
  const map = jsonMap(json);
  return {
    date: jsonText(map.date),
    document: jsonText(map.document),
    amount: jsonDouble(map.amount),
    balance: jsonDouble(map.balance),
  };
}

export function contactStatementFromJson(json: unknown): ContactStatement {
  const map = jsonMap(json);
  return {
    contact: contactFromJson(jsonMap(map.contact)),
    rows: jsonMapList(map.rows).map(contactStatementRowFromJson),
    balance: jsonDouble(map.balance),
  };
}
