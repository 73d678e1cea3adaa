/*
 * Reads a profit and loss reply into a report that can hold a second one for the previous period.
 * One reader serves both levels by calling itself, while the three sections go through the shared
 * report line reader. Totals are taken from the reply, not summed from the lines.
 */
import { isJsonMap, jsonDouble, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { reportLineFromJson, type ReportLine } from './report-line';

export interface ProfitLossReport {
  readonly revenue: readonly ReportLine[];
  readonly cogs: readonly ReportLine[];
  readonly expenses: readonly ReportLine[];
  readonly totalRevenue: number;
  readonly totalCogs: number;
  readonly grossProfit: number;
  readonly totalExpenses: number;
  readonly netProfit: number;
  /** The same report for the previous period, when the reply compares. */
  readonly previous: ProfitLossReport | null;
  readonly start: string;
  readonly end: string;
}

/** Reads the report; "previous" is read only when it is a map. */
export function profitLossReportFromJson(json: unknown): ProfitLossReport {
  const map = jsonMap(json);
  // The map check on "previous" also ends the recursion: without it, an absent value would be read
  // as an empty map, whose own absent "previous" would be read again, without end.
  return {
    revenue: jsonMapList(map.revenue).map(reportLineFromJson),
    cogs: jsonMapList(map.cogs).map(reportLineFromJson),
    expenses: jsonMapList(map.expenses).map(reportLineFromJson),
    totalRevenue: jsonDouble(map.total_revenue),
    totalCogs: jsonDouble(map.total_cogs),
    grossProfit: jsonDouble(map.gross_profit),
    totalExpenses: jsonDouble(map.total_expenses),
    netProfit: jsonDouble(map.net_profit),
    previous: isJsonMap(map.previous) ? profitLossReportFromJson(map.previous) : null,
    start: jsonText(map.start),
    end: jsonText(map.end),
  };
}
