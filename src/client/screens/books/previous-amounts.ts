import type { ReportLine } from '../../core/data/reports/report-line';

/**
 * The previous period's amounts of a section by account code, to stand beside the current
 * lines; a code listed twice keeps its last amount.
 */
export function previousAmountsByCode(lines: readonly ReportLine[]): ReadonlyMap<string, number> {
  return new Map(lines.map((line) => [line.code, line.amount]));
}
