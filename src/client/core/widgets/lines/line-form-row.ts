import type { JsonMap } from '../../../../shared/json';
import { formatDecimalInput, parseDecimalText } from '../../format/decimal-input';
import { formatAmountInput } from '../../format/money-format';
import { parseMoneyText } from '../../format/parse-money-text';
import type { DocumentLine } from '../../data/sales/document-line';

/**
 * One document line as the user edits it: the choices, and the four fields as typed. Rows are
 * values: an edit makes a new row with the same `key`. Numbers are read from the texts whenever
 * they are needed.
 */
export interface LineFormRow {
  /** Tells the rows of a list apart while they are added, removed and edited. */
  readonly key: number;
  readonly itemId: number | null;
  readonly taxCode: string | null;
  /** The account of a purchase line without an item. */
  readonly accountCode: string | null;
  /** A tax code of kind "wht". */
  readonly withholdingCode: string | null;
  readonly description: string;
  readonly quantity: string;
  readonly unitPrice: string;
  /** The line discount in percent. */
  readonly discount: string;
}

/** The values a new row starts from; every one may be left out. */
export interface LineFormRowValues {
  readonly itemId?: number | null;
  readonly taxCode?: string | null;
  readonly description?: string;
  readonly quantity?: number;
  readonly unitPrice?: number;
  readonly discountPct?: number;
}

let lastRowKey = 0;

/** The number a row's text stands for; a text too large to hold counts as 0, as on the server. */
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

const isSet = (code: string | null): code is string => code !== null && code !== '';

export const LineFormRow = {
  /**
   * A new row: quantity 1 and everything else empty unless given. Numbers are written so that
   * the row reads them back unchanged; a price or discount of 0 leaves its field empty.
   */
  init(values: LineFormRowValues = {}): LineFormRow {
    const { itemId = null, taxCode = null, description = '' } = values;
    const { quantity = 1, unitPrice = 0, discountPct = 0 } = values;
    lastRowKey += 1;
    return {
      key: lastRowKey,
      itemId,
      taxCode,
      accountCode: null,
      withholdingCode: null,
      description,
      quantity: formatDecimalInput(quantity),
      unitPrice: unitPrice === 0 ? '' : formatAmountInput(unitPrice),
      discount: discountPct === 0 ? '' : formatDecimalInput(discountPct),
    };
  },

  /** A row for a stored line of a document being edited. */
  fromLine(line: DocumentLine): LineFormRow {
    return LineFormRow.init({
      itemId: line.itemId,
      taxCode: line.taxCode,
      description: line.description,
      quantity: line.qty,
      unitPrice: line.unitPrice,
      discountPct: line.discountPct,
    });
  },

  /** The quantity typed ("1,5" is 1.5); 0 when it does not read as a number. */
  quantity(row: LineFormRow): number {
    return parseDecimalText(row.quantity);
  },

  /** The unit price typed, read as money. */
  unitPrice(row: LineFormRow): number {
    return finiteOrZero(parseMoneyText(row.unitPrice));
  },

  /** The line discount typed, in percent; 0 when it does not read as a number. */
  discountPct(row: LineFormRow): number {
    return parseDecimalText(row.discount);
  },

  /**
   * The line as the server takes it: "item_id" when an item is chosen, the trimmed description,
   * the three numbers, then the codes that are set.
   */
  toJson(row: LineFormRow): JsonMap {
    const line: JsonMap = {};
    if (row.itemId !== null) line.item_id = row.itemId;
    line.description = row.description.trim();
    line.qty = LineFormRow.quantity(row);
    line.unit_price = LineFormRow.unitPrice(row);
    line.discount_pct = LineFormRow.discountPct(row);
    if (isSet(row.taxCode)) line.tax_code = row.taxCode;
    if (isSet(row.accountCode)) line.account_code = row.accountCode;
    if (isSet(row.withholdingCode)) line.wht_code = row.withholdingCode;
    return line;
  },
};
