/*
 * Takes the ledger totals up to the given day, picks out the asset, liability and equity accounts
 * by type, and runs the profit and loss report twice on the same ledger for the earnings that no
 * equity account holds yet. Those two profits join the equity rows in one total, which is then
 * compared with assets less liabilities.
 */
import type { DemoStore } from '../core/demo-store';
import { calendarDayText, type CalendarDay } from '../core/days';
import { statementTolerance } from '../settings';
import { accountRowsOfTypes, sumAmounts, type AccountRow } from './account-rows';
import { profitAndLoss } from './profit-and-loss';
import { reportLedger, type ReportLedger } from '../ledger/report-ledger';
import { upTo, yearText } from './report-window';

/**
 * The balance sheet at the end of a day: assets, liabilities and equity accounts, with the profit
 * of earlier years and of the year so far counted into equity.
 */

export type BalanceSheet = {
  assets: AccountRow[];
  liabilities: AccountRow[];
  equity: AccountRow[];
  retained_earnings_prior: number;
  current_year_earnings: number;
  total_assets: number;
  total_liabilities: number;
  total_equity: number;
  balanced: boolean;
};

const assetTypes: ReadonlySet<string> = new Set(['asset']);
const liabilityTypes: ReadonlySet<string> = new Set(['liability']);
const equityTypes: ReadonlySet<string> = new Set(['equity']);

/**
 * A caller that builds several reports can pass its own ledger, as the closing checklist does, so
 * that they all read the same one.
 */
export function balanceSheet(
  store: DemoStore,
  asOf: CalendarDay,
  ledger: ReportLedger = reportLedger(store),
): BalanceSheet {
  const day = calendarDayText(asOf);
  const year = Number(day.slice(0, 4));
  const totals = ledger.totals(upTo(day));
  const assets = accountRowsOfTypes(store, totals, assetTypes);
  const liabilities = accountRowsOfTypes(store, totals, liabilityTypes);
  const equity = accountRowsOfTypes(store, totals, equityTypes);
  // The two profit windows must meet without gap or overlap: for 2026-03-15 they are everything up
  // to 2025-12-31, then 2026-01-01 to 2026-03-15. The financial year is taken to be the calendar
  // year.
  const priorYearsEnd = `${yearText(year - 1)}-12-31`;
  const retainedEarningsPrior = profitAndLoss(store, upTo(priorYearsEnd), ledger).net_profit;
  const yearStart = `${yearText(year)}-01-01`;
  const currentYearEarnings = profitAndLoss(store, { from: yearStart, to: day }, ledger).net_profit;
  const totalAssets = sumAmounts(store, assets);
  const totalLiabilities = sumAmounts(store, liabilities);
  const totalEquity = store.roundMoney(
    sumAmounts(store, equity) + retainedEarningsPrior + currentYearEarnings,
  );
  // The sides are compared within a tolerance because decimal sums in floating point may differ by
  // a tiny amount.
  return {
    assets,
    liabilities,
    equity,
    retained_earnings_prior: retainedEarningsPrior,
    current_year_earnings: currentYearEarnings,
    total_assets: totalAssets,
    total_liabilities: totalLiabilities,
    total_equity: totalEquity,
    balanced: Math.abs(totalAssets - (totalLiabilities + totalEquity)) < statementTolerance,
  };
}
