import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import type { ProfitLossReport } from '../../core/data/reports/profit-loss-report';

/**
 * The profit and loss in seven plain lines for the clipboard: the title, the period and the five
 * totals; neither the account lines nor the previous period.
 */
export function profitLossAsText(report: ProfitLossReport): string {
  const figure = (label: string, amount: number) => `${label}: ${formatMoney(amount)}`;
  return [
    tr('Profit and loss'),
    `${formatDateText(report.start)} - ${formatDateText(report.end)}`,
    figure(tr('Revenue'), report.totalRevenue),
    figure(tr('Cost of goods sold'), report.totalCogs),
    figure(tr('Gross profit'), report.grossProfit),
    figure(tr('Operating expenses'), report.totalExpenses),
    figure(tr('Net profit'), report.netProfit),
  ].join('\n');
}
