import { naturalBalance } from '../ledger/account-balances';
import type { AccountTotals } from '../ledger/report-ledger';
import { monthEnd, monthStart } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { salesDocumentTotal } from '../documents/document-money';
import { roundHalfAwayFromZero } from '../../shared/json';
import { payablesAccount } from '../documents/bill-approval';
import { receivablesAccount } from '../documents/sales-posting';
import { agingReport } from './aging';
import { cashBalance } from './cash-balance';
import {
  dashboardPeriodRange,
  type DashboardPeriod,
  type DashboardPeriodKey,
} from './dashboard-period';
import { profitAndLoss, type ProfitAndLoss } from './profit-and-loss';
import { reportLedger } from '../ledger/report-ledger';
import { isWithin, upTo, type DayWindow } from './report-window';
import { salesSign, sentSalesDocuments, type SentSalesDocument } from './sent-sales-documents';
import {
  draftDocumentCount,
  lowStockItemCount,
  overdueBillCount,
  overdueInvoiceCount,
  pendingExpenseCount,
  unmatchedStatementLineCount,
} from './todo-counts';

/**
 * Everything the home screen shows, from the same reports the report screens read: six key
 * figures of a period against the period before, six months of profit and loss, the receivables
 * by age, the best customers of the period and the counts of open work.
 */

export type KeyFigure = { value: number; previous: number; change_pct: number };

export type KeyFigures = {
  revenue: KeyFigure;
  net_profit: KeyFigure;
  expenses: KeyFigure;
  cash: KeyFigure;
  receivables: KeyFigure;
  payables: KeyFigure;
};

export type MonthlyFigures = {
  month: string;
  revenue: number;
  expenses: number;
  net_profit: number;
};

export type TopCustomer = { name: string; sales: number };

export type TodoCounts = {
  overdue_invoices: number;
  pending_expenses: number;
  unmatched_bank_lines: number;
  draft_documents: number;
  low_stock_items: number;
  overdue_bills: number;
};

export type DashboardReport = {
  period: DashboardPeriod;
  kpis: KeyFigures;
  monthly: MonthlyFigures[];
  receivables_aging: { labels: string[]; totals: number[] };
  top_customers: TopCustomer[];
  todo: TodoCounts;
};

/** How many customers the dashboard names. */
const topCustomerCount = 5;

/**
 * The change from a previous value in percent with one decimal (halves away from zero), against
 * the size of the previous value; from exactly 0 it is 0 when nothing changed and 100 otherwise.
 */
export function changePercent(value: number, previous: number): number {
  if (previous === 0) return value === 0 ? 0 : 100;
  return roundHalfAwayFromZero(((value - previous) / Math.abs(previous)) * 1000) / 10;
}

function keyFigure(store: DemoStore, value: number, previous: number): KeyFigure {
  return {
    value: store.roundMoney(value),
    previous: store.roundMoney(previous),
    change_pct: changePercent(value, previous),
  };
}

/** Cost of goods sold and expenses together. */
function spending(report: ProfitAndLoss): number {
  return report.total_cogs + report.total_expenses;
}

/** Six months of profit and loss, oldest first, the last one today's month taken whole. */
function monthlyFigures(
  store: DemoStore,
  profitOf: (window: DayWindow) => ProfitAndLoss,
): MonthlyFigures[] {
  return [-5, -4, -3, -2, -1, 0].map((monthsLater) => {
    const from = monthStart(store.todayText, monthsLater);
    const report = profitOf({ from, to: monthEnd(from) });
    return {
      month: from.slice(0, 7),
      revenue: report.total_revenue,
      expenses: store.roundMoney(spending(report)),
      net_profit: report.net_profit,
    };
  });
}

/**
 * The customers with the highest sales of the sent invoices less credit notes issued within the
 * window, summed by name (two contacts of one name share an entry), highest first.
 */
function topCustomers(
  store: DemoStore,
  window: DayWindow,
  sent: readonly SentSalesDocument[],
): TopCustomer[] {
  const nameById = new Map(store.contacts.map((contact) => [contact.id, contact.name]));
  const salesByName = new Map<string, number>();
  for (const { record: document } of sent) {
    if (!isWithin(document.issue_date, window)) continue;
    const name = nameById.get(document.contact_id) ?? '';
    const signed = salesSign(document) * salesDocumentTotal(store, document);
    salesByName.set(name, (salesByName.get(name) ?? 0) + signed);
  }
  return [...salesByName]
    .map(([name, sales]) => ({ name, sales: store.roundMoney(sales) }))
    .sort((a, b) => b.sales - a.sales)
    .slice(0, topCustomerCount);
}

function todoCounts(store: DemoStore, sent: readonly SentSalesDocument[]): TodoCounts {
  return {
    overdue_invoices: overdueInvoiceCount(store, sent),
    pending_expenses: pendingExpenseCount(store),
    unmatched_bank_lines: unmatchedStatementLineCount(store),
    draft_documents: draftDocumentCount(store),
    low_stock_items: lowStockItemCount(store),
    overdue_bills: overdueBillCount(store),
  };
}

export function dashboardReport(store: DemoStore, key: DashboardPeriodKey): DashboardReport {
  const period = dashboardPeriodRange(store.today, key);
  const ledger = reportLedger(store);
  const profitOf = (window: DayWindow) => profitAndLoss(store, window, ledger);
  const current = profitOf({ from: period.from, to: period.to });
  const previous = profitOf({ from: period.previous_from, to: period.previous_to });
  const closing = ledger.totals(upTo(period.to));
  const previousClosing = ledger.totals(upTo(period.previous_to));
  const balanceOf = (totals: AccountTotals, code: string) =>
    store.roundMoney(naturalBalance(store, totals, code));
  const sent = sentSalesDocuments(store);
  const aging = agingReport(store, 'ar', undefined, sent);
  return {
    period,
    kpis: {
      revenue: keyFigure(store, current.total_revenue, previous.total_revenue),
      net_profit: keyFigure(store, current.net_profit, previous.net_profit),
      expenses: keyFigure(store, spending(current), spending(previous)),
      cash: keyFigure(store, cashBalance(store, closing), cashBalance(store, previousClosing)),
      receivables: keyFigure(
        store,
        balanceOf(closing, receivablesAccount),
        balanceOf(previousClosing, receivablesAccount),
      ),
      payables: keyFigure(
        store,
        balanceOf(closing, payablesAccount),
        balanceOf(previousClosing, payablesAccount),
      ),
    },
    monthly: monthlyFigures(store, profitOf),
    receivables_aging: { labels: aging.labels, totals: aging.totals },
    top_customers: topCustomers(store, { from: period.from, to: period.to }, sent),
    todo: todoCounts(store, sent),
  };
}
