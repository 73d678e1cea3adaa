import { computeDocumentTotals } from '../../../../shared/document-totals';
import { roundMoney } from '../../format/currency';
import type { TaxCode } from '../../data/settings/tax-code';
import { LineFormRow } from './line-form-row';

/** A document's totals, each rounded for the currency. */
export interface DocumentTotals {
  /** The sum of the line nets. */
  readonly subtotal: number;
  readonly tax: number;
  readonly withheld: number;
  readonly total: number;
}

/**
 * The totals the server will store for these rows: the server's own computation, run on the
 * lines the form will send (`LineFormRow.toJson`), rounded by the current currency (which follows
 * the edition, as the server's rounding does). A tax or withholding code missing from the list
 * counts as 0 % here, where the server refuses the document.
 */
export function previewDocumentTotals(
  rows: readonly LineFormRow[],
  taxMode: string,
  taxCodes: readonly TaxCode[],
  documentDiscountPct: number,
): DocumentTotals {
  const rateOf = (code: string) => taxCodes.find((taxCode) => taxCode.code === code)?.rate ?? 0;
  const totals = computeDocumentTotals(rows.map(LineFormRow.toJson), taxMode, documentDiscountPct, {
    roundMoney,
    rateOf,
  });
  return { subtotal: totals.subtotal, tax: totals.tax, withheld: totals.wht, total: totals.total };
}
