/*
 * Checks which HTTP request a repository call sends, not what it returns. Each table row holds a
 * label, a function that makes one call, and the request that call should send. A single test body
 * runs the rows from all ten tables: it connects a client with shared admin tokens, builds the
 * repositories over it, runs the call and compares the first recorded request with the row. Rows
 * run concurrently against one signed-in API, so no row may depend on another having run before
 * it.
 */
import { beforeAll, describe, it } from 'vitest';
import type { JsonMap } from '../../../server';
import { makeBusinessProfile } from './settings/business-profile';
import {
  repositoriesOver,
  signedInApi,
  type Repositories,
  type SentRequest,
} from '../../testing/recording-api';

/**
 * Method and path must be given; the other fields may be left out. Leaving one out does not switch
 * its check off, because the test body fills in defaults first: no query parameters, no body and a
 * signed-in call. A row without a query therefore asserts that the query is empty.
 */
type Expected = Pick<SentRequest, 'method' | 'path'> & Partial<SentRequest>;
/**
 * The call is wrapped in a function because the tables are built when the module loads, before a
 * client exists; the test passes the repositories in later. Its promise is typed unknown since the
 * result is never looked at.
 */
type Case = [call: string, run: (r: Repositories) => Promise<unknown>, expected: Expected];

/**
 * Serves the invoice, quote and bill rows as both the argument and the expected body, so those
 * rows prove that the map goes out with its keys and values unaltered. Concurrent rows share this
 * one object, so nothing should change it in place: argument and expectation would change together
 * and a difference could go unnoticed.
 */
const documentBody: JsonMap = {
  contact_id: 3,
  issue_date: '2026-03-05',
  tax_mode: 'excl',
  discount_pct: 0,
  lines: [{ description: 'Design', qty: 2, unit_price: 150 }],
  send: false,
};
/**
 * Shared by the invoice payment and the bill payment rows, which differ in path but send the same
 * kind of body.
 */
const paymentBody: JsonMap = { amount: 120.5, date: '2026-03-06', method: 'transfer' };
/**
 * A filler for calls that pass a caller's map straight through. Its keys need not suit the route,
 * because only the request is compared and a refusal by the API is ignored.
 */
const body: JsonMap = { name: 'Northwind', active: true };

/**
 * The filter rows pin down what counts as "no filter": an empty status, an empty search text and a
 * null contact leave the query empty, while contact 0 is still sent as contact_id "0". A plain
 * truthiness test on the contact would break that row. The arguments run status, search, contact,
 * so ('sent', 'acme', 7) gives status "sent", q "acme" and contact_id "7", the number turned into
 * text. In a body numbers stay numbers, as with percent 25.5.
 */
