/*
 * Runs several repositories against a signed-in test API, to check how they read the seeded
 * server's answers and answers of the wrong shape. Each group opens its API once and shares it
 * among its tests, so what one test writes can be seen by later ones. The second group replaces
 * chosen routes with fixed answers before its tests run, which shows what callers get when a reply
 * lacks the expected parts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../server';
import { describeError } from '../api/describe-error';
import { AccountingRepository } from './accounting/accounting-repository';
import { AdminRepository } from './admin/admin-repository';
import { BankingRepository } from './banking/banking-repository';
import { InboxRepository } from './inbox/inbox-repository';
import { signedInApi } from '../../testing/recording-api';
import { SalesRepository } from './sales/sales-repository';
import { SettingsRepository } from './settings/settings-repository';

describe('replies of the seeded server', () => {
  let api: Awaited<ReturnType<typeof signedInApi>>;
  beforeAll(async () => {
    api = await signedInApi('admin', 'en');
  });

  it('read lists in the order the server answers', async () => {
    const accounts = await new AccountingRepository(api.client).fetchAccounts();
    const codes = accounts.map((account) => account.code);
    // Guards the order check below, which an empty list would also pass.
    expect(codes.length).toBeGreaterThan(10);
    // The copy matters: sort works in place, so sorting codes itself would compare the list with
    // itself.
    expect(codes).toEqual([...codes].sort());
    const users = await new AdminRepository(api.client).fetchUsers();
    expect(users.map((user) => user.username)).toEqual([
      'admin',
      'accountant',
      'staff',
      'customer',
      'auditor',
    ]);
  });

  it('read single records, counts and the English edition settings', async () => {
    const settings = new SettingsRepository(api.client);
    expect(await settings.fetchCompanySettings()).toMatchObject({
      taxLabel: 'Sales tax',
      invoicePrefix: 'INV',
    });
    const inbox = new InboxRepository(api.client);
    // Counted from the full list, so that the separate count call is held against the same data
    // and not against a fixed number.
    const unread = (await inbox.fetchNotifications()).filter((note) => !note.read).length;
    expect(await inbox.unreadCount()).toBe(unread);
    const ticket = await inbox.createTicket('Printer', 'It jams');
    expect(ticket).toMatchObject({ subject: 'Printer', status: 'open', by: 'admin' });
    expect(ticket.messages.map((message) => message.body)).toEqual(['It jams']);
  });

  it('pass failures on unchanged, for describeError to word', async () => {
    // The catch turns the rejection into a value, so that the status and the worded message can
    // both be checked on the same error.
    const failure = await new AccountingRepository(api.client)
      .fetchJournal(999_999)
      .catch((e) => e);
    expect(failure.response.status).toBe(404);
    expect(describeError(failure)).toBe('Journal not found');
  });
});

describe('replies of the wrong shape', () => {
  let api: Awaited<ReturnType<typeof signedInApi>>;
  beforeAll(async () => {
    api = await signedInApi('admin', 'en');
    // The answers are wrong in different ways: a map in place of a list, replies without their
    // count, an empty list for a count and a text for a record.
    api.answer('GET', '/recurring', () => ({ schedules: [] }));
    api.answer('POST', '/recurring/run', () => ({}));
    api.answer('POST', '/bank-accounts/{id}/auto-match', () => ({ done: true }));
    api.answer('GET', '/me/notifications/unread-count', () => []);
    api.answer('GET', '/invoices/{id}', () => 'not an invoice');
    api.answer('POST', '/invoices/{id}/remind', () => ({ sent: true }));
    api.answer('GET', '/statement-lines/{id}/suggestion', (request): JsonValue => {
      if (request.textParam('id') === '1') return {};
      return { journal_line_id: 40, journal: 'JE-000007', date: '2026-03-02', memo: 'Fee' };
    });
  });

  it('give an empty list, a zero count and a record of defaults', async () => {
    const sales = new SalesRepository(api.client);
    expect(await sales.fetchRecurringSchedules()).toEqual([]);
    expect(await sales.runRecurring()).toBe(0);
    expect(await new BankingRepository(api.client).autoMatch(1)).toBe(0);
    expect(await new InboxRepository(api.client).unreadCount()).toBe(0);
    // A text reply becomes a record of defaults instead of an error; docType falls back to
    // 'invoice', not to an empty text.
    expect(await sales.getInvoice(5)).toMatchObject({
      id: 0,
      number: '',
      docType: 'invoice',
      lines: [],
    });
  });

  it('hand a reply back untouched where callers ignore it', async () => {
    expect(await new SalesRepository(api.client).remindInvoice(5)).toEqual({ sent: true });
  });

  it('propose no match when the suggestion has no journal line', async () => {
    const banking = new BankingRepository(api.client);
    // Null, not a record with id 0, so that a caller can tell "no proposal" from a match.
    expect(await banking.suggestMatch(1)).toBeNull();
    expect(await banking.suggestMatch(2)).toEqual({
      journalLineId: 40,
      journal: 'JE-000007',
      date: '2026-03-02',
      memo: 'Fee',
    });
  });

  it('keep the bound callbacks working when handed around', async () => {
    // Destructuring cuts the functions off from their instances; if they were ordinary methods
    // reading the client through this, the calls below would fail.
    const { runRecurring } = new SalesRepository(api.client);
    const { unreadCount } = new InboxRepository(api.client);
    expect(await Promise.all([runRecurring(), unreadCount()])).toEqual([0, 0]);
  });
});
