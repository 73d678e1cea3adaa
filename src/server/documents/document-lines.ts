import { jsonDouble, type JsonValue } from '../../shared/json';
import type { DocumentLineRecord } from '../core/records';
import type { DocumentTotalsMap } from '../../shared/document-totals';

/**
 * The document line that invoices, credit notes, quotes and bills share: its stored form, made
 * from one line of a request body (or of another document), its JSON view, and the line nets
 * summed per account as sales and purchase journals post them.
 */

/** A line to normalise: a request body line, or a stored line of another document. */
export type DocumentLineSource = { readonly [Key in keyof DocumentLineRecord]?: JsonValue };

/**
 * The stored form of a line: item, description, account and withholding code as sent; quantity,
 * price and discount read as numbers (0 when unreadable); a tax code only when it is a non-empty
 * text. The posted amounts start empty.
 */
export function normalizeDocumentLine(line: DocumentLineSource): DocumentLineRecord {
  return {
    item_id: line.item_id ?? null,
    description: line.description ?? null,
    qty: jsonDouble(line.qty),
    unit_price: jsonDouble(line.unit_price),
    discount_pct: jsonDouble(line.discount_pct),
    tax_code: typeof line.tax_code === 'string' && line.tax_code !== '' ? line.tax_code : null,
    account_code: line.account_code ?? null,
    wht_code: line.wht_code ?? null,
    net: null,
    tax_amount: null,
    unit_cost: 0,
  };
}

export type DocumentLineView = {
  item_id: JsonValue;
  description: JsonValue;
  qty: number;
  unit_price: number;
  discount_pct: number;
  tax_code: string | null;
  net: number;
  tax_amount: number;
};

/**
 * The line views of a document, with the net and tax of each line taken from the document's
 * totals at the same index. Bills show no line discount (`forBill`).
 */
export function documentLineViews(
  lines: readonly DocumentLineRecord[],
  totals: DocumentTotalsMap,
  forBill = false,
): DocumentLineView[] {
  return lines.map((line, index) => ({
    item_id: line.item_id,
    description: line.description,
    qty: line.qty,
    unit_price: line.unit_price,
    discount_pct: forBill ? 0 : line.discount_pct,
    tax_code: line.tax_code,
    net: totals.lines[index].net,
    tax_amount: totals.lines[index].tax,
  }));
}

/** The line nets of a document summed per account, unrounded, accounts in the order of first use. */
export function netsByAccount<Line>(
  lines: readonly Line[],
  totals: DocumentTotalsMap,
  accountOf: (line: Line) => string,
): Map<string, number> {
  const sums = new Map<string, number>();
  lines.forEach((line, index) => {
    const account = accountOf(line);
    sums.set(account, (sums.get(account) ?? 0) + totals.lines[index].net);
  });
  return sums;
}