const salesCases: Case[] = [
  [
    'fetchInvoices without filters',
    (r) => r.sales.fetchInvoices('', '', null),
    { method: 'GET', path: '/invoices' },
  ],
  [
    'fetchInvoices with every filter',
    (r) => r.sales.fetchInvoices('sent', 'acme', 7),
    { method: 'GET', path: '/invoices', query: { status: 'sent', contact_id: '7', q: 'acme' } },
  ],
  [
    'fetchInvoices of contact 0',
    (r) => r.sales.fetchInvoices('', '', 0),
    { method: 'GET', path: '/invoices', query: { contact_id: '0' } },
  ],
  ['getInvoice', (r) => r.sales.getInvoice(5), { method: 'GET', path: '/invoices/5' }],
  [
    'createInvoice',
    (r) => r.sales.createInvoice(documentBody),
    { method: 'POST', path: '/invoices', body: documentBody },
  ],
  [
    'updateInvoice',
    (r) => r.sales.updateInvoice(5, documentBody),
    { method: 'PUT', path: '/invoices/5', body: documentBody },
  ],
  ['sendInvoice', (r) => r.sales.sendInvoice(5), { method: 'POST', path: '/invoices/5/send' }],
  [
    'recordPayment',
    (r) => r.sales.recordPayment(5, paymentBody),
    { method: 'POST', path: '/invoices/5/payments', body: paymentBody },
  ],
  [
    'deletePayment',
    (r) => r.sales.deletePayment(5, 9),
    { method: 'DELETE', path: '/invoices/5/payments/9' },
  ],
  ['voidInvoice', (r) => r.sales.voidInvoice(5), { method: 'POST', path: '/invoices/5/void' }],
  [
    'issueCreditNote',
    (r) => r.sales.issueCreditNote(5, 25.5),
    { method: 'POST', path: '/invoices/5/credit-note', body: { percent: 25.5 } },
  ],
  [
    'remindInvoice',
    (r) => r.sales.remindInvoice(5),
    { method: 'POST', path: '/invoices/5/remind' },
  ],
  [
    'fetchQuotes without a status',
    (r) => r.sales.fetchQuotes(''),
    { method: 'GET', path: '/quotes' },
  ],
  [
    'fetchQuotes of a status',
    (r) => r.sales.fetchQuotes('sent'),
    { method: 'GET', path: '/quotes', query: { status: 'sent' } },
  ],
  ['fetchQuote', (r) => r.sales.fetchQuote(4), { method: 'GET', path: '/quotes/4' }],
  [
    'createQuote',
    (r) => r.sales.createQuote(documentBody),
    { method: 'POST', path: '/quotes', body: documentBody },
  ],
  ['sendQuote', (r) => r.sales.sendQuote(4), { method: 'POST', path: '/quotes/4/send' }],
  ['declineQuote', (r) => r.sales.declineQuote(4), { method: 'POST', path: '/quotes/4/decline' }],
  ['convertQuote', (r) => r.sales.convertQuote(4), { method: 'POST', path: '/quotes/4/convert' }],
  [
    'fetchRecurringSchedules',
    (r) => r.sales.fetchRecurringSchedules(),
    { method: 'GET', path: '/recurring' },
  ],
  [
    'createSchedule',
    (r) => r.sales.createSchedule(body),
    { method: 'POST', path: '/recurring', body },
  ],
  [
    'toggleSchedule',
    (r) => r.sales.toggleSchedule(2),
    { method: 'POST', path: '/recurring/2/toggle' },
  ],
  ['runRecurring', (r) => r.sales.runRecurring(), { method: 'POST', path: '/recurring/run' }],
];

/**
 * Bills and expenses follow the same filter rule as quotes: an empty status adds no parameter.
 * Approving or voiding sends no body, whereas rejecting an expense wraps the plain reason text in
 * a map, so 'No receipt' becomes { reason: 'No receipt' }.
 */
const purchasesCases: Case[] = [
  [
    'fetchBills without a status',
    (r) => r.purchases.fetchBills(''),
    { method: 'GET', path: '/bills' },
  ],
  [
    'fetchBills of a status',
    (r) => r.purchases.fetchBills('overdue'),
    { method: 'GET', path: '/bills', query: { status: 'overdue' } },
  ],
  ['fetchBill', (r) => r.purchases.fetchBill(3), { method: 'GET', path: '/bills/3' }],
  [
    'createBill',
    (r) => r.purchases.createBill(documentBody),
    { method: 'POST', path: '/bills', body: documentBody },
  ],
  ['approveBill', (r) => r.purchases.approveBill(3), { method: 'POST', path: '/bills/3/approve' }],
  [
    'payBill',
    (r) => r.purchases.payBill(3, paymentBody),
    { method: 'POST', path: '/bills/3/payments', body: paymentBody },
  ],
  ['voidBill', (r) => r.purchases.voidBill(3), { method: 'POST', path: '/bills/3/void' }],
  [
    'fetchExpenses without a status',
    (r) => r.purchases.fetchExpenses(''),
    { method: 'GET', path: '/expenses' },
  ],
  [
    'fetchExpenses of a status',
    (r) => r.purchases.fetchExpenses('pending'),
    { method: 'GET', path: '/expenses', query: { status: 'pending' } },
  ],
  ['fetchExpense', (r) => r.purchases.fetchExpense(8), { method: 'GET', path: '/expenses/8' }],
  [
    'createExpense',
    (r) => r.purchases.createExpense(body),
    { method: 'POST', path: '/expenses', body },
  ],
  [
    'approveExpense',
    (r) => r.purchases.approveExpense(8),
    { method: 'POST', path: '/expenses/8/approve' },
  ],
  [
    'rejectExpense',
    (r) => r.purchases.rejectExpense(8, 'No receipt'),
    { method: 'POST', path: '/expenses/8/reject', body: { reason: 'No receipt' } },
  ],
];

