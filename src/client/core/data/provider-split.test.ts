/*
 * Guards the split of the data providers into live ones, refreshed after writes, and reference
 * ones, which keep their values. The first test builds the options of each listed provider and
 * sorts them by the first element of their query key. The second watches a sample of both kinds on
 * one query client and counts requests: `invalidateAllData` must refetch the live ones alone,
 * whereas raising the data version must refetch the whole sample. Between those steps the `sent`
 * record is emptied, so each count belongs to one trigger.
 */
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { raiseDataVersion } from '../settings/data-version';
import { repositoriesOver, signedInApi, type Repositories } from '../../testing/recording-api';
import {
  accountsProvider,
  closingStatusProvider,
  journalProvider,
  journalsProvider,
} from './accounting/accounting-data';
import {
  auditLogProvider,
  permissionsProvider,
  templatesProvider,
  usersProvider,
} from './admin/admin-data';
import { bankAccountsProvider, bankLinesProvider } from './banking/banking-data';
import {
  contactProvider,
  contactsProvider,
  contactStatementProvider,
  itemsProvider,
} from './contacts-and-items/contacts-and-items-data';
import { refetchOnDataVersion } from './data-version-refetch';
import { detailKey, listFilter } from './family-keys';
import { notificationsProvider, ticketsProvider } from './inbox/inbox-data';
import { invalidateAllData } from './invalidate-all-data';
import {
  paymentMethodsProvider,
  portalInvoiceProvider,
  portalInvoicesProvider,
  portalQuotesProvider,
  portalSummaryProvider,
  publicInvoiceProvider,
} from './portal/portal-data';
import {
  billProvider,
  billsProvider,
  expenseProvider,
  expensesProvider,
} from './purchases/purchases-data';
import { createQueryClient } from './query-client';
import { liveDataKey, referenceDataKey } from './query-keys';
import {
  agingProvider,
  balanceSheetProvider,
  cashFlowProvider,
  dashboardProvider,
  generalLedgerProvider,
  profitLossProvider,
  salesReportProvider,
  taxReportProvider,
  trialBalanceProvider,
} from './reports/report-data';
import {
  invoiceProvider,
  invoicesProvider,
  quoteProvider,
  quotesProvider,
  recurringSchedulesProvider,
} from './sales/sales-data';
import { companySettingsProvider, taxCodesProvider } from './settings/settings-data';
import { unreadCountProvider } from './inbox/unread-count';
import { settled, watchProvider } from '../../testing/watch-provider';

/**
 * Passed to each report that takes a period; the figures reported for it are not checked.
 */
const period = { from: '2026-01-01', to: '2026-03-31' };

/** Every data provider with a request, by name, over one set of repositories. */
function everyProvider(r: Repositories) {
  // Arguments such as invoice 5 or account 1100 are samples, since only the query keys are read
  // from this record. A new provider has to be added by hand, and to `refreshedAfterWrites` too if
  // it is live, or the split is not checked for it.
  return {
    invoicesProvider: invoicesProvider(r.sales, listFilter()),
    invoiceProvider: invoiceProvider(r.sales, 5),
    quotesProvider: quotesProvider(r.sales, ''),
    quoteProvider: quoteProvider(r.sales, 4),
    recurringSchedulesProvider: recurringSchedulesProvider(r.sales),
    billsProvider: billsProvider(r.purchases, ''),
    billProvider: billProvider(r.purchases, 3),
    expensesProvider: expensesProvider(r.purchases, ''),
    expenseProvider: expenseProvider(r.purchases, 8),
    contactsProvider: contactsProvider(r.contacts, ''),
    contactProvider: contactProvider(r.contacts, 2),
    contactStatementProvider: contactStatementProvider(r.contacts, 2),
    itemsProvider: itemsProvider(r.contacts, ''),
    journalsProvider: journalsProvider(r.accounting, ''),
    journalProvider: journalProvider(r.accounting, 1),
    accountsProvider: accountsProvider(r.accounting),
    closingStatusProvider: closingStatusProvider(r.accounting),
    bankAccountsProvider: bankAccountsProvider(r.banking),
    bankLinesProvider: bankLinesProvider(r.banking, detailKey(1)),
    dashboardProvider: dashboardProvider(r.reports, '30d'),
    profitLossProvider: profitLossProvider(r.reports, period),
    balanceSheetProvider: balanceSheetProvider(r.reports, period),
    cashFlowProvider: cashFlowProvider(r.reports, period),
    trialBalanceProvider: trialBalanceProvider(r.reports, period),
    agingProvider: agingProvider(r.reports, 'ar'),
    salesReportProvider: salesReportProvider(r.reports, period),
    taxReportProvider: taxReportProvider(r.reports, period),
    generalLedgerProvider: generalLedgerProvider(r.reports, '1100', period),
    notificationsProvider: notificationsProvider(r.inbox),
    unreadCountProvider: unreadCountProvider(r.inbox),
    portalSummaryProvider: portalSummaryProvider(r.portal),
    portalInvoicesProvider: portalInvoicesProvider(r.portal),
    portalInvoiceProvider: portalInvoiceProvider(r.portal, 5),
    portalQuotesProvider: portalQuotesProvider(r.portal),
    publicInvoiceProvider: publicInvoiceProvider(r.portal, 'pl-1000'),
    paymentMethodsProvider: paymentMethodsProvider(r.portal),
    taxCodesProvider: taxCodesProvider(r.settings),
    companySettingsProvider: companySettingsProvider(r.settings),
    usersProvider: usersProvider(r.admin),
    permissionsProvider: permissionsProvider(r.admin),
    templatesProvider: templatesProvider(r.admin),
    auditLogProvider: auditLogProvider(r.admin),
    ticketsProvider: ticketsProvider(r.inbox),
  };
}

