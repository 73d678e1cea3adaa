/*
 * Turns a quote reply into a typed record, with its lines read by the reader that other sales
 * documents share. A quote has no payments or journal fields, so it does not build on
 * PostedDocument.
 */
import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { documentLineFromJson, type DocumentLine } from './document-line';
import { jsonIntOrNull, jsonTextOr } from '../record-readers';

export interface Quote {
  readonly id: number;
  readonly number: string;
  readonly contactName: string;
  readonly issueDate: string;
  readonly validUntil: string;
  /** The stored status. */
  readonly status: string;
  /** The status to show: "expired" for a sent quote past its date. */
  readonly displayStatus: string;
  readonly total: number;
  /** The invoice made from it. */
  readonly invoiceId: number | null;
  readonly lines: readonly DocumentLine[];
}

export function quoteFromJson(json: unknown): Quote {
  const map = jsonMap(json);
  // Read first because it is also the fallback for the shown status: a reply with just status
  // "accepted" gives "accepted" for both.
  const status = jsonText(map.status);
  return {
    id: jsonInt(map.id),
    number: jsonText(map.number),
    contactName: jsonText(map.contact_name),
    issueDate: jsonText(map.issue_date),
    validUntil: jsonText(map.valid_until),
    status,
    displayStatus: jsonTextOr(map.display_status, status),
    total: jsonDouble(map.total),
    invoiceId: jsonIntOrNull(map.invoice_id),
    lines: jsonMapList(map.lines).map(documentLineFromJson),
  };
}
