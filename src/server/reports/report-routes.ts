import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import {
  onAgingReport,
  onBalanceSheet,
  onCashFlow,
  onClosingChecklist,
  onDashboard,
  onGeneralLedger,
  onProfitAndLoss,
  onSalesReport,
  onTaxReport,
  onTrialBalance,
} from './report-endpoints';

/** Where the books stand before a period is closed. */
export const closingChecklistRoutes: readonly RouteRow[] = [
  ['GET', '/closing', onClosingChecklist, Guard.module, 'accounting'],
];

/** The dashboard and the reports. */
export const reportRoutes: readonly RouteRow[] = [
  ['GET', '/dashboard', onDashboard, Guard.module, 'dash'],
  ['GET', '/reports/profit-loss', onProfitAndLoss, Guard.module, 'reports'],
  ['GET', '/reports/balance-sheet', onBalanceSheet, Guard.module, 'reports'],
  ['GET', '/reports/cash-flow', onCashFlow, Guard.module, 'reports'],
  ['GET', '/reports/trial-balance', onTrialBalance, Guard.module, 'reports'],
  ['GET', '/reports/general-ledger/{code}', onGeneralLedger, Guard.module, 'accounting'],
  ['GET', '/reports/aging/{kind}', onAgingReport, Guard.module, 'reports'],
  ['GET', '/reports/sales', onSalesReport, Guard.module, 'reports'],
  ['GET', '/reports/tax', onTaxReport, Guard.module, 'tax'],
];
