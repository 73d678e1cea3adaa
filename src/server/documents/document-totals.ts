import type { DemoStore } from '../core/demo-store';
import { jsonDouble } from '../../shared/json';
import {
  computeDocumentTotals,
  type DocumentTotalsMap,
  type TotalsLineInput,
  type TotalsRules,
} from '../../shared/document-totals';
import { taxCodeByCode } from '../ledger/tax-codes';

/** The server's rules: the store's rounding, and its tax codes with an unknown code refused (400). */
export function storeTotalsRules(store: Pick<DemoStore, 'roundMoney' | 'taxCodes'>): TotalsRules {
  return {
    roundMoney: (amount) => store.roundMoney(amount),
    rateOf: (code) => jsonDouble(taxCodeByCode(store, code)?.rate),
  };
}

/**
 * The totals of a document's lines in a store. Changes nothing; refuses a line whose tax or
 * withholding code is unknown with 400 "Unknown tax code <code>".
 */
export function documentTotals(
  store: Pick<DemoStore, 'roundMoney' | 'taxCodes'>,
  lines: readonly TotalsLineInput[],
  taxMode: string,
  documentDiscountPct: unknown,
): DocumentTotalsMap {
  return computeDocumentTotals(lines, taxMode, documentDiscountPct, storeTotalsRules(store));
}