/**
 * A left-out item type and an empty one must give the same bare /items request, hence a row for
 * both. Contact and item updates go out as PATCH, unlike the invoice update, which is a PUT. In
 * adjustStock the reason comes before the amount, and the row's negative fraction proves that
 * delta keeps its sign and decimals: (6, 'damaged', -2.5) sends delta -2.5.
 */
const contactsCases: Case[] = [
  [
    'fetchContacts of every kind',
    (r) => r.contacts.fetchContacts(''),
    { method: 'GET', path: '/contacts' },
  ],
  [
    'fetchContacts of a kind',
    (r) => r.contacts.fetchContacts('supplier'),
    { method: 'GET', path: '/contacts', query: { kind: 'supplier' } },
  ],
  ['getContact', (r) => r.contacts.getContact(2), { method: 'GET', path: '/contacts/2' }],
  [
    'createContact',
    (r) => r.contacts.createContact(body),
    { method: 'POST', path: '/contacts', body },
  ],
  [
    'updateContact',
    (r) => r.contacts.updateContact(2, body),
    { method: 'PATCH', path: '/contacts/2', body },
  ],
  [
    'fetchContactStatement',
    (r) => r.contacts.fetchContactStatement(2),
    { method: 'GET', path: '/contacts/2/statement' },
  ],
  ['listItems without a type', (r) => r.contacts.listItems(), { method: 'GET', path: '/items' }],
  [
    'listItems with an empty type',
    (r) => r.contacts.listItems(''),
    { method: 'GET', path: '/items' },
  ],
  [
    'listItems of a type',
    (r) => r.contacts.listItems('service'),
    { method: 'GET', path: '/items', query: { type: 'service' } },
  ],
  ['createItem', (r) => r.contacts.createItem(body), { method: 'POST', path: '/items', body }],
  [
    'updateItem',
    (r) => r.contacts.updateItem(6, body),
    { method: 'PATCH', path: '/items/6', body },
  ],
  [
    'adjustStock',
    (r) => r.contacts.adjustStock(6, 'damaged', -2.5),
    { method: 'POST', path: '/items/6/adjust', body: { delta: -2.5, reason: 'damaged' } },
  ],
];

/**
 * Accounts are addressed by their code, a string such as '6100', while journals are addressed by a
 * numeric id. The account update sends just the field that was passed, here active. Closing and
 * reopening carry the date in the body, and reopening has a path of its own instead of another
 * method on /closing.
 */
