import {
  onAutoMatch,
  onFinishReconciliation,
  onImportStatement,
  onListBankAccounts,
  onListStatementLines,
  onReconciliationPreview,
} from '../banking/bank-account-endpoints';
import {
  onCreateEntry,
  onMatchLine,
  onSuggestMatch,
  onUnmatchLine,
} from '../banking/statement-line-endpoints';
import { onCreateAccount, onListAccounts, onUpdateAccount } from './account-endpoints';
import type { DemoStore } from '../core/demo-store';
import {
  onGetJournal,
  onListJournals,
  onPostJournal,
  onReverseJournal,
} from './journal-endpoints';
import { onClosePeriod, onReopenPeriod } from './period-lock-endpoints';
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
import { bindStore } from '../core/route-rows';

/** Routes of accounts, journals, banking, closing, dashboard and reports (rows 54-82). */
export function addBooksRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  // Rows 54-60: chart of accounts and journals.
  table.add('GET', '/accounts', on(onListAccounts), Guard.auth);
  table.add('POST', '/accounts', on(onCreateAccount), Guard.write, 'accounting');
  table.add('PATCH', '/accounts/{code}', on(onUpdateAccount), Guard.write, 'accounting');
  table.add('GET', '/journals', on(onListJournals), Guard.module, 'accounting');
  table.add('POST', '/journals', on(onPostJournal), Guard.write, 'accounting');
  table.add('GET', '/journals/{id}', on(onGetJournal), Guard.module, 'accounting');
  table.add('POST', '/journals/{id}/reverse', on(onReverseJournal), Guard.write, 'accounting');
  // Rows 61-66: bank accounts, statement import, auto-match and reconciliation.
  table.add('GET', '/bank-accounts', on(onListBankAccounts), Guard.module, 'banking');
  table.add('GET', '/bank-accounts/{id}/lines', on(onListStatementLines), Guard.module, 'banking');
  table.add('POST', '/bank-accounts/{id}/import', on(onImportStatement), Guard.write, 'banking');
  table.add('POST', '/bank-accounts/{id}/auto-match', on(onAutoMatch), Guard.write, 'banking');
  table.add(
    'GET',
    '/bank-accounts/{id}/reconciliation',
    on(onReconciliationPreview),
    Guard.module,
    'banking',
  );
  table.add(
    'POST',
    '/bank-accounts/{id}/reconciliation',
    on(onFinishReconciliation),
    Guard.write,
    'banking',
  );
  // Rows 67-70: statement lines.
  table.add('GET', '/statement-lines/{id}/suggestion', on(onSuggestMatch), Guard.module, 'banking');
  table.add('POST', '/statement-lines/{id}/match', on(onMatchLine), Guard.write, 'banking');
  table.add('POST', '/statement-lines/{id}/unmatch', on(onUnmatchLine), Guard.write, 'banking');
  table.add(
    'POST',
    '/statement-lines/{id}/create-entry',
    on(onCreateEntry),
    Guard.write,
    'banking',
  );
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
  table.add(
    'GET',
    '/reports/general-ledger/{code}',
    on(onGeneralLedger),
    Guard.module,
    'accounting',
  );
  table.add('GET', '/reports/aging/{kind}', on(onAgingReport), Guard.module, 'reports');
  table.add('GET', '/reports/sales', on(onSalesReport), Guard.module, 'reports');
  table.add('GET', '/reports/tax', on(onTaxReport), Guard.module, 'tax');
}
