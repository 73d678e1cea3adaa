import type { AppRoute } from '../../core/router/app-route';
import { byId, interim } from '../../core/router/interim-route';
import { routeText } from '../../core/router/route-state';

/** The pages of the books: accounts, journals and ledgers, banking, closing and the reports. */
export const booksRoutes: readonly AppRoute[] = [
  { path: '/accounts', load: interim('ChartOfAccountsScreen') },
  { path: '/journals', load: interim('JournalListScreen') },
  { path: '/journals/new', load: interim('NewJournalEntryScreen') },
  { path: '/journals/:id', load: interim('JournalEntryDetailScreen', byId('journalId')) },
  {
    path: '/ledger/:code',
    load: interim('AccountLedgerScreen', (state) => ({ accountCode: routeText(state, 'code') })),
  },
  { path: '/bank', load: interim('BankAccountsScreen') },
  { path: '/bank/:id', load: interim('BankAccountLinesScreen', byId('bankAccountId')) },
  { path: '/bank/:id/reconcile', load: interim('BankReconcileScreen', byId('bankAccountId')) },
  { path: '/closing', load: interim('PeriodClosingScreen') },
  { path: '/reports/pl', load: interim('ProfitLossScreen') },
  { path: '/reports/bs', load: interim('BalanceSheetScreen') },
  { path: '/reports/cf', load: interim('CashFlowScreen') },
  { path: '/reports/tb', load: interim('TrialBalanceScreen') },
  {
    path: '/reports/aging/:kind',
    load: interim('AgingReportScreen', (state) => ({ kind: routeText(state, 'kind') })),
  },
  { path: '/reports/sales', load: interim('SalesAnalysisScreen') },
  { path: '/reports/tax', load: interim('TaxReportScreen') },
];
