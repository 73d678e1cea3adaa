import { jsonDouble, jsonMap, jsonText, textOrNone } from '../../../../shared/json';
import { jsonIntOrNull } from '../record-readers';

/** One line of an invoice, credit note, quote or bill. */
export interface DocumentLine {
  readonly itemId: number | null;
  readonly description: string;
  readonly qty: number;
  readonly unitPrice: number;
  /** Percent off this line. */
  readonly discountPct: number;
  /** The line amount before tax. */
  readonly net: number;
  readonly taxCode: string | null;
}

export function documentLineFromJson(json: unknown): DocumentLine {
  const map = jsonMap(json);
  return {
    itemId: jsonIntOrNull(map.item_id),
    description: jsonText(map.description),
    qty: jsonDouble(map.qty),
    unitPrice: jsonDouble(map.unit_price),
    discountPct: jsonDouble(map.discount_pct),
    net: jsonDouble(map.net),
    taxCode: textOrNone(map.tax_code),
  };
}
