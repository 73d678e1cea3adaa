/*
 * Drives the customer portal through its HTTP-style routes and checks who may see, pay or answer
 * which document. Every test builds its own store with `setup`, then calls the routes as a chosen
 * user and compares replies with the records that `setup` returned. Refused writes are also
 * checked by comparing store snapshots taken before and after the call. Dates, aging and quote
 * expiry depend on the frozen clock, so the issue dates in `setup` and the expected figures must
 * change together.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import {
  sentTestInvoice,
  testUsers,
  tradingIds,
  tradingTestServer,
} from '../testing/ledger-test-store';
import { storeSnapshot, testUser } from '../testing/test-store';
import { declinedTestCardNumber } from '../settings';

// Months count from 0 in this constructor, so this is 11 July 2026. The aging buckets and the
// expired quote below hold only for this day.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { customer, limitedCustomer, design } = tradingIds;

/** Design work for a customer: 100.0, issued 2026-05-13 and so due 45 days before today. */
function work(contactId: number, issueDate = '2026-05-13') {
  return {
    contact_id: contactId,
    issue_date: issueDate,
    lines: [{ item_id: design, description: 'Design', qty: 2, unit_price: 50 }],
  };
}

/**
 * The trading fixture with two portal users: "customer" for Acme Stores and "rival" for Blue
 * Harbor Cafe. Acme has a sent invoice, a draft, a credit note and a void invoice, and a draft,
 * a sent and an expired quote; the rival has one sent invoice and one sent quote.
 */
function setup() {
  // Links the fixture's customer-role users to Acme; portal routes find documents through the
  // caller's contact_id, not through the user name.
  const users = testUsers().map((user) =>
    user.role === 'customer' ? { ...user, contact_id: customer } : user,
  );
  users.push(testUser({ id: 6, username: 'rival', role: 'customer', contact_id: limitedCustomer }));
  const server = tradingTestServer({ users });
  const { call, store } = server;
  const own = sentTestInvoice(server, work(customer));
  const credited = sentTestInvoice(server, work(customer, '2026-07-02'));
  call('POST', `/invoices/${credited.id}/credit-note`, { body: { percent: 40 } });
  // The credit note is appended to the same invoices array, so it has to be read here, before the
  // next invoice is pushed. The draft below is picked up the same way.
  const creditNote = store.invoices.at(-1)!;
  const voided = sentTestInvoice(server, work(customer, '2026-07-03'));
  call('POST', `/invoices/${voided.id}/void`);
  call('POST', '/invoices', { body: work(customer, '2026-07-04') });
  const draft = store.invoices.at(-1)!;
  const rivals = sentTestInvoice(server, work(limitedCustomer, '2026-07-05'));
  // Creates a quote and returns its id, sending it only when asked, so an unsent one stays a
  // draft.
  const quote = (body: JsonMap, send: boolean) => {
    const id = (call('POST', '/quotes', { body }).body as { id: number }).id;
    if (send) call('POST', `/quotes/${id}/send`);
    return id;
  };
  // These run in written order and each draws the next quote number. The draft takes the first,
  // which is why the sent quote is expected as QUO-2026-0002 further down.
  const quotes = {
    draft: quote(work(customer, '2026-07-09'), false),
    sent: quote(work(customer, '2026-07-08'), true),
    expired: quote(work(customer, '2026-06-01'), true),
    rivals: quote(work(limitedCustomer, '2026-07-07'), true),
  };
  // Binds a user name to both verbs; null makes the call without a token, for the 401 cases.
  const as = (username: string | null) => ({
    get: (path: string) => call('GET', path, { as: username }),
    post: (path: string, body: unknown = {}) => call('POST', path, { as: username, body }),
  });
  return { ...server, own, credited, creditNote, voided, draft, rivals, quotes, as };
}

