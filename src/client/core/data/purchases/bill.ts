import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { documentLineFromJson, type DocumentLine } from '../sales/document-line';
import { paymentFromJson, type Payment } from '../sales/payment';
import { jsonTextOr } from '../record-readers';

/** A supplier's bill. */
export interface Bill {
  readonly id: number;
  readonly contactId: number;
  readonly number: string;
  readonly contactName: string;
  /** The supplier's own invoice number. */
  readonly supplierRef: string;
  readonly issueDate: string;
  readonly dueDate: string;
  /** The stored status. */
  readonly status: string;
  readonly displayStatus: string;
  /** The number of the bill's journal; empty before approval. */
  readonly journal: string;
  readonly subtotal: number;
  readonly tax: number;
  readonly withheld: number;
  readonly total: number;
  readonly paid: number;
  readonly balanceDue: number;
  readonly lines: readonly DocumentLine[];
  readonly payments: readonly Payment[];
}

export function billFromJson(json: unknown): Bill {
  const map = jsonMap(json);
  const status = jsonText(map.status);
  return {
    id: jsonInt(map.id),
    contactId: jsonInt(map.contact_id),
    number: jsonText(map.number),
    contactName: jsonText(map.contact_name),
    supplierRef: jsonText(map.supplier_ref),
    issueDate: jsonText(map.issue_date),
    dueDate: jsonText(map.due_date),
    status,
    displayStatus: jsonTextOr(map.display_status, status),
    journal: jsonText(map.journal),
    subtotal: jsonDouble(map.subtotal),
    tax: jsonDouble(map.tax),
    withheld: jsonDouble(map.withheld),
    total: jsonDouble(map.total),
    paid: jsonDouble(map.paid),
    balanceDue: jsonDouble(map.balance_due),
    lines: jsonMapList(map.lines).map(documentLineFromJson),
    payments: jsonMapList(map.payments).map(paymentFromJson),
  };
}