const accountingCases: Case[] = [
  ['fetchAccounts', (r) => r.accounting.fetchAccounts(), { method: 'GET', path: '/accounts' }],
  [
    'createAccount',
    (r) => r.accounting.createAccount(body),
    { method: 'POST', path: '/accounts', body },
  ],
  [
    'updateAccount',
    (r) => r.accounting.updateAccount('6100', { active: false }),
    { method: 'PATCH', path: '/accounts/6100', body: { active: false } },
  ],
  [
    'fetchJournals of every source',
    (r) => r.accounting.fetchJournals(''),
    { method: 'GET', path: '/journals' },
  ],
  [
    'fetchJournals of a source',
    (r) => r.accounting.fetchJournals('manual'),
    { method: 'GET', path: '/journals', query: { source: 'manual' } },
  ],
  ['fetchJournal', (r) => r.accounting.fetchJournal(11), { method: 'GET', path: '/journals/11' }],
  [
    'createEntry',
    (r) => r.accounting.createEntry(body),
    { method: 'POST', path: '/journals', body },
  ],
  [
    'reverseEntry',
    (r) => r.accounting.reverseEntry(11),
    { method: 'POST', path: '/journals/11/reverse' },
  ],
  [
    'fetchClosingStatus',
    (r) => r.accounting.fetchClosingStatus(),
    { method: 'GET', path: '/closing' },
  ],
  [
    'closePeriod',
    (r) => r.accounting.closePeriod('2020-01-31'),
    { method: 'POST', path: '/closing', body: { date: '2020-01-31' } },
  ],
  [
    'reopenPeriod',
    (r) => r.accounting.reopenPeriod('2020-01-31'),
    { method: 'POST', path: '/closing/reopen', body: { date: '2020-01-31' } },
  ],
];

/**
 * Kept as a constant so that the import row can pass the bare list and expect the same list
 * wrapped under "rows".
 */
const importRows: JsonMap[] = [{ date: '2026-03-01', description: 'Fee', amount: -2.5 }];

/**
 * Previewing and finishing a reconciliation share one path and differ by method, which also
 * decides how the balance travels: the GET puts it in the query as the text '1520.75', the POST
 * puts it in the body as the number 1520.75. Calls on a single statement line use
 * /statement-lines/{id} without the bank account. For matchLine(12, 40) the first id goes into the
 * path and the second into the body as journal_line_id, so swapping the arguments would fail the
 * row.
 */
const bankingCases: Case[] = [
  [
    'fetchBankAccounts',
    (r) => r.banking.fetchBankAccounts(),
    { method: 'GET', path: '/bank-accounts' },
  ],
  [
    'fetchStatementLines of every status',
    (r) => r.banking.fetchStatementLines(1, ''),
    { method: 'GET', path: '/bank-accounts/1/lines' },
  ],
  [
    'fetchStatementLines of a status',
    (r) => r.banking.fetchStatementLines(1, 'new'),
    { method: 'GET', path: '/bank-accounts/1/lines', query: { status: 'new' } },
  ],
  [
    'importStatement',
    (r) => r.banking.importStatement(1, importRows),
    { method: 'POST', path: '/bank-accounts/1/import', body: { rows: importRows } },
  ],
  [
    'autoMatch',
    (r) => r.banking.autoMatch(1),
    { method: 'POST', path: '/bank-accounts/1/auto-match' },
  ],
  [
    'previewReconciliation',
    (r) => r.banking.previewReconciliation(1, '2026-02-28', 1520.75),
    {
      method: 'GET',
      path: '/bank-accounts/1/reconciliation',
      query: { statement_date: '2026-02-28', ending_balance: '1520.75' },
    },
  ],
  [
    'finishReconciliation',
    (r) => r.banking.finishReconciliation(1, '2026-02-28', 1520.75),
    {
      method: 'POST',
      path: '/bank-accounts/1/reconciliation',
      body: { statement_date: '2026-02-28', ending_balance: 1520.75 },
    },
  ],
  [
    'suggestMatch',
    (r) => r.banking.suggestMatch(12),
    { method: 'GET', path: '/statement-lines/12/suggestion' },
  ],
  [
    'matchLine',
    (r) => r.banking.matchLine(12, 40),
    { method: 'POST', path: '/statement-lines/12/match', body: { journal_line_id: 40 } },
  ],
  [
    'unmatchLine',
    (r) => r.banking.unmatchLine(12),
    { method: 'POST', path: '/statement-lines/12/unmatch' },
  ],
  [
    'createEntryFromLine',
    (r) => r.banking.createEntryFromLine(12, { account_code: '6100' }),
    { method: 'POST', path: '/statement-lines/12/create-entry', body: { account_code: '6100' } },
  ],
];

