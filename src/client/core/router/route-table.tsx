import { SplashScreen } from '../app/splash-screen';
import type { ScreenArguments } from './interim-page';
import type { ScreenBuilder, ScreenLoader } from './route-page';
import {
  queryFlag,
  queryInteger,
  queryText,
  routeId,
  routeText,
  type RouteState,
} from './route-state';

/** One row of the route table: a path pattern and where its screen comes from. */
export interface AppRoute {
  readonly path: string;
  /** The screen's name, as the interim page shows it until the screen is built. */
  readonly screen: string;
  readonly load: ScreenLoader;
}

/** A screen that is part of the start-up bundle. */
function eager(build: ScreenBuilder): ScreenLoader {
  return () => Promise.resolve(build);
}

/** A screen still to come: the shared interim page, naming the screen and its arguments. */
function interim(
  screen: string,
  args: (state: RouteState) => ScreenArguments = () => ({}),
): ScreenLoader {
  return async () => (await import('./interim-page')).interimScreen(screen, args);
}

const byId = (name: string) => (state: RouteState) => ({ [name]: routeId(state) });
const contactKind = (state: RouteState) => queryText(state, 'kind') || 'customer';

/**
 * Every page of the app, in matching order: the first pattern that matches a path wins, so
 * "/invoices/new" comes before "/invoices/:id" (and likewise the "new" and "scan" pages).
 */
