/*
 * Reads a balance sheet reply into a read-only record. Each section's entries go through
 * `reportLineFromJson`, while the totals are taken from the reply and not added up here.
 */
import { jsonDouble, jsonMap, jsonMapList } from '../../../../shared/json';
import { isNotFalse } from '../record-readers';
import { reportLineFromJson, type ReportLine } from './report-line';

export interface BalanceSheetReport {
  readonly assets: readonly ReportLine[];
  readonly liabilities: readonly ReportLine[];
  readonly equity: readonly ReportLine[];
  readonly retainedEarningsPrior: number;
  /**
   * Kept apart from the equity lines: with capital of 2500, prior earnings of 0 and 500 here,
   * total equity is 3000.
   */
  readonly currentYearEarnings: number;
  readonly totalAssets: number;
  readonly totalLiabilities: number;
  readonly totalEquity: number;
  /**
   * False only when the reply holds the boolean false; a missing flag reads true.
   */
  readonly balanced: boolean;
}

export function balanceSheetReportFromJson(json: unknown): BalanceSheetReport {
  const map = jsonMap(json);
  return {
    assets: jsonMapList(map.assets).map(reportLineFromJson),
    liabilities: jsonMapList(map.liabilities).map(reportLineFromJson),
    equity: jsonMapList(map.equity).map(reportLineFromJson),
    retainedEarningsPrior: jsonDouble(map.retained_earnings_prior),
    currentYearEarnings: jsonDouble(map.current_year_earnings),
    totalAssets: jsonDouble(map.total_assets),
    totalLiabilities: jsonDouble(map.total_liabilities),
    totalEquity: jsonDouble(map.total_equity),
    balanced: isNotFalse(map.balanced),
  };
}
