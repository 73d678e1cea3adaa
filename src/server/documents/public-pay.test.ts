/*
 * Exercises the public payment-link endpoints through a test server, mostly with requests that
 * carry no signed-in caller. The tests call setup for a fresh server holding one sent invoice,
 * then compare the replies with what the same store recorded: payments, journals, audit entries
 * and notifications. Refusals are checked by taking a snapshot of the store before the call and
 * comparing it with one taken afterwards.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance } from '../ledger/account-balances';
import type { JsonMap } from '../../shared/json';
import { sentTestInvoice, tradingIds, tradingTestServer } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { declinedTestCardNumber } from '../settings';

// Months count from zero in the Date constructor, so 6 is July and the clock stands at 2026-07-11.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const work = {
  issue_date: '2026-07-01',
  lines: [{ item_id: tradingIds.design, description: 'Design', qty: 1, unit_price: 120.5 }],
};

/** A sent invoice of 120.5 and calls of the public endpoints without a caller. */
function setup() {
  const server = tradingTestServer();
  const invoice = sentTestInvoice(server, work);
  // With "as: null" the request has no caller; a plain call, as used below to create, credit and
  // void invoices, is the staff side.
  const open = (token: string) => server.call('GET', `/public/invoices/${token}`, { as: null });
  const pay = (token: string, body: unknown = {}) =>
    server.call('POST', `/public/invoices/${token}/pay`, { as: null, body });
  return { ...server, invoice, open, pay };
}

describe('the public pay endpoints', () => {
  it('list the four payment methods to anyone', () => {
    const { call } = setup();
    expect(call('GET', '/public/payment-methods', { as: null }).body).toEqual([
      { key: 'qr', name: 'QR code' },
      { key: 'va', name: 'Virtual account' },
      { key: 'card', name: 'Card' },
      { key: 'transfer', name: 'Bank transfer' },
    ]);
  });

  it('open an invoice by its exact token, and never a draft', () => {
    const { open, call, store, invoice } = setup();
    expect(open(invoice.token).body).toMatchObject({ id: invoice.id, balance_due: 120.5 });
    // The lookup is case-sensitive: the same token in lower case finds nothing and answers like an
    // unknown one.
    expect(open(invoice.token.toLowerCase())).toEqual({
      status: 404,
      body: { detail: 'Payment link not found' },
    });
    // This invoice is created but not sent, so it stays a draft at index 1, after the one from
    // setup. Its token exists in the store, yet opening it gives 404.
    call('POST', '/invoices', { body: { contact_id: tradingIds.customer, ...work } });
    expect(open(store.invoices[1].token).status).toBe(404);
    expect(open('NOPE').status).toBe(404);
  });

  it('pay the whole balance as "online", then tell the owner twice', () => {
    const { pay, store, invoice } = setup();
    const reply = pay(invoice.token);
    expect(reply.body).toMatchObject({ display_status: 'paid', balance_due: 0 });
    expect(invoice.payments).toEqual([
      expect.objectContaining({
        amount: 120.5,
        discount: 0,
        account_code: '1100',
        method: 'qr',
        reference: 'SIM-1',
      }),
    ]);
    // With no signed-in user, the journal and the audit entry carry the fixed name "online"
    // instead.
    expect(store.journals.at(-1)?.created_by).toBe('online');
    expect(store.auditLog.at(-1)).toMatchObject({ user: 'online', action: 'Payment received' });
    expect(store.notifications.map((notice) => [notice.title, notice.body, notice.link])).toEqual([
      ['Invoice paid', 'INV-2026-0001 · Acme Stores', 'invoices/1'],
      ['Online payment received', 'INV-2026-0001 · Acme Stores', 'invoices/1'],
    ]);
    // The stored status stays "sent" after full payment and only the display status becomes
    // "paid". The second call therefore passes the status check of the endpoint and is refused
    // later, because the balance is 0.
    expect(pay(invoice.token)).toEqual({
      status: 409,
      body: { detail: 'Nothing to pay on this invoice' },
    });
  });

  // Only cash goes to account 1000; the other methods go to 1100. A card payment without a number
  // is accepted, and the declined test number has no effect when the method is not "card".
  it.each([
    [{ method: 'cash' }, 'cash', '1000'],
    [{ method: 'card', card_number: '4111 1111 1111 1111' }, 'card', '1100'],
    [{ method: 'card' }, 'card', '1100'],
    [{ method: 'va', card_number: declinedTestCardNumber }, 'va', '1100'],
  ])('pay %j by %s into %s', (body, method, account) => {
    const { pay, store, invoice } = setup();
    expect(pay(invoice.token, body).status).toBe(200);
    expect(invoice.payments[0]).toMatchObject({ method, account_code: account });
    expect(accountBalance(store, account)).toBe(120.5);
  });

  // The plain number, the number in groups of four and the number with 99 appended are all
  // declined, so spaces are ignored and a matching beginning is enough.
  it.each([
    declinedTestCardNumber,
    declinedTestCardNumber.replace(/(\d{4})(?=\d)/g, '$1 '),
    `${declinedTestCardNumber}99`,
  ])('decline the test card %s and record nothing', (cardNumber) => {
    const { pay, store, invoice } = setup();
    const before = storeSnapshot(store);
    expect(pay(invoice.token, { method: 'card', card_number: cardNumber })).toEqual({
      status: 402,
      body: { detail: 'Card declined (simulated)' },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('refuse to take money for a void invoice or a credit note', () => {
    const context = setup();
    const { pay, call, store, invoice } = context;
    call('POST', `/invoices/${invoice.id}/credit-note`, { body: { percent: 10 } });
    const voided = sentTestInvoice(context, work);
    call('POST', `/invoices/${voided.id}/void`);
    const before = storeSnapshot(store);
    // The store now holds the original invoice, its credit note and the voided invoice, in that
    // order. Skipping the first leaves the two documents that can be opened but not paid.
    for (const document of store.invoices.slice(1)) {
      expect((context.open(document.token).body as JsonMap).id).toBe(document.id);
      expect(pay(document.token)).toEqual({
        status: 409,
        body: { detail: 'This invoice cannot be paid' },
      });
    }
    expect(pay('NOPE').body).toEqual({ detail: 'Payment link not found' });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