/** What a successful write refreshes, in the order it is listed. */
const refreshedAfterWrites = [
  'invoicesProvider',
  'invoiceProvider',
  'quotesProvider',
  'quoteProvider',
  'recurringSchedulesProvider',
  'billsProvider',
  'billProvider',
  'expensesProvider',
  'expenseProvider',
  'contactsProvider',
  'contactProvider',
  'contactStatementProvider',
  'itemsProvider',
  'journalsProvider',
  'journalProvider',
  'accountsProvider',
  'closingStatusProvider',
  'bankAccountsProvider',
  'bankLinesProvider',
  'dashboardProvider',
  'profitLossProvider',
  'balanceSheetProvider',
  'cashFlowProvider',
  'trialBalanceProvider',
  'agingProvider',
  'salesReportProvider',
  'taxReportProvider',
  'generalLedgerProvider',
  'notificationsProvider',
  'unreadCountProvider',
  'portalSummaryProvider',
  'portalInvoicesProvider',
  'portalInvoiceProvider',
  'portalQuotesProvider',
  'publicInvoiceProvider',
];

describe('the two kinds of data providers', () => {
  // Signed in once for both tests; the second opens a connection of its own from these tokens.
  let api: Awaited<ReturnType<typeof signedInApi>>;
  beforeAll(async () => {
    api = await signedInApi('admin');
  });

  it('key the 35 that writes refresh under one prefix and the rest under the other', () => {
    const providers = Object.entries(everyProvider(repositoriesOver(api.client)));
    const prefixOf = (key: readonly unknown[]) => key[0];
    // A provider whose key starts with neither prefix lands in neither list and so fails one of
    // the name checks below.
    const live = providers.filter(([, options]) => prefixOf(options.queryKey) === liveDataKey[0]);
    const reference = providers.filter(
      ([, options]) => prefixOf(options.queryKey) === referenceDataKey[0],
    );
    // Both sides are sorted, so the order of the two lists is free to differ; the copy leaves the
    // constant as it was.
    expect(live.map(([name]) => name).sort()).toEqual([...refreshedAfterWrites].sort());
    // Catches a provider removed from both `everyProvider` and `refreshedAfterWrites`: the names
    // would still match, but there would be 34.
    expect(live).toHaveLength(35);
    // Not sorted, so these names have to follow their order in `everyProvider`. With the 35 above,
    // these 8 account for all 43 providers.
    expect(reference.map(([name]) => name)).toEqual([
      'paymentMethodsProvider',
      'taxCodesProvider',
      'companySettingsProvider',
      'usersProvider',
      'permissionsProvider',
      'templatesProvider',
      'auditLogProvider',
      'ticketsProvider',
    ]);
  });

  it('refetch the watched live providers after a write and every provider on a data-version raise', async () => {
    const queryClient = createQueryClient();
    // The counts below read the `sent` list that comes with this connection.
    const { client, sent } = await api.connect(api.tokens);
    const r = repositoriesOver(client);
    // The first five are live and the other eight are reference, so 5 + 8 = 13 requests are
    // expected at the start. The unread count is read by its position, index 3, further down; keep
    // that in mind when adding or moving entries.
    const watched = [
      watchProvider(queryClient, invoiceProvider(r.sales, 5)),
      watchProvider(queryClient, invoicesProvider(r.sales, listFilter({ status: 'sent' }))),
      watchProvider(queryClient, dashboardProvider(r.reports, '30d')),
      watchProvider(queryClient, unreadCountProvider(r.inbox)),
      watchProvider(queryClient, journalsProvider(r.accounting, '')),
      watchProvider(queryClient, taxCodesProvider(r.settings)),
      watchProvider(queryClient, companySettingsProvider(r.settings)),
      watchProvider(queryClient, usersProvider(r.admin)),
      watchProvider(queryClient, permissionsProvider(r.admin)),
      watchProvider(queryClient, templatesProvider(r.admin)),
      watchProvider(queryClient, auditLogProvider(r.admin)),
      watchProvider(queryClient, ticketsProvider(r.inbox)),
      watchProvider(queryClient, paymentMethodsProvider(r.portal)),
    ];
    // The first reads must be over before `sent` is emptied, or a late one would be counted as a
    // refetch.
    await settled(queryClient, ...watched);
    expect(sent).toHaveLength(13);
    const unreadBefore = watched[3].value().dataUpdatedAt;

    // Emptied in place because the connection goes on recording into this same array.
    sent.length = 0;
    // The promise settles once the watched live queries have fetched, so the record can be
    // compared without another wait.
    await invalidateAllData(queryClient);
    // Just the five live providers. The path leaves out the `status` filter, so the filtered list
    // appears as plain `/invoices`.
    expect(sent.map((request) => request.path).sort()).toEqual([
      '/dashboard',
      '/invoices',
      '/invoices/5',
      '/journals',
      '/me/notifications/unread-count',
    ]);
    // The path list shows only that a request was sent; the later time shows that its answer was
    // stored as well.
    expect(watched[3].value().dataUpdatedAt).toBeGreaterThan(unreadBefore);

    const store = createStore();
    // Links the store to the query client, and has to be in place before the version is raised for
    // the raise to be noticed.
    const stop = refetchOnDataVersion(store, queryClient);
    sent.length = 0;
    raiseDataVersion(store);
    // The raise gives this test no promise to await, so the check is repeated until all 13
    // requests, live and reference, have gone out.
    await vi.waitFor(() => expect(sent).toHaveLength(13));
    // Lets the answers come in before the watchers are taken away.
    await settled(queryClient, ...watched);
    stop();
    // Also ends the unread count's polling, which goes on for as long as something watches it.
    watched.forEach((provider) => provider.stop());
  });
});
