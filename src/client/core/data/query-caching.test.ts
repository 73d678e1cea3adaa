/*
 * Tests the caching of the data providers as a whole: real provider options and a real query
 * client run against a recording API. The signed-in API is set up once and shared, while each test
 * that sends requests takes its own cache and request record from `freshCache`. The tests then
 * watch or fetch providers, wait for them to settle, and compare the recorded requests or the
 * values a screen would see.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { repositoriesOver, signedInApi } from '../../testing/recording-api';
import { journalProvider, journalsProvider } from './accounting/accounting-data';
import { bankLinesProvider } from './banking/banking-data';
import { detailKey, listFilter } from './family-keys';
import { keepPreviousDataOf } from './keep-previous-data';
import { createQueryClient } from './query-client';
import { liveKey } from './query-keys';
import { balanceSheetProvider, trialBalanceProvider } from './reports/report-data';
import { invoicesProvider } from './sales/sales-data';
import { settled, watchProvider } from '../../testing/watch-provider';

let api: Awaited<ReturnType<typeof signedInApi>>;
beforeAll(async () => {
  api = await signedInApi('admin');
  // Journals of each source, and the two reports as of a day, as the finished server will answer.
  api.answer('GET', '/journals', (request) => [
    { id: 1, number: 'JE-000001', source: request.textQuery('source', 'invoice') },
  ]);
  // The id is echoed back, so a test can tell which record it was given.
  api.answer('GET', '/journals/{id}', (request) => ({ id: request.intParam('id') }));
  api.answer('GET', '/reports/balance-sheet', (request) => ({ as_of: request.textQuery('as_of') }));
  api.answer('GET', '/reports/trial-balance', () => ({ rows: [] }));
});

/**
 * Connects again with the same tokens, so `sent` holds only the requests of the calling test and
 * no cached data carries over.
 */
async function freshCache() {
  const { client, sent } = await api.connect(api.tokens);
  return { queryClient: createQueryClient(), sent, r: repositoriesOver(client) };
}

describe('provider families', () => {
  it('share one request between equal keys', async () => {
    const { queryClient, sent, r } = await freshCache();
    // Five watchers make three keys: TanStack Query compares keys by content, so the helper-built
    // keys must match the plain objects written out beside them.
    const watched = [
      watchProvider(queryClient, invoicesProvider(r.sales, listFilter({ status: 'sent' }))),
      watchProvider(
        queryClient,
        invoicesProvider(r.sales, { status: 'sent', search: '', contactId: null }),
      ),
      watchProvider(queryClient, invoicesProvider(r.sales, listFilter({ contactId: 3 }))),
      watchProvider(queryClient, bankLinesProvider(r.banking, detailKey(1, 'new'))),
      watchProvider(queryClient, bankLinesProvider(r.banking, { bankAccountId: 1, status: 'new' })),
    ];
    await settled(queryClient, ...watched);
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/invoices', query: { status: 'sent' } },
      { path: '/invoices', query: { contact_id: '3' } },
      { path: '/bank-accounts/1/lines', query: { status: 'new' } },
    ]);
  });

  it('fetch a key once until it is invalidated, however often it is watched', async () => {
    const { queryClient, sent, r } = await freshCache();
    const first = watchProvider(queryClient, journalsProvider(r.accounting, 'manual'));
    await settled(queryClient, first);
    // Stopping the only watcher leaves the entry in the cache for a while, so the next watcher
    // finds it there.
    first.stop();
    const again = watchProvider(queryClient, journalsProvider(r.accounting, 'manual'));
    // With the library's default stale time of zero this call would send a second request; the
    // infinite `staleTime` of `createQueryClient` makes it return the cached data.
    await queryClient.fetchQuery(journalsProvider(r.accounting, 'manual'));
    expect(again.value().data).toBe(first.value().data);
    expect(sent).toHaveLength(1);
  });

  it('ask the balance sheet and trial balance once per last day, whatever the first day', async () => {
    const { queryClient, sent, r } = await freshCache();
    const quarter = { from: '2026-01-01', to: '2026-03-31' };
    const march = { from: '2026-03-01', to: '2026-03-31' };
    // Both periods end on 2026-03-31, so four fetches must come down to two requests, one for each
    // report.
    for (const period of [quarter, march]) {
      await queryClient.fetchQuery(balanceSheetProvider(r.reports, period));
      await queryClient.fetchQuery(trialBalanceProvider(r.reports, period));
    }
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ['/reports/balance-sheet', { as_of: '2026-03-31' }],
      ['/reports/trial-balance', { as_of: '2026-03-31' }],
    ]);
  });
});

describe('a screen whose key changes', () => {
  it('keeps the list on screen while another filter loads, not another record', async () => {
    const { queryClient, r } = await freshCache();
    const list = watchProvider(queryClient, journalsProvider(r.accounting, ''));
    const detail = watchProvider(queryClient, journalProvider(r.accounting, 1));
    await settled(queryClient, list, detail);
    const journals = list.value().data;
    // The empty source is not sent, so the stub answers with its fallback "invoice".
    expect(journals?.map((journal) => journal.source)).toEqual(['invoice']);

    // New options on the same observer act as a screen that stays open while its filter or record
    // id changes.
    list.observer.setOptions(journalsProvider(r.accounting, 'manual'));
    detail.observer.setOptions(journalProvider(r.accounting, 2));
    // This must be checked before the next `settled` call, since the placeholder and pending
    // states last only until the new replies arrive.
    expect(list.value()).toMatchObject({ data: journals, isPlaceholderData: true });
    expect(detail.value()).toMatchObject({ data: undefined, isPending: true });
    await settled(queryClient, list, detail);
    expect(list.value()).toMatchObject({ isPlaceholderData: false, data: [{ source: 'manual' }] });
    expect(detail.value().data?.id).toBe(2);
  });

  it.each([
    ['the same contact with another status', [3, 'draft'], true],
    ['another contact', [4, 'sent'], false],
    ['another provider', null, false],
  ])('keeps the previous value for %s: %s', (_case, next, kept) => {
    const keep = keepPreviousDataOf(liveKey('invoices', 3));
    // The subject ends at contact 3, so `[3, 'draft']` still lies under it while `[4, 'sent']`
    // does not; null stands for a key of the bills provider, which differs by name although the
    // contact is the same.
    const previousKey = next === null ? liveKey('bills', 3, 'sent') : liveKey('invoices', ...next);
    expect(keep(['old rows'], { queryKey: previousKey })).toEqual(kept ? ['old rows'] : undefined);
    // On a first load there is no previous query, so there is nothing to keep.
    expect(keep(undefined, undefined)).toBeUndefined();
  });
});