/**
 * The keys double as the query parameter names, since the object is used directly as the expected
 * query in the report rows. Renaming a key here changes what those rows demand.
 */
const range = { start: '2026-01-01', end: '2026-03-31' };

/**
 * Reports over a period take start and end, while the balance sheet and the trial balance take one
 * as_of date. The profit and loss call adds compare "true" on its own, though the caller passes
 * just the two dates. The ledger's account code and the aging report's kind are path segments, not
 * query parameters, so '1100' ends up in /reports/general-ledger/1100.
 */
const reportsCases: Case[] = [
  [
    'fetchDashboard',
    (r) => r.reports.fetchDashboard('mtd'),
    { method: 'GET', path: '/dashboard', query: { period: 'mtd' } },
  ],
  [
    'fetchProfitLoss',
    (r) => r.reports.fetchProfitLoss(range.start, range.end),
    { method: 'GET', path: '/reports/profit-loss', query: { ...range, compare: 'true' } },
  ],
  [
    'fetchBalanceSheet',
    (r) => r.reports.fetchBalanceSheet('2026-03-31'),
    { method: 'GET', path: '/reports/balance-sheet', query: { as_of: '2026-03-31' } },
  ],
  [
    'fetchCashFlow',
    (r) => r.reports.fetchCashFlow(range.start, range.end),
    { method: 'GET', path: '/reports/cash-flow', query: range },
  ],
  [
    'fetchTrialBalance',
    (r) => r.reports.fetchTrialBalance('2026-03-31'),
    { method: 'GET', path: '/reports/trial-balance', query: { as_of: '2026-03-31' } },
  ],
  [
    'fetchGeneralLedger',
    (r) => r.reports.fetchGeneralLedger('1100', range.start, range.end),
    { method: 'GET', path: '/reports/general-ledger/1100', query: range },
  ],
  [
    'fetchAgingReport',
    (r) => r.reports.fetchAgingReport('ap'),
    { method: 'GET', path: '/reports/aging/ap' },
  ],
  [
    'fetchSalesReport',
    (r) => r.reports.fetchSalesReport(range.start, range.end),
    { method: 'GET', path: '/reports/sales', query: range },
  ],
  [
    'fetchTaxReport',
    (r) => r.reports.fetchTaxReport(range.start, range.end),
    { method: 'GET', path: '/reports/tax', query: range },
  ],
];

/**
 * The keys are already in the API's snake_case form, and the saveSettings row expects them back
 * untouched, so that call does no renaming.
 */
const settingsBody: JsonMap = { payment_terms_days: 30, auto_remind: true };
const taxCodeBody: JsonMap = { code: 'GST', name: 'Goods tax', rate: 5, kind: 'out' };

/**
 * The business profile is read from /business-profile but saved and reset below /admin. Its save
 * row also fixes how empty values are treated: the empty phone is absent from the expected body,
 * while an empty tagline and empty opening hours are still sent. The row sets just a name and a
 * phone, so the colours and the currency are defaults filled in along the way, and changing those
 * defaults means changing this row.
 */
const settingsCases: Case[] = [
  [
    'fetchCompanySettings',
    (r) => r.settings.fetchCompanySettings(),
    { method: 'GET', path: '/admin/settings' },
  ],
  [
    'saveSettings',
    (r) => r.settings.saveSettings(settingsBody),
    { method: 'PUT', path: '/admin/settings', body: settingsBody },
  ],
  ['fetchTaxCodes', (r) => r.settings.fetchTaxCodes(), { method: 'GET', path: '/admin/tax-codes' }],
  [
    'createTaxCode',
    (r) => r.settings.createTaxCode(taxCodeBody),
    { method: 'POST', path: '/admin/tax-codes', body: taxCodeBody },
  ],
  [
    'fetchBusinessProfile',
    (r) => r.settings.fetchBusinessProfile(),
    { method: 'GET', path: '/business-profile' },
  ],
  [
    'saveBusinessProfile',
    (r) =>
      r.settings.saveBusinessProfile(makeBusinessProfile({ name: 'Harbor Supply', phone: '' })),
    {
      method: 'PUT',
      path: '/admin/business-profile',
      body: {
        name: 'Harbor Supply',
        tagline: '',
        primary_color: '#4338CA',
        accent_color: '#0891B2',
        opening_hours: {},
        currency: 'IDR',
      },
    },
  ],
  [
    'resetBusinessProfile',
    (r) => r.settings.resetBusinessProfile(),
    { method: 'POST', path: '/admin/business-profile/reset' },
  ],
];

