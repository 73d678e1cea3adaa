import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { documentLineFromJson, type DocumentLine } from './document-line';
import { paymentFromJson, type Payment } from './payment';
import { jsonTextOr } from '../record-readers';

/**
 * What an invoice and a supplier's bill have alike: a numbered document for one contact, its
 * stored and shown status, the journal it is posted in, its totals, lines and payments.
 */
export interface PostedDocument {
  readonly id: number;
  readonly contactId: number;
  readonly number: string;
  readonly contactName: string;
  readonly issueDate: string;
  /** The stored status. */
  readonly status: string;
  /** The status to show, such as "overdue" or "partial"; the stored one when the reply has none. */
  readonly displayStatus: string;
  /** The number of the document's journal; empty while it is not posted. */
  readonly journal: string;
  readonly subtotal: number;
  readonly tax: number;
  readonly total: number;
  readonly paid: number;
  readonly balanceDue: number;
  readonly lines: readonly DocumentLine[];
  readonly payments: readonly Payment[];
}

/** Reads the fields an invoice view and a bill view share. */
export function postedDocumentFromJson(json: unknown): PostedDocument {
  const map = jsonMap(json);
  const status = jsonText(map.status);
  return {
    id: jsonInt(map.id),
    contactId: jsonInt(map.contact_id),
    number: jsonText(map.number),
    contactName: jsonText(map.contact_name),
    issueDate: jsonText(map.issue_date),
    status,
    displayStatus: jsonTextOr(map.display_status, status),
    journal: jsonText(map.journal),
    subtotal: jsonDouble(map.subtotal),
    tax: jsonDouble(map.tax),
    total: jsonDouble(map.total),
    paid: jsonDouble(map.paid),
    balanceDue: jsonDouble(map.balance_due),
    lines: jsonMapList(map.lines).map(documentLineFromJson),
    payments: jsonMapList(map.payments).map(paymentFromJson),
  };
}
