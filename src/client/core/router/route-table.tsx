/*
 * Lists the app's pages as data, in the shape that routePage turns into routes. A row's loader
 * resolves to a builder, and the builder receives the RouteState of the navigation and returns the
 * screen's element. Loaders come in three kinds: a screen already in the bundle, a screen imported
 * on demand, and the shared interim page with a screen name. Where a screen needs values from the
 * address, a small function picks them out of the RouteState as ids, text or flags, so the
 * patterns here and the parameter names read from them must agree.
 */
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
  /**
   * The parameter names in it carry meaning. A segment called ":id" is checked by the route's
   * loader and ends as page not found unless it is 1 to 15 digits, while ":token", ":code" and
   * ":kind" reach the screen as unchecked text.
   */
  readonly path: string;
  /**
   * Passed to React's lazy by routePage, so it runs when the page is first rendered and its result
   * is kept for later visits. Building the table loads no screen code.
   */
  readonly load: ScreenLoader;
}

/** A screen that is part of the start-up bundle. */
function eager(build: ScreenBuilder): ScreenLoader {
  // The promise is there only to fit ScreenLoader. The splash has to be in the bundle anyway,
  // because RootLayout shows it as the fallback while other screens' code is still loading.
  return () => Promise.resolve(build);
}

/** A screen still to come: the shared interim page, naming the screen and its arguments. */
function interim(screen: string, args?: (state: RouteState) => ScreenArguments): ScreenLoader {
  // The import sits inside the returned function, so it waits until a page is shown, and rows
  // using it share one module. args is handed on uncalled, because there is no RouteState yet when
  // the page's code loads.
  return async () => (await import('./interim-page')).interimScreen(screen, args);
}

/**
 * Names the record id as the screen expects it: byId('invoiceId') at "/invoices/12" gives {
 * invoiceId: 12 }. It reads the parameter "id" whatever the name given, so the row's pattern must
 * contain ":id", or routeId throws while the page is being built.
 */
const byId = (name: string) => (state: RouteState) => ({ [name]: routeId(state) });
/**
 * Uses || rather than ?? because queryText gives "" for an absent key. Both "/contacts" and
 * "/contacts?kind=" therefore mean "customer", and other text is passed on without a check.
 */
const contactKind = (state: RouteState) => queryText(state, 'kind') || 'customer';

/**
 * Every page of the app. A path takes the first pattern in this order that matches it:
 * "/invoices/new" is listed before "/invoices/:id" (and likewise the "new" and "scan" pages),
 * which the router's own ranking, fixed segments before parameters, agrees with.
 */