/**
 * Several calls here turn positional arguments into named body fields, so the rows guard their
 * order: ('staff', 'dash', true) must become role, module and allowed. The template's key goes
 * into the path and the rest into the body, with the {name} placeholder sent as written. The audit
 * log asks for 200 entries without the caller naming a limit; as a query value it is the text
 * '200'.
 */
const adminCases: Case[] = [
  ['fetchUsers', (r) => r.admin.fetchUsers(), { method: 'GET', path: '/admin/users' }],
  ['createUser', (r) => r.admin.createUser(body), { method: 'POST', path: '/admin/users', body }],
  [
    'updateUser',
    (r) => r.admin.updateUser(3, { role: 'staff', active: true }),
    { method: 'PATCH', path: '/admin/users/3', body: { role: 'staff', active: true } },
  ],
  [
    'fetchPermissions',
    (r) => r.admin.fetchPermissions(),
    { method: 'GET', path: '/admin/permissions' },
  ],
  [
    'setPermission',
    (r) => r.admin.setPermission('staff', 'dash', true),
    {
      method: 'PUT',
      path: '/admin/permissions',
      body: { role: 'staff', module: 'dash', allowed: true },
    },
  ],
  ['fetchTemplates', (r) => r.admin.fetchTemplates(), { method: 'GET', path: '/admin/templates' }],
  [
    'saveTemplate',
    (r) => r.admin.saveTemplate('reminder', 'Due soon', 'Hello {name}'),
    {
      method: 'PUT',
      path: '/admin/templates/reminder',
      body: { subject: 'Due soon', body: 'Hello {name}' },
    },
  ],
  [
    'fetchAuditLog',
    (r) => r.admin.fetchAuditLog(),
    { method: 'GET', path: '/admin/audit', query: { limit: '200' } },
  ],
];

/**
 * These calls act on the signed-in user's own data, so their paths start with /me and no user id
 * is passed. Marking one notification as read puts its id in the path; marking all of them uses
 * the fixed word read-all in place of an id.
 */
const inboxCases: Case[] = [
  [
    'fetchNotifications',
    (r) => r.inbox.fetchNotifications(),
    { method: 'GET', path: '/me/notifications' },
  ],
  [
    'unreadCount',
    (r) => r.inbox.unreadCount(),
    { method: 'GET', path: '/me/notifications/unread-count' },
  ],
  [
    'markNotificationRead',
    (r) => r.inbox.markNotificationRead(3),
    { method: 'POST', path: '/me/notifications/3/read' },
  ],
  [
    'markAllNotificationsRead',
    (r) => r.inbox.markAllNotificationsRead(),
    { method: 'POST', path: '/me/notifications/read-all' },
  ],
  ['fetchTickets', (r) => r.inbox.fetchTickets(), { method: 'GET', path: '/me/tickets' }],
  [
    'createTicket',
    (r) => r.inbox.createTicket('Printer', 'It jams'),
    { method: 'POST', path: '/me/tickets', body: { subject: 'Printer', message: 'It jams' } },
  ],
  [
    'replyTicket',
    (r) => r.inbox.replyTicket(2, 'Still jams'),
    { method: 'POST', path: '/me/tickets/2/reply', body: { message: 'Still jams' } },
  ],
  ['closeTicket', (r) => r.inbox.closeTicket(2), { method: 'POST', path: '/me/tickets/2/close' }],
];

