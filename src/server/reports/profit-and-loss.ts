import { addDays, daysBetween } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { accountRowsOfTypes, sumAmounts, type AccountRow } from './account-rows';
import { reportLedger, type ReportLedger } from '../ledger/report-ledger';
import type { DayWindow, ReportWindow } from './report-window';

/** The profit and loss statement of a window, and the period it is compared with. */

export type ProfitAndLoss = {
  revenue: AccountRow[];
  cogs: AccountRow[];
  expenses: AccountRow[];
  total_revenue: number;
  total_cogs: number;
  gross_profit: number;
  total_expenses: number;
  net_profit: number;
};

const revenueTypes: ReadonlySet<string> = new Set(['revenue']);
const cogsTypes: ReadonlySet<string> = new Set(['cogs']);
const expenseTypes: ReadonlySet<string> = new Set(['expense']);

/** Revenue, cost of goods sold and expenses over the journals dated within the window. */
export function profitAndLoss(
  store: DemoStore,
  window: ReportWindow,
  ledger: ReportLedger = reportLedger(store),
): ProfitAndLoss {
  const totals = ledger.totals(window);
  const revenue = accountRowsOfTypes(store, totals, revenueTypes);
  const cogs = accountRowsOfTypes(store, totals, cogsTypes);
  const expenses = accountRowsOfTypes(store, totals, expenseTypes);
  const totalRevenue = sumAmounts(store, revenue);
  const totalCogs = sumAmounts(store, cogs);
  const totalExpenses = sumAmounts(store, expenses);
  return {
    revenue,
    cogs,
    expenses,
    total_revenue: totalRevenue,
    total_cogs: totalCogs,
    gross_profit: store.roundMoney(totalRevenue - totalCogs),
    total_expenses: totalExpenses,
    net_profit: store.roundMoney(totalRevenue - totalCogs - totalExpenses),
  };
}

/**
 * The period a window is compared with: as many whole days back as the window spans, ending the
 * day before it starts (2026-03-01 to 2026-03-31 gives 2026-01-29 to 2026-02-28). Both ends are
 * read as calendar days, so a malformed one fails the request.
 */
export function previousPeriod(window: DayWindow): DayWindow {
  const days = daysBetween(window.from, window.to);
  const to = addDays(window.from, -1);
  return { from: addDays(to, -days), to };
}
