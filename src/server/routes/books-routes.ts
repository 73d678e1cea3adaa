/*
 * Registers the routes of the ledger, the closing and the reports, binding each handler to the
 * store through one helper. Reading mostly goes with Guard.module and changing with Guard.write,
 * and the last argument names the module the guard is about. The calls run in the order of the
 * rows, which build-route-table.test.ts compares with its own list.
 */
import { onCreateAccount, onListAccounts, onUpdateAccount } from '../core/account-endpoints';
import type { DemoStore } from '../core/demo-store';
import {
  onGetJournal,
  onListJournals,
  onPostJournal,
  onReverseJournal,
} from '../core/journal-endpoints';
import { onClosePeriod, onReopenPeriod } from '../core/period-lock-endpoints';
import { Guard, type DemoRouteTable } from '../core/route-table';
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
} from '../reports/report-endpoints';
import { bindStore } from './bind-store';

/** Routes of accounts, journals, banking, closing, dashboard and reports (rows 54-82). */
export function addBooksRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  // Rows 54-60: chart of accounts and journals.
  table.add('GET', '/accounts', on(onListAccounts), Guard.auth);
  // Listing the accounts takes Guard.auth and names no module, while creating or changing one
  // takes Guard.write for accounting.
  table.add('POST', '/accounts', on(onCreateAccount), Guard.write, 'accounting');
  table.add('PATCH', '/accounts/{code}', on(onUpdateAccount), Guard.write, 'accounting');
  table.add('GET', '/journals', on(onListJournals), Guard.module, 'accounting');
  table.add('POST', '/journals', on(onPostJournal), Guard.write, 'accounting');
  table.add('GET', '/journals/{id}', on(onGetJournal), Guard.module, 'accounting');
  // Journals have no PATCH, PUT or DELETE in this group, so a reversal is the one route here that
  // acts on an existing journal.
  table.add('POST', '/journals/{id}/reverse', on(onReverseJournal), Guard.write, 'accounting');
  // Rows 61-70, bank accounts, statement lines and reconciliation, come here.
  // Row 71: the closing checklist.
  table.add('GET', '/closing', on(onClosingChecklist), Guard.module, 'accounting');
  // Rows 72-73: closing and reopening periods.
  table.add('POST', '/closing', on(onClosePeriod), Guard.write, 'accounting');
  table.add('POST', '/closing/reopen', on(onReopenPeriod), Guard.write, 'accounting');
  // Rows 74-82: the dashboard and the reports.
  table.add('GET', '/dashboard', on(onDashboard), Guard.module, 'dash');
  table.add('GET', '/reports/profit-loss', on(onProfitAndLoss), Guard.module, 'reports');
  table.add('GET', '/reports/balance-sheet', on(onBalanceSheet), Guard.module, 'reports');
  table.add('GET', '/reports/cash-flow', on(onCashFlow), Guard.module, 'reports');
  table.add('GET', '/reports/trial-balance', on(onTrialBalance), Guard.module, 'reports');
  // Unlike the other reports this one names accounting, the module of the journals. Its {code} is
  // an account code, as in PATCH /accounts/{code}.
  table.add(
    'GET',
    '/reports/general-ledger/{code}',
    on(onGeneralLedger),
    Guard.module,
    'accounting',
  );
  table.add('GET', '/reports/aging/{kind}', on(onAgingReport), Guard.module, 'reports');
  table.add('GET', '/reports/sales', on(onSalesReport), Guard.module, 'reports');
  // The tax report names its own module, so "reports" is not what its guard is given.
  table.add('GET', '/reports/tax', on(onTaxReport), Guard.module, 'tax');
}
