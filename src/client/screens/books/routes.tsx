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
  {
    path: '/reports/pl',
    load: async () => {
      const { ProfitLossScreen } = await import('./profit-loss-screen');
      return () => <ProfitLossScreen />;
    },
  },
  {
    path: '/reports/bs',
    load: async () => {
      const { BalanceSheetScreen } = await import('./balance-sheet-screen');
      return () => <BalanceSheetScreen />;
    },
  },
  {
    path: '/reports/cf',
    load: async () => {
      const { CashFlowScreen } = await import('./cash-flow-screen');
      return () => <CashFlowScreen />;
    },
  },
  {
    path: '/reports/tb',
    load: async () => {
      const { TrialBalanceScreen } = await import('./trial-balance-screen');
      return () => <TrialBalanceScreen />;
    },
  },
  {
    path: '/reports/aging/:kind',
    load: async () => {
      const { AgingReportScreen } = await import('./aging-report-screen');
      return (state) => <AgingReportScreen kind={routeText(state, 'kind')} />;
    },
  },
  {
    path: '/reports/sales',
    load: async () => {
      const { SalesAnalysisScreen } = await import('./sales-analysis-screen');
      return () => <SalesAnalysisScreen />;
    },
  },
  {
    path: '/reports/tax',
    load: async () => {
      const { TaxReportScreen } = await import('./tax-report-screen');
      return () => <TaxReportScreen />;
    },
  },
];