describe('portal access', () => {
  type Setup = ReturnType<typeof setup>;
  // Each row gives a title, user, verb, path builder, status and error detail. The path is a
  // function because document ids exist only once `setup` has run inside the test.
  it.each<[string, string | null, 'get' | 'post', (s: Setup) => string, number, string | null]>([
    ['its own invoice', 'customer', 'get', (s) => `/me/invoices/${s.own.id}`, 200, null],
    ['its own void invoice', 'customer', 'get', (s) => `/me/invoices/${s.voided.id}`, 200, null],
    [
      'its own draft',
      'customer',
      'get',
      (s) => `/me/invoices/${s.draft.id}`,
      404,
      'Invoice not found',
    ],
    [
      "another customer's invoice",
      'rival',
      'get',
      (s) => `/me/invoices/${s.own.id}`,
      404,
      'Invoice not found',
    ],
    ['an unknown invoice', 'customer', 'get', () => '/me/invoices/abc', 404, 'Invoice not found'],
    [
      "paying another customer's invoice",
      'rival',
      'post',
      (s) => `/me/invoices/${s.own.id}/pay`,
      404,
      'Invoice not found',
    ],
    [
      'paying its own draft',
      'customer',
      'post',
      (s) => `/me/invoices/${s.draft.id}/pay`,
      404,
      'Invoice not found',
    ],
    [
      "accepting another customer's quote",
      'rival',
      'post',
      (s) => `/me/quotes/${s.quotes.sent}/accept`,
      404,
      'Quote not found',
    ],
    [
      'declining its own draft quote',
      'customer',
      'post',
      (s) => `/me/quotes/${s.quotes.draft}/decline`,
      404,
      'Quote not found',
    ],
    ['a staff token', 'staff', 'get', () => '/me/summary', 403, 'Insufficient role'],
    [
      "the owner's token",
      'admin',
      'get',
      (s) => `/me/invoices/${s.own.id}`,
      403,
      'Insufficient role',
    ],
    ['no token', null, 'get', () => '/me/invoices', 401, 'Not authenticated'],
    [
      'no token paying',
      null,
      'post',
      (s) => `/me/invoices/${s.own.id}/pay`,
      401,
      'Not authenticated',
    ],
  ])('%s (as %s)', (_case, username, method, path, status, detail) => {
    const context = setup();
    // Taken after `setup`, so only the request under test can make the snapshots differ.
    const before = storeSnapshot(context.store);
    const reply = context.as(username)[method](path(context));
    expect(reply.status).toBe(status);
    // The whole body must equal the detail, so a 404 for another customer's document or an own
    // draft reveals nothing more than one for an unknown id.
    if (detail !== null) expect(reply.body).toEqual({ detail });
    if (method === 'post') expect(storeSnapshot(context.store)).toEqual(before);
  });

  it("lists only the caller's own sent documents and published quotes", () => {
    const { as, own, credited, creditNote, rivals, quotes } = setup();
    const ids = (reply: { body: unknown }) => (reply.body as JsonMap[]).map((view) => view.id);
    // The void invoice is missing here although it can be opened by id: the list keeps status
    // "sent" alone, while the single lookup excludes only drafts.
    expect(ids(as('customer').get('/me/invoices'))).toEqual([creditNote.id, credited.id, own.id]);
    expect(ids(as('rival').get('/me/invoices'))).toEqual([rivals.id]);
    // Newest first puts 8 July before 1 June. The draft of 9 July would lead the list if it leaked
    // in.
    expect(ids(as('customer').get('/me/quotes'))).toEqual([quotes.sent, quotes.expired]);
    expect(ids(as('rival').get('/me/quotes'))).toEqual([quotes.rivals]);
  });
});

describe('the portal summary', () => {
  it('shows what the customer owes, its limit and its aging', () => {
    const { as, credited } = setup();
    const summary = as('customer').get('/me/summary').body as JsonMap;
    expect(Object.keys(summary)).toEqual([
      'customer',
      'balance_due',
      'credit_limit',
      'aging',
      'aging_labels',
    ]);
    // Acme owes 100 + (100 − 40) = 160. The May invoice is 45 days overdue and lands in 31-60; the
    // remaining 60 of the July invoice is not yet due and counts as current. The void invoice and
    // the draft add nothing.
    expect(summary).toMatchObject({
      customer: { id: customer, name: 'Acme Stores', outstanding: 160 },
      balance_due: 160,
      credit_limit: 0,
      aging: [60, 0, 100, 0, 0],
      aging_labels: ['current', '1-30', '31-60', '61-90', '90+'],
    });
    // `credited` was returned before the credit note was made, so this reads the 40% of 100 from
    // the store's live record.
    expect(credited.credited).toBe(40);
  });

  it('shows nothing owed once every invoice is settled', () => {
    const { as, rivals } = setup();
    // The rival has this one invoice, so a single payment clears its balance. Without an aging row
    // the summary falls back to five zeros.
    expect(as('rival').post(`/me/invoices/${rivals.id}/pay`).status).toBe(200);
    expect(as('rival').get('/me/summary').body).toMatchObject({
      balance_due: 0,
      aging: [0, 0, 0, 0, 0],
    });
  });

  it('answers 404 for a portal user without a contact', () => {
    const { as, store } = setup();
    // No contact has id 99, so the lookup fails before any figure is worked out.
    store.userByUsername('rival')!.contact_id = 99;
    expect(as('rival').get('/me/summary').body).toEqual({ detail: 'Contact not found' });
  });
});