export const routeTable: readonly AppRoute[] = [
  { path: '/', load: eager(() => <SplashScreen />) },
  {
    path: '/onboarding',
    // The import is written out with a literal path in each of these rows, which lets the bundler
    // split the screen into its own chunk. A path built from a variable would not give it one
    // known file.
    load: async () => {
      const { WelcomeScreen } = await import('../../screens/home/welcome-screen');
      // The builder takes no state, since nothing in the address changes this page.
      return () => <WelcomeScreen />;
    },
  },
  {
    path: '/login',
    load: async () => {
      // Screens are named exports. routePage wraps the builder in the object with a default that
      // lazy requires, so the screen modules need no default export.
      const { LoginScreen } = await import('../../screens/home/login-screen');
      // The builder runs again on each render of the routed page, but it returns the same
      // component type, so React keeps the screen's state, such as half-typed input.
      return () => <LoginScreen />;
    },
  },
  {
    path: '/two-factor',
    // redirectGuard sends this path to "/login" while no challenge is pending, and signed-in users
    // to "/home", so this screen can count on a challenge when it opens.
    load: async () => {
      const { TwoFactorScreen } = await import('../../screens/home/two-factor-screen');
      return () => <TwoFactorScreen />;
    },
  },
  { path: '/forgot', load: interim('ResetPasswordScreen') },
  { path: '/register', load: interim('PortalSignUpScreen') },
  { path: '/home', load: interim('HomeShell') },
  { path: '/pay', load: interim('PayLookupScreen') },
  {
    path: '/pay/:token',
    load: interim('InvoicePayScreen', (state) => ({ token: routeText(state, 'token') })),
  },
  {
    path: '/invoices',
    load: interim('SalesScreen', (state) => ({
      status: queryText(state, 'status'),
      quotes: queryFlag(state, 'quotes'),
    })),
  },
  {
    path: '/invoices/new',
    load: interim('InvoiceFormScreen', (state) => ({
      invoiceId: undefined,
      quote: false,
      presetCustomerId: queryInteger(state, 'contact'),
    })),
  },
  {
    path: '/invoices/:id',
    load: interim('InvoiceDetailScreen', byId('invoiceId')),
  },
  {
    path: '/invoices/:id/edit',
    load: interim('InvoiceFormScreen', (state) => ({ invoiceId: routeId(state), quote: false })),
  },
  {
    path: '/invoices/:id/paper',
    load: interim('InvoicePaperScreen', (state) => ({ invoiceId: routeId(state), portal: false })),
  },
  {
    path: '/quotes/new',
    load: interim('InvoiceFormScreen', () => ({ invoiceId: undefined, quote: true })),
  },
  {
    path: '/quotes/:id',
    load: interim('QuoteDetailScreen', byId('quoteId')),
  },
  {
    path: '/recurring',
    load: interim('RecurringInvoicesScreen'),
  },
  {
    path: '/spend',
    load: interim('SpendingScreen', (state) => ({
      expensesTab: queryFlag(state, 'tab', 'expenses'),
      status: queryText(state, 'status'),
    })),
  },
  { path: '/bills/new', load: interim('BillFormScreen') },
  {
    path: '/bills/:id',
    load: interim('BillDetailScreen', byId('billId')),
  },
  {
    path: '/expenses/new',
    load: interim('ExpenseFormScreen', () => ({ scan: false })),
  },
  {
    path: '/expenses/scan',
    load: interim('ExpenseFormScreen', () => ({ scan: true })),
  },
  {
    path: '/expenses/:id',
    load: interim('ExpenseDetailScreen', byId('expenseId')),
  },
  {
    path: '/contacts',
    load: interim('ContactsScreen', (state) => ({ kind: contactKind(state) })),
  },
  {
    path: '/contacts/new',
    load: interim('ContactFormScreen', (state) => ({
      contactId: undefined,
      kind: contactKind(state),
    })),
  },
  {
    path: '/contacts/:id',
    load: interim('ContactDetailScreen', byId('contactId')),
  },
  {
    path: '/contacts/:id/edit',
    load: interim('ContactFormScreen', (state) => ({
      contactId: routeId(state),
      kind: 'customer',
    })),
  },
  {
    path: '/contacts/:id/statement',
    load: interim('ContactStatementScreen', byId('contactId')),
  },
  {
    path: '/items',
    load: interim('ItemsScreen', (state) => ({ lowStock: queryFlag(state, 'low') })),
  },
  {
    path: '/items/new',
    load: interim('ItemFormScreen', () => ({ itemId: undefined })),
  },
  { path: '/items/:id', load: interim('ItemFormScreen', byId('itemId')) },
  { path: '/accounts', load: interim('ChartOfAccountsScreen') },
  { path: '/journals', load: interim('JournalListScreen') },
  {
    path: '/journals/new',
    load: interim('NewJournalEntryScreen'),
  },
  {
    path: '/journals/:id',
    load: interim('JournalEntryDetailScreen', byId('journalId')),
  },
  {
    path: '/ledger/:code',
    load: interim('AccountLedgerScreen', (state) => ({ accountCode: routeText(state, 'code') })),
  },
  { path: '/bank', load: interim('BankAccountsScreen') },
  {
    path: '/bank/:id',
    load: interim('BankAccountLinesScreen', byId('bankAccountId')),
  },
  {
    path: '/bank/:id/reconcile',
    load: interim('BankReconcileScreen', byId('bankAccountId')),
  },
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
  { path: '/notifications', load: interim('NotificationsScreen') },
  { path: '/about', load: interim('AboutScreen') },
  { path: '/settings', load: interim('SettingsScreen') },
  { path: '/security', load: interim('SecurityScreen') },
  {
    path: '/account/password',
    load: interim('ChangePasswordScreen'),
  },
  { path: '/help', load: interim('HelpScreen') },
  { path: '/tickets', load: interim('SupportTicketsScreen') },
  {
    path: '/tickets/:id',
    load: interim('TicketThreadScreen', byId('ticketId')),
  },
  {
    path: '/admin/profile',
    load: interim('BusinessProfileScreen'),
  },
  { path: '/admin/users', load: interim('UsersScreen') },
  { path: '/admin/permissions', load: interim('PermissionsScreen') },
  { path: '/admin/audit', load: interim('AuditLogScreen') },
  {
    path: '/admin/templates',
    load: interim('MessageTemplatesScreen'),
  },
  { path: '/admin/rules', load: interim('AccountingRulesScreen') },
  { path: '/portal/invoices', load: interim('MyInvoicesScreen') },
  {
    path: '/portal/invoices/:id',
    load: interim('InvoicePayScreen', byId('invoiceId')),
  },
  {
    path: '/portal/invoices/:id/paper',
    load: interim('InvoicePaperScreen', (state) => ({ invoiceId: routeId(state), portal: true })),
  },
  { path: '/portal/quotes', load: interim('MyQuotesScreen') },
];
