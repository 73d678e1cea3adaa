import { jsonDouble, jsonMap, jsonText } from '../../../../shared/json';
import { postedDocumentFromJson, type PostedDocument } from '../sales/posted-document';

/** A supplier's bill; its journal is empty before approval. */
export interface Bill extends PostedDocument {
  /** The supplier's own invoice number. */
  readonly supplierRef: string;
  readonly dueDate: string;
  readonly withheld: number;
}

export function billFromJson(json: unknown): Bill {
  const map = jsonMap(json);
  return {
    ...postedDocumentFromJson(map),
    supplierRef: jsonText(map.supplier_ref),
    dueDate: jsonText(map.due_date),
    withheld: jsonDouble(map.withheld),
  };
}