describe('paying from the portal', () => {
  it("pays an own invoice under the customer's name", () => {
    const { as, own, store } = setup();
    const reply = as('customer').post(`/me/invoices/${own.id}/pay`, { method: 'va' });
    expect(reply.body).toMatchObject({ display_status: 'paid', balance_due: 0 });
    expect(own.payments[0]).toMatchObject({ amount: 100, method: 'va', account_code: '1100' });
    expect(store.auditLog.at(-1)).toMatchObject({ user: 'customer', action: 'Payment received' });
    // The first payment took the whole balance, so a repeat finds 0 due and is refused instead of
    // being recorded twice.
    expect(as('customer').post(`/me/invoices/${own.id}/pay`)).toEqual({
      status: 409,
      body: { detail: 'Nothing to pay on this invoice' },
    });
  });

  // The credit note is turned away by its document type, before the payment step. The void invoice
  // is still reachable by its owner and passes that type check, so it is refused for having no
  // balance. The declined card is refused before a "SIM-" id is drawn, so the store stays as it
  // was.
  it.each([
    [
      'its credit note',
      (s: ReturnType<typeof setup>) => s.creditNote.id,
      {},
      409,
      'Nothing to pay on this invoice',
    ],
    [
      'its void invoice',
      (s: ReturnType<typeof setup>) => s.voided.id,
      {},
      409,
      'Nothing to pay on this invoice',
    ],
    [
      'with the declined test card',
      (s: ReturnType<typeof setup>) => s.own.id,
      { method: 'card', card_number: declinedTestCardNumber },
      402,
      'Card declined (simulated)',
    ],
  ])('refuses %s and changes nothing', (_case, id, body, status, detail) => {
    const context = setup();
    const before = storeSnapshot(context.store);
    expect(context.as('customer').post(`/me/invoices/${id(context)}/pay`, body)).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(context.store)).toEqual(before);
  });
});

describe('answering quotes from the portal', () => {
  it('accepts a sent quote and tells the owner', () => {
    const { as, quotes, store } = setup();
    const reply = as('customer').post(`/me/quotes/${quotes.sent}/accept`);
    expect(reply.body).toMatchObject({ status: 'accepted', display_status: 'accepted' });
    expect(store.notifications.at(-1)).toMatchObject({
      audience: 'admin',
      title: 'Quote accepted',
      body: 'QUO-2026-0002 · Acme Stores',
      link: 'quotes',
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'customer',
      action: 'Quote accepted by customer',
      detail: 'QUO-2026-0002',
    });
    // Accepting is final: the quote is still found, so the answer is the refusal to decline and
    // not a 404.
    expect(as('customer').post(`/me/quotes/${quotes.sent}/decline`).body).toEqual({
      detail: 'This quote can no longer be declined',
    });
  });

  it('declines a sent quote without an audit entry or notice', () => {
    const { as, quotes, store } = setup();
    // Counts are compared here instead of whole snapshots, because declining does change the
    // quote's own status.
    const audits = store.auditLog.length;
    const notices = store.notifications.length;
    expect(as('rival').post(`/me/quotes/${quotes.rivals}/decline`).body).toMatchObject({
      status: 'declined',
    });
    expect([store.auditLog.length, store.notifications.length]).toEqual([audits, notices]);
  });

  // An expired quote is no draft, so the ownership lookup still returns it and the refusal is a
  // 409 from the accept or decline step, not a 404.
  it.each([
    ['accept', 'This quote can no longer be accepted'],
    ['decline', 'This quote can no longer be declined'],
  ])('refuses to %s an expired quote', (action, detail) => {
    const { as, quotes, store } = setup();
    const before = storeSnapshot(store);
    expect(as('customer').post(`/me/quotes/${quotes.expired}/${action}`)).toEqual({
      status: 409,
      body: { detail },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