export const routeTable: readonly AppRoute[] = [
  { path: '/', screen: 'SplashScreen', load: eager(() => <SplashScreen />) },
  {
    path: '/onboarding',
    screen: 'WelcomeScreen',
    load: async () => {
      const { WelcomeScreen } = await import('../../screens/home/welcome-screen');
      return () => <WelcomeScreen />;
    },
  },
  {
    path: '/login',
    screen: 'LoginScreen',
    load: async () => {
      const { LoginScreen } = await import('../../screens/home/login-screen');
      return () => <LoginScreen />;
    },
  },
  {
    path: '/two-factor',
    screen: 'TwoFactorScreen',
    load: async () => {
      const { TwoFactorScreen } = await import('../../screens/home/two-factor-screen');
      return () => <TwoFactorScreen />;
    },
  },
  { path: '/forgot', screen: 'ResetPasswordScreen', load: interim('ResetPasswordScreen') },
  { path: '/register', screen: 'PortalSignUpScreen', load: interim('PortalSignUpScreen') },
  { path: '/home', screen: 'HomeShell', load: interim('HomeShell') },
  { path: '/pay', screen: 'PayLookupScreen', load: interim('PayLookupScreen') },
  {
    path: '/pay/:token',
    screen: 'InvoicePayScreen',
    load: interim('InvoicePayScreen', (state) => ({ token: routeText(state, 'token') })),
  },
  {
    path: '/invoices',
    screen: 'SalesScreen',
    load: interim('SalesScreen', (state) => ({
      status: queryText(state, 'status'),
      quotes: queryFlag(state, 'quotes'),
    })),
  },
  {
    path: '/invoices/new',
    screen: 'InvoiceFormScreen',
    load: interim('InvoiceFormScreen', (state) => ({
      invoiceId: undefined,
      quote: false,
      presetCustomerId: queryInteger(state, 'contact'),
    })),
  },
  {
    path: '/invoices/:id',
    screen: 'InvoiceDetailScreen',
    load: interim('InvoiceDetailScreen', byId('invoiceId')),
  },
  {
    path: '/invoices/:id/edit',
    screen: 'InvoiceFormScreen',
    load: interim('InvoiceFormScreen', (state) => ({ invoiceId: routeId(state), quote: false })),
  },
  {
    path: '/invoices/:id/paper',
    screen: 'InvoicePaperScreen',
    load: interim('InvoicePaperScreen', (state) => ({ invoiceId: routeId(state), portal: false })),
  },
  {
    path: '/quotes/new',
    screen: 'InvoiceFormScreen',
    load: interim('InvoiceFormScreen', () => ({ invoiceId: undefined, quote: true })),
  },
  {
    path: '/quotes/:id',
    screen: 'QuoteDetailScreen',
    load: interim('QuoteDetailScreen', byId('quoteId')),
  },
  {
    path: '/recurring',
    screen: 'RecurringInvoicesScreen',
    load: interim('RecurringInvoicesScreen'),
  },
  {
    path: '/spend',
    screen: 'SpendingScreen',
    load: interim('SpendingScreen', (state) => ({
      expensesTab: queryFlag(state, 'tab', 'expenses'),
      status: queryText(state, 'status'),
    })),
  },
  { path: '/bills/new', screen: 'BillFormScreen', load: interim('BillFormScreen') },
  {
    path: '/bills/:id',
    screen: 'BillDetailScreen',
    load: interim('BillDetailScreen', byId('billId')),
  },
  {
    path: '/expenses/new',
    screen: 'ExpenseFormScreen',
    load: interim('ExpenseFormScreen', () => ({ scan: false })),
  },
  {
    path: '/expenses/scan',
    screen: 'ExpenseFormScreen',
    load: interim('ExpenseFormScreen', () => ({ scan: true })),
  },
  {
    path: '/expenses/:id',
    screen: 'ExpenseDetailScreen',
    load: interim('ExpenseDetailScreen', byId('expenseId')),
  },
  {
    path: '/contacts',
    screen: 'ContactsScreen',
    load: interim('ContactsScreen', (state) => ({ kind: contactKind(state) })),
  },
  {
    path: '/contacts/new',
    screen: 'ContactFormScreen',
    load: interim('ContactFormScreen', (state) => ({
      contactId: undefined,
      kind: contactKind(state),
    })),
  },
  {
    path: '/contacts/:id',
    screen: 'ContactDetailScreen',
    load: interim('ContactDetailScreen', byId('contactId')),
  },
  {
    path: '/contacts/:id/edit',
    screen: 'ContactFormScreen',
    load: interim('ContactFormScreen', (state) => ({
      contactId: routeId(state),
      kind: 'customer',
    })),
  },
  {
    path: '/contacts/:id/statement',
    screen: 'ContactStatementScreen',
    load: interim('ContactStatementScreen', byId('contactId')),
  },
  {
    path: '/items',
    screen: 'ItemsScreen',
    load: interim('ItemsScreen', (state) => ({ lowStock: queryFlag(state, 'low') })),
  },
  {
    path: '/items/new',
    screen: 'ItemFormScreen',
    load: interim('ItemFormScreen', () => ({ itemId: undefined })),
  },
  { path: '/items/:id', screen: 'ItemFormScreen', load: interim('ItemFormScreen', byId('itemId')) },
  { path: '/accounts', screen: 'ChartOfAccountsScreen', load: interim('ChartOfAccountsScreen') },
  { path: '/journals', screen: 'JournalListScreen', load: interim('JournalListScreen') },
  {
    path: '/journals/new',
    screen: 'NewJournalEntryScreen',
    load: interim('NewJournalEntryScreen'),
  },
  {
    path: '/journals/:id',
    screen: 'JournalEntryDetailScreen',
    load: interim('JournalEntryDetailScreen', byId('journalId')),
  },
  {
    path: '/ledger/:code',
    screen: 'AccountLedgerScreen',
    load: interim('AccountLedgerScreen', (state) => ({ accountCode: routeText(state, 'code') })),
  },
  { path: '/bank', screen: 'BankAccountsScreen', load: interim('BankAccountsScreen') },
  {
    path: '/bank/:id',
    screen: 'BankAccountLinesScreen',
    load: interim('BankAccountLinesScreen', byId('bankAccountId')),
  },
  {
    path: '/bank/:id/reconcile',
    screen: 'BankReconcileScreen',
    load: interim('BankReconcileScreen', byId('bankAccountId')),
  },
  { path: '/closing', screen: 'PeriodClosingScreen', load: interim('PeriodClosingScreen') },
  { path: '/reports/pl', screen: 'ProfitLossScreen', load: interim('ProfitLossScreen') },
  { path: '/reports/bs', screen: 'BalanceSheetScreen', load: interim('BalanceSheetScreen') },
  { path: '/reports/cf', screen: 'CashFlowScreen', load: interim('CashFlowScreen') },
  { path: '/reports/tb', screen: 'TrialBalanceScreen', load: interim('TrialBalanceScreen') },
  {
    path: '/reports/aging/:kind',
    screen: 'AgingReportScreen',
    load: interim('AgingReportScreen', (state) => ({ kind: routeText(state, 'kind') })),
  },
  { path: '/reports/sales', screen: 'SalesAnalysisScreen', load: interim('SalesAnalysisScreen') },
  { path: '/reports/tax', screen: 'TaxReportScreen', load: interim('TaxReportScreen') },
  { path: '/notifications', screen: 'NotificationsScreen', load: interim('NotificationsScreen') },
  { path: '/about', screen: 'AboutScreen', load: interim('AboutScreen') },
  { path: '/settings', screen: 'SettingsScreen', load: interim('SettingsScreen') },
  { path: '/security', screen: 'SecurityScreen', load: interim('SecurityScreen') },
  {
    path: '/account/password',
    screen: 'ChangePasswordScreen',
    load: interim('ChangePasswordScreen'),
  },
  { path: '/help', screen: 'HelpScreen', load: interim('HelpScreen') },
  { path: '/tickets', screen: 'SupportTicketsScreen', load: interim('SupportTicketsScreen') },
  {
    path: '/tickets/:id',
    screen: 'TicketThreadScreen',
    load: interim('TicketThreadScreen', byId('ticketId')),
  },
  {
    path: '/admin/profile',
    screen: 'BusinessProfileScreen',
    load: interim('BusinessProfileScreen'),
  },
  { path: '/admin/users', screen: 'UsersScreen', load: interim('UsersScreen') },
  { path: '/admin/permissions', screen: 'PermissionsScreen', load: interim('PermissionsScreen') },
  { path: '/admin/audit', screen: 'AuditLogScreen', load: interim('AuditLogScreen') },
  {
    path: '/admin/templates',
    screen: 'MessageTemplatesScreen',
    load: interim('MessageTemplatesScreen'),
  },
  { path: '/admin/rules', screen: 'AccountingRulesScreen', load: interim('AccountingRulesScreen') },
  { path: '/portal/invoices', screen: 'MyInvoicesScreen', load: interim('MyInvoicesScreen') },
  {
    path: '/portal/invoices/:id',
    screen: 'InvoicePayScreen',
    load: interim('InvoicePayScreen', byId('invoiceId')),
  },
  {
    path: '/portal/invoices/:id/paper',
    screen: 'InvoicePaperScreen',
    load: interim('InvoicePaperScreen', (state) => ({ invoiceId: routeId(state), portal: true })),
  },
  { path: '/portal/quotes', screen: 'MyQuotesScreen', load: interim('MyQuotesScreen') },
];
