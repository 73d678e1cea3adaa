/*
 * Exercises invoice payments end to end: requests go through a test server's call, and the checks
 * then read both the reply and the store behind it. The cases cover recording a payment, reversing
 * one and sending a reminder, starting from one sent invoice of 250.0. Accepted requests are
 * followed into journals, account balances, notifications and the audit log. Refused ones are
 * compared with a snapshot of the store taken just before, so a partial write would fail the test.
 * Dates matter throughout, because the frozen clock decides default payment dates, reversal dates
 * and whether an invoice is overdue.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance } from '../ledger/account-balances';
import type { JsonMap } from '../../shared/json';
import {
  sentTestInvoice,
  tradingIds,
  tradingTestServer,
  journalRows,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';

// Months count from 0, so this is 11 July 2026: after the issue date, before the usual due date of
// 15 July.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

/** Five design hours without tax: 250.0 due from 2026-07-01 to 2026-07-15. */
const designWork = {
  issue_date: '2026-07-01',
  lines: [{ item_id: tradingIds.design, description: 'Design', qty: 5, unit_price: 50 }],
};

/**
 * Spreads the server's own members beside the invoice and a payment shortcut, so a test can use
 * the result wherever a server is expected. The invoice is the stored record itself, so its
 * payments can be read after a call without fetching it again.
 */
function setup() {
  const server = tradingTestServer();
  const invoice = sentTestInvoice(server, designWork);
  const pay = (body: unknown) => server.call('POST', `/invoices/${invoice.id}/payments`, { body });
  return { ...server, invoice, pay };
}

