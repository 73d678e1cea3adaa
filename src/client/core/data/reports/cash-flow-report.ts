/*
 * Reads a cash flow reply into a read-only record. The figures are copied from the reply without
 * being recalculated or checked against each other, and the two tables keep whatever keys the
 * reply holds.
 */
import { jsonDouble, jsonMap } from '../../../../shared/json';
import { isNotFalse, jsonMapEntries } from '../record-readers';

export interface CashFlowReport {
  readonly netProfit: number;
  readonly depreciation: number;
  /**
   * For example, profit 900, depreciation 50 and changes of -200 and 30.5 give 780.5.
   */
  readonly operating: number;
  readonly investing: number;
  readonly financingTotal: number;
  /**
   * For example, 780.5 - 100 + 700 = 1380.5, which takes opening cash of 2000 to 3380.5.
   */
  readonly netChange: number;
  readonly openingCash: number;
  readonly closingCash: number;
  /** The changes in working capital, by key, in the reply's order. */
  readonly operatingChanges: Readonly<Record<string, number>>;
  /** Loans and owner's capital and draws, by key, in the reply's order. */
  readonly financing: Readonly<Record<string, number>>;
  /**
   * A missing flag reads true.
   */
  readonly reconciled: boolean;
}

export function cashFlowReportFromJson(json: unknown): CashFlowReport {
  const map = jsonMap(json);
  return {
    netProfit: jsonDouble(map.net_profit),
    depreciation: jsonDouble(map.depreciation),
    operating: jsonDouble(map.operating),
    investing: jsonDouble(map.investing),
    financingTotal: jsonDouble(map.financing_total),
    netChange: jsonDouble(map.net_change),
    openingCash: jsonDouble(map.opening_cash),
    closingCash: jsonDouble(map.closing_cash),
    operatingChanges: jsonMapEntries(map.operating_changes, jsonDouble),
    financing: jsonMapEntries(map.financing, jsonDouble),
    reconciled: isNotFalse(map.reconciled),
  };
}
