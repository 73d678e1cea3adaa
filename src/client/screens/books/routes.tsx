/*
 * Ties each path of the books section to a loader that imports the screen's module on demand and
 * resolves to a function returning the screen's element. Since no screen is imported at the top,
 * importing this table loads none of them. Where a path has a parameter, that function takes the
 * route state, reads the id or text from it and passes it to the screen as a prop.
 */
import type { AppRoute } from '../../core/router/app-route';
import { routeId, routeText } from '../../core/router/route-state';

/** The pages of the books: accounts, journals and ledgers, banking, closing and the reports. */
export const booksRoutes: readonly AppRoute[] = [
  {
    path: '/accounts',
    // The import stands inside the function, so the screen's module is loaded when load runs; a
    // static import at the top would pull it in along with the table. A later call gets the
    // already loaded module.
    load: async () => {
      const { ChartOfAccountsScreen } = await import('./chart-of-accounts-screen');
      return () => <ChartOfAccountsScreen />;
    },
  },
  {
    path: '/journals',
    load: async () => {
      const { JournalListScreen } = await import('./journal-list-screen');
      return () => <JournalListScreen />;
    },
  },
  {
    path: '/journals/new',
    // The word "new" would also fit ":id" in the next entry, so this path is the more specific of
    // the two.
    load: async () => {
      const { NewJournalEntryScreen } = await import('./new-journal-entry-screen');
      return () => <NewJournalEntryScreen />;
    },
  },
  {
    path: '/journals/:id',
    // The id is read when the returned function is called, not when the module loads, so one load
    // serves every journal.
    load: async () => {
      const { JournalEntryDetailScreen } = await import('./journal-entry-detail-screen');
      return (state) => <JournalEntryDetailScreen journalId={routeId(state)} />;
    },
  },
  {
    path: '/ledger/:code',
    // The name 'code' must match ":code" in the path above; renaming one without the other breaks
    // the lookup.
    load: async () => {
      const { AccountLedgerScreen } = await import('./account-ledger-screen');
      return (state) => <AccountLedgerScreen accountCode={routeText(state, 'code')} />;
    },
  },
  {
    path: '/bank',
    load: async () => {
      const { BankAccountsScreen } = await import('./bank-accounts-screen');
      return () => <BankAccountsScreen />;
    },
  },
  {
    path: '/bank/:id',
    load: async () => {
      const { BankAccountLinesScreen } = await import('./bank-account-lines-screen');
      return (state) => <BankAccountLinesScreen bankAccountId={routeId(state)} />;
    },
  },
  {
    path: '/bank/:id/reconcile',
    load: async () => {
      const { BankReconcileScreen } = await import('./bank-reconcile-screen');
      return (state) => <BankReconcileScreen bankAccountId={routeId(state)} />;
    },
  },
  {
    path: '/closing',
    load: async () => {
      const { PeriodClosingScreen } = await import('./period-closing-screen');
      return () => <PeriodClosingScreen />;
    },
  },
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
    // The kind goes to the screen as text, and no check against a list of known kinds is made
    // here.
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