describe('recording a payment', () => {
  it('posts each payment against the chosen account and moves the invoice to partial, then paid', () => {
    const { pay, store, invoice } = setup();
    const first = pay({ amount: 100, date: '2026-07-05', reference: 'TRF-1' });
    expect(first.status).toBe(200);
    // 250 less 100 leaves 150 due, which makes the invoice partial.
    expect(first.body).toMatchObject({ display_status: 'partial', paid: 100, balance_due: 150 });
    // The exact match also shows that the view leaves out the journal id the stored payment
    // carries. No method or account was sent, so "transfer" and "1100" are the defaults.
    expect((first.body as JsonMap).payments).toEqual([
      {
        id: 1,
        date: '2026-07-05',
        amount: 100,
        discount: 0,
        account_code: '1100',
        method: 'transfer',
        reference: 'TRF-1',
      },
    ]);
    expect(store.journals.at(-1)).toMatchObject({
      date: '2026-07-05',
      memo: 'Payment for INV-2026-0001 · Acme Stores',
      source: 'payment',
      source_id: 'INV-2026-0001',
      created_by: 'admin',
    });
    // Each row reads account, debit, credit, memo.
    expect(journalRows(store.journals.at(-1))).toEqual([
      ['1100', 100, 0, 'INV-2026-0001'],
      ['1200', 0, 100, 'INV-2026-0001'],
    ]);
    // The owner is told only once nothing is due, and 150 still is.
    expect(store.notifications).toEqual([]);

    // 140 in cash plus the 10 discount clears the remaining 150. The discount counts towards
    // "paid", and with no date the payment takes the frozen day.
    const second = pay({ amount: 140, discount: 10, method: 'cash' });
    expect(second.body).toMatchObject({ display_status: 'paid', paid: 250, balance_due: 0 });
    // Debits of 140 and 10 balance the 150 credited to receivables; the discount line is posted
    // without a memo.
    expect(journalRows(store.journals.at(-1))).toEqual([
      ['1000', 140, 0, 'INV-2026-0001'],
      ['4900', 10, 0, null],
      ['1200', 0, 150, 'INV-2026-0001'],
    ]);
    expect(invoice.payments[1]).toMatchObject({ id: 2, date: '2026-07-11', discount: 10 });
    // Receivables end at 250 - 100 - 150 = 0. Revenue keeps the full 250, while the discount shows
    // as -10 on its own account instead of lowering revenue.
    expect(
      ['1000', '1100', '1200', '4100', '4900'].map((code) => accountBalance(store, code)),
    ).toEqual([140, 100, 0, 250, -10]);
    expect(store.notifications).toEqual([
      expect.objectContaining({
        audience: 'admin',
        title: 'Invoice paid',
        body: 'INV-2026-0001 · Acme Stores',
        link: 'invoices/1',
      }),
    ]);
    // The audit detail names the money received, so the second entry says 140.0 and not 150.0.
    expect(store.auditLog.slice(-2).map((entry) => [entry.action, entry.detail])).toEqual([
      ['Payment received', 'INV-2026-0001 100.0'],
      ['Payment received', 'INV-2026-0001 140.0'],
    ]);
  });

  // Without an account the method decides: cash goes to "1000", other methods to "1100". A named
  // account wins over the method, which is still stored as sent.
  it.each([
    [{}, '1100', 'transfer'],
    [{ method: 'qr' }, '1100', 'qr'],
    [{ method: 'cash' }, '1000', 'cash'],
    [{ method: 'cash', account_code: '1110' }, '1110', 'cash'],
  ])('%j receives the money on %s', (fields, account, method) => {
    const { pay, invoice } = setup();
    expect(pay({ amount: 50, ...fields }).status).toBe(200);
    expect(invoice.payments[0]).toMatchObject({ account_code: account, method });
  });

  it('rounds the amount first, so 250.004 settles a balance of 250.0', () => {
    const { pay, store } = setup();
    expect(pay({ amount: 250.004 }).body).toMatchObject({ display_status: 'paid', paid: 250 });
    expect(store.notifications.map((notice) => notice.title)).toEqual(['Invoice paid']);
  });

  // The last four rows each carry two faults and pin which one is reported. Dates are first
  // compared as text, so "2026-06-3" sorts before "2026-07-01" and is refused as too early, while
  // "2026-07-32" passes that test and the account check comes before the date is read as a day. A
  // negative discount is reported last, after the period lock.
  it.each([
    ['amount 0', { amount: 0 }, 400, 'Enter a payment amount'],
    ['amount "abc"', { amount: 'abc' }, 400, 'Enter a payment amount'],
    ['no amount', {}, 400, 'Enter a payment amount'],
    ['a negative amount', { amount: -5 }, 400, 'Enter a payment amount'],
    ['a negative discount', { amount: 50, discount: -5 }, 400, 'Discount cannot be negative'],
    ['amount 250.01', { amount: 250.01 }, 409, 'Payment exceeds the balance due (250.0)'],
    [
      'a discount beyond the balance',
      { amount: 240, discount: 10.01 },
      409,
      'Payment exceeds the balance due (250.0)',
    ],
    [
      'a date before the invoice',
      { amount: 50, date: '2026-06-30' },
      400,
      'Payment date is before the invoice date',
    ],
    [
      'a revenue account',
      { amount: 50, account_code: '4000' },
      400,
      'Choose a cash or bank account',
    ],
    ['an unknown account', { amount: 50, account_code: '9999' }, 400, 'Unknown account 9999'],
    [
      'a date in a closed period',
      { amount: 50, date: '2026-07-03' },
      409,
      'This period is closed (locked until 2026-07-05)',
    ],
    [
      'a date that is no text',
      { amount: 50, date: 20260705 },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a malformed date',
      { amount: 50, date: '2026-07-32' },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a negative discount and a date before the invoice',
      { amount: 50, discount: -5, date: '2026-06-30' },
      400,
      'Payment date is before the invoice date',
    ],
    [
      'a negative discount in a closed period',
      { amount: 50, discount: -5, date: '2026-07-03' },
      409,
      'This period is closed (locked until 2026-07-05)',
    ],
    [
      'a malformed date before the invoice',
      { amount: 50, date: '2026-06-3' },
      400,
      'Payment date is before the invoice date',
    ],
    [
      'a malformed date and a revenue account',
      { amount: 50, date: '2026-07-32', account_code: '4000' },
      400,
      'Choose a cash or bank account',
    ],
  ])('is refused with %s and changes nothing', (_case, body, status, detail) => {
    const { pay, store } = setup();
    // Locked only after setup, because sending the invoice posts a journal dated 2026-07-01,
    // inside the closed period. Rows without a date use 2026-07-11, which is open, and so reach
    // their own refusal.
    store.settings.lock_date = '2026-07-05';
    const before = storeSnapshot(store);
    expect(pay(body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('is refused on a draft, a void invoice and a credit note', () => {
    const context = setup();
    const { call, store, invoice } = context;
    call('POST', '/invoices', { body: { contact_id: tradingIds.customer, ...designWork } });
    call('POST', `/invoices/${invoice.id}/credit-note`, { body: { percent: 20 } });
    const voided = sentTestInvoice(context, designWork);
    call('POST', `/invoices/${voided.id}/void`);
    const before = storeSnapshot(store);
    // Leaves out the one payable invoice by identity; the draft, the credit note and the voided
    // invoice remain.
    for (const document of store.invoices.filter((record) => record !== invoice)) {
      expect(call('POST', `/invoices/${document.id}/payments`, { body: { amount: 1 } })).toEqual({
        status: 409,
        body: { detail: 'Only sent invoices can receive payments' },
      });
    }
    // Proves the loop met the intended documents. The credit note is itself "sent", so it is its
    // document type, not its status, that refuses the payment.
    expect(store.invoices.map((record) => [record.doc_type, record.status])).toEqual([
      ['invoice', 'sent'],
      ['invoice', 'draft'],
      ['credit', 'sent'],
      ['invoice', 'void'],
    ]);
    expect(storeSnapshot(store)).toEqual(before);
    expect(call('POST', '/invoices/99/payments', { body: { amount: 1 } }).body).toEqual({
      detail: 'Invoice not found',
    });
  });
});

describe('reversing a payment', () => {
  it('posts the mirror journal, shows the invoice unpaid again and allows voiding', () => {
    const { pay, call, store, invoice } = setup();
    pay({ amount: 250, date: '2026-07-05' });
    // Taken before the reversal, which appends its own journal and would then be the last one.
    const paymentJournal = store.journals.at(-1)!;
    const reply = call('DELETE', `/invoices/${invoice.id}/payments/1`);
    expect(reply.body).toMatchObject({ display_status: 'sent', paid: 0, payments: [] });
    const mirror = store.journals.at(-1)!;
    // The mirror is dated the day of the reversal, not the payment's 2026-07-05, and the two
    // journals point at each other.
    expect(mirror).toMatchObject({ date: '2026-07-11', reversal_of: paymentJournal.id });
    expect(paymentJournal.reversed_by).toBe(mirror.id);
    expect(accountBalance(store, '1100')).toBe(0);
    expect(accountBalance(store, '1200')).toBe(250);
    // The journal is reversed before the payment is removed, and the audit entries keep that
    // order.
    expect(store.auditLog.slice(-2).map((entry) => [entry.action, entry.detail])).toEqual([
      ['Journal reversed', `${paymentJournal.number} -> ${mirror.number}`],
      ['Payment reversed', 'INV-2026-0001 1'],
    ]);
    expect(call('POST', `/invoices/${invoice.id}/void`).body).toMatchObject({ status: 'void' });
  });

  it('shows an invoice past its due date overdue again', () => {
    const server = tradingTestServer();
    // Due one day before the frozen date, so once the payment is gone the unpaid invoice shows as
    // overdue rather than sent.
    const invoice = sentTestInvoice(server, { ...designWork, due_date: '2026-07-10' });
    server.call('POST', `/invoices/${invoice.id}/payments`, { body: { amount: 250 } });
    const reply = server.call('DELETE', `/invoices/${invoice.id}/payments/1`);
    expect(reply.body).toMatchObject({ display_status: 'overdue' });
  });

  it.each([
    ['an unknown payment', '/invoices/1/payments/999', 404, 'Payment not found'],
    ['a payment id that is no number', '/invoices/1/payments/x', 404, 'Payment not found'],
    ['an unknown invoice', '/invoices/99/payments/1', 404, 'Invoice not found'],
  ])('is refused for %s', (_case, path, status, detail) => {
    const { pay, call, store } = setup();
    // Gives the invoice a real payment, so the snapshot would reveal a refusal that removed the
    // wrong one.
    pay({ amount: 50 });
    const before = storeSnapshot(store);
    expect(call('DELETE', path)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('keeps the payment when its journal cannot be reversed', () => {
    const { pay, call, store, invoice } = setup();
    pay({ amount: 50 });
    // Reverses the journal directly, which leaves the payment on the invoice. The later delete
    // then fails while reversing the journal, a step that runs before the payment is taken off the
    // list.
    call('POST', `/journals/${invoice.payments[0].journal_id}/reverse`);
    const before = storeSnapshot(store);
    expect(call('DELETE', `/invoices/${invoice.id}/payments/1`)).toEqual({
      status: 409,
      body: { detail: 'Journal is already reversed' },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('payment reminders', () => {
  it('tells the customer what is due in its portal', () => {
    const { pay, call, store, invoice } = setup();
    // 250 - 129.5 leaves the 120.5 quoted in the reminder.
    pay({ amount: 129.5 });
    expect(call('POST', `/invoices/${invoice.id}/remind`)).toEqual({
      status: 200,
      body: { sent: true },
    });
    expect(store.notifications.at(-1)).toMatchObject({
      audience: `customer:${tradingIds.customer}`,
      title: 'Payment reminder',
      body: 'INV-2026-0001 · 120.5',
      link: 'invoices',
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Reminder sent',
      detail: 'INV-2026-0001',
    });
  });

  it.each([
    ['a paid invoice', 'paid', 'Nothing is due on this invoice'],
    ['a draft', 'draft', 'Nothing is due on this invoice'],
    ['a credit note', 'credit', 'Nothing is due on a credit note'],
  ])('is refused for %s', (_case, kind, detail) => {
    const { pay, call, store, invoice } = setup();
    if (kind === 'paid') pay({ amount: 250 });
    if (kind === 'draft') {
      call('POST', '/invoices', { body: { contact_id: tradingIds.customer, ...designWork } });
    }
    if (kind === 'credit') call('POST', `/invoices/${invoice.id}/credit-note`, { body: {} });
    // A draft or credit note was just appended and is the last record; in the paid case nothing
    // was added, so this is the original invoice.
    const target = store.invoices.at(-1)!;
    const before = storeSnapshot(store);
    expect(call('POST', `/invoices/${target.id}/remind`)).toEqual({
      status: 409,
      body: { detail },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