/**
 * The three /public rows expect signedIn false even though the client was connected with tokens,
 * so those calls must leave the sign-in out on purpose. Paying without a card must send { method:
 * 'qr' } with no card_number value. The declineQuote label carries "(portal)" because the sales
 * repository has a method of the same name, which posts to /quotes/4/decline instead of
 * /me/quotes/4/decline.
 */
const portalCases: Case[] = [
  [
    'fetchPortalSummary',
    (r) => r.portal.fetchPortalSummary(),
    { method: 'GET', path: '/me/summary' },
  ],
  ['fetchMyInvoices', (r) => r.portal.fetchMyInvoices(), { method: 'GET', path: '/me/invoices' }],
  ['fetchMyInvoice', (r) => r.portal.fetchMyInvoice(5), { method: 'GET', path: '/me/invoices/5' }],
  [
    'payPortalInvoice by card',
    (r) => r.portal.payPortalInvoice(5, 'card', '4242424242424242'),
    {
      method: 'POST',
      path: '/me/invoices/5/pay',
      body: { method: 'card', card_number: '4242424242424242' },
    },
  ],
  ['fetchMyQuotes', (r) => r.portal.fetchMyQuotes(), { method: 'GET', path: '/me/quotes' }],
  ['acceptQuote', (r) => r.portal.acceptQuote(4), { method: 'POST', path: '/me/quotes/4/accept' }],
  [
    'declineQuote (portal)',
    (r) => r.portal.declineQuote(4),
    { method: 'POST', path: '/me/quotes/4/decline' },
  ],
  [
    'fetchPublicInvoice',
    (r) => r.portal.fetchPublicInvoice('pl-1000'),
    { method: 'GET', path: '/public/invoices/pl-1000', signedIn: false },
  ],
  [
    'payPublicInvoice without a card',
    (r) => r.portal.payPublicInvoice('pl-1000', 'qr'),
    {
      method: 'POST',
      path: '/public/invoices/pl-1000/pay',
      body: { method: 'qr' },
      signedIn: false,
    },
  ],
  [
    'paymentMethods',
    (r) => r.portal.paymentMethods(),
    { method: 'GET', path: '/public/payment-methods', signedIn: false },
  ],
];

describe('repository requests', () => {
  let api: Awaited<ReturnType<typeof signedInApi>>;
  // Signing in happens once for the whole table, and the tokens are then reused for the connection
  // each row opens.
  beforeAll(async () => {
    api = await signedInApi('admin');
  });

  // With "for", the row arrives as one tuple and the test context as the second argument; "each"
  // would spread the tuple and pass no context. Concurrent tests should use the context's own
  // expect, so that assertions are tied to the right test. The %s in the title takes the row's
  // label.
  it.concurrent.for([
    ...salesCases,
    ...purchasesCases,
    ...contactsCases,
    ...accountingCases,
    ...bankingCases,
    ...reportsCases,
    ...settingsCases,
    ...adminCases,
    ...inboxCases,
    ...portalCases,
  ])('%s sends exactly its one request', async ([, run, expected], { expect }) => {
    // The record must belong to this connection alone: rows overlap in time, and reading sent[0]
    // would otherwise pick up another row's request.
    const { client, sent } = await api.connect(api.tokens);
    // Routes still being built answer 404; the request is what counts here.
    await run(repositoriesOver(client)).catch(() => undefined);
    // The row is spread last so that its fields win over the defaults. For getInvoice the
    // expectation becomes GET /invoices/5 with an empty query, no body and signedIn true. If the
    // call failed before sending anything, the error was swallowed above, but sent[0] is then
    // undefined and this line fails.
    expect(sent[0]).toEqual({ query: {}, body: undefined, signedIn: true, ...expected });
    // Only a 401 from a call that changed the signed-in user could add the refresh and a repeat.
    expect(sent.filter((request) => request.path !== '/auth/refresh').length).toBe(1);
  });
});
