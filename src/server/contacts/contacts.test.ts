/*
 * Exercises the contact endpoints end to end: creating, listing, updating, and the outstanding
 * amount and statement built from a contact's documents. Each test starts from a fresh trading
 * server that already holds three contacts, two customers and one supplier. Documents are either
 * posted through the invoice endpoint or pushed into the store when a test needs exact numbers,
 * dates or statuses. The clock is frozen because a due date can be counted from today.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import {
  addTestContact,
  addTestPayment,
  testBill,
  testBillPayment,
  testInvoice,
  tradingIds,
  tradingTestServer,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';

// Month 6 is July, so today is 11 July 2026; the due date expected in the update test is counted
// from it.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { customer, supplier } = tradingIds;

/** A sent invoice of the customer, posted through the endpoints. */
function sendInvoice(
  call: ReturnType<typeof tradingTestServer>['call'],
  issueDate: string,
  unitPrice: number,
): number {
  const body = {
    contact_id: customer,
    issue_date: issueDate,
    lines: [{ description: 'Work', qty: 1, unit_price: unitPrice }],
    send: true,
  };
  const reply = call('POST', '/invoices', { body });
  // Checked here so that a failed set-up shows at once and not as a wrong balance later.
  expect(reply.status).toBe(200);
  return (reply.body as { id: number }).id;
}

describe('POST /contacts', () => {
  it('creates a contact with its keys in order, 14 days of terms by default', () => {
    const { call, store } = tradingTestServer();
    // Name and credit limit are sent untidy on purpose: the name is stored trimmed and the text
    // "500" becomes the number 500. Keys not sent become null, except for the terms, which fall
    // back to 14 days.
    const reply = call('POST', '/contacts', {
      body: {
        name: '  Cedar Books ',
        kind: 'customer',
        email: 'a@example.com',
        credit_limit: '500',
      },
      as: 'staff',
    });
    expect(reply).toEqual({
      status: 200,
      body: {
        id: 4,
        kind: 'customer',
        name: 'Cedar Books',
        person: null,
        email: 'a@example.com',
        phone: null,
        tax_id: null,
        address: null,
        city: null,
        terms_days: 14,
        credit_limit: 500,
        active: true,
        outstanding: 0,
      },
    });
    // toEqual ignores the order of keys, so it is compared separately: the stored record's order,
    // with the computed outstanding amount at the end.
    expect(Object.keys(reply.body as object)).toEqual(
      Object.keys(store.contacts[3]).concat('outstanding'),
    );
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'staff',
      action: 'Contact created',
      detail: 'Cedar Books',
    });
    // Terms sent as text are turned into a number on creation, unlike on update, where they stay
    // as sent; a missing credit limit becomes 0.
    const texts = call('POST', '/contacts', {
      body: { name: 'Oak', kind: 'supplier', terms_days: '30' },
    });
    expect(texts.body).toMatchObject({ terms_days: 30, credit_limit: 0, outstanding: 0 });
  });

  // " X " has three characters but only one after trimming, below the minimum of two, so the
  // length has to be checked on the trimmed name.
  it.each([
    [{ name: ' X ', kind: 'customer' }, 'Name is required'],
    [{ kind: 'customer' }, 'Name is required'],
    [{ name: 'Vendor Co', kind: 'vendor' }, 'Kind must be customer or supplier'],
    [{ name: 'Vendor Co' }, 'Kind must be customer or supplier'],
  ])('refuses %j with 422 and draws no id', (body, detail) => {
    const { call, store } = tradingTestServer();
    const before = storeSnapshot(store);
    expect(call('POST', '/contacts', { body })).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('GET /contacts', () => {
  it('filters by kind and by name ignoring case, sorted by character codes', () => {
    const { call, store } = tradingTestServer();
    // Has "paper" in its email only, so a search for that word must not find it.
    addTestContact(store, { name: 'acme Lower', email: 'paper@example.com' });
    addTestContact(store, { name: 'Zeta Paper', active: false });
    const names = (query: Record<string, string>) =>
      (call('GET', '/contacts', { query }).body as { name: string }[]).map((c) => c.name);
    // Capital letters have lower codes than small ones, so "Zeta Paper" comes before "acme Lower";
    // a sort by language rules would put them the other way round. The inactive contact is listed
    // too.
    expect(names({})).toEqual([
      'Acme Stores',
      'Blue Harbor Cafe',
      'Paper Mill Co',
      'Zeta Paper',
      'acme Lower',
    ]);
    expect(names({ kind: 'supplier' })).toEqual(['Paper Mill Co']);
    expect(names({ q: 'ACME' })).toEqual(['Acme Stores', 'acme Lower']);
    // Both filters must hold: Paper Mill Co fits the search but is a supplier.
    expect(names({ q: 'paper', kind: 'customer' })).toEqual(['Zeta Paper']);
    // Reading is guarded as well: the auditor role is refused the list itself, not just changes to
    // it.
    expect(call('GET', '/contacts', { as: 'auditor' }).status).toBe(403);
  });
});

describe('PATCH /contacts/{id}', () => {
  it('stores sent values as they are, none included, and never the kind', () => {
    const { call, store } = tradingTestServer();
    // The kind is not among the editable keys, so it is dropped without an error, while null, the
    // text "45" and the number 3 are stored unconverted.
    const reply = call('PATCH', `/contacts/${customer}`, {
      body: { credit_limit: null, terms_days: '45', kind: 'supplier', city: 3 },
    });
    expect(reply.body).toMatchObject({
      kind: 'customer',
      credit_limit: null,
      terms_days: '45',
      city: 3,
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Contact updated',
      detail: 'Acme Stores',
    });
    // Shows that terms stored as text still work: with no issue date sent, 45 days from 11 July
    // give 25 August.
    const body = { contact_id: customer, lines: [{ qty: 1, unit_price: 10 }], send: true };
    expect(call('POST', '/invoices', { body }).body).toMatchObject({ due_date: '2026-08-25' });
  });

  it.each([null, 42])('refuses a name of %j, which messages could not print', (name) => {
    const { call, store } = tradingTestServer();
    const before = storeSnapshot(store);
    // The valid city is sent along to show that an update is all or nothing: the name is checked
    // before any key is stored.
    expect(call('PATCH', `/contacts/${customer}`, { body: { name, city: 'Austin' } })).toEqual({
      status: 422,
      body: { detail: 'Name must be text' },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('answers 404 for an unknown contact on every contact path', () => {
    const { call } = tradingTestServer();
    // "abc" is no number at all, yet it gets the same 404 as an unknown id and not an error of its
    // own.
    for (const [method, path] of [
      ['GET', '/contacts/99'],
      ['PATCH', '/contacts/99'],
      ['GET', '/contacts/abc/statement'],
    ]) {
      expect(call(method, path)).toEqual({ status: 404, body: { detail: 'Contact not found' } });
    }
  });
});

describe('outstanding amounts and statements', () => {
  it('counts sent invoices less payments, not drafts or credit notes', () => {
    const { call, store } = tradingTestServer();
    const id = sendInvoice(call, '2026-07-01', 100);
    // Payment and discount both settle the invoice, so the statement shows one row of -45 (40 +
    // 5).
    addTestPayment(store, store.invoices[0], 40, { discount: 5, date: '2026-07-05' });
    // Without "send" the invoice stays a draft, so its 70 must appear neither in the outstanding
    // amount nor in the statement.
    call('POST', '/invoices', {
      body: { contact_id: customer, lines: [{ qty: 1, unit_price: 70 }] },
    });
    store.invoices.push(
      testInvoice({
        id: 50,
        number: 'CN-2026-0001',
        doc_type: 'credit',
        status: 'sent',
        issue_date: '2026-07-08',
        due_date: null,
        total: 20,
        ref_invoice_id: id,
      }),
    );
    // Pushing the credit note into the store does not touch the invoice it refers to, so the
    // credited amount is set by hand to agree with it.
    store.invoices[0].credited = 20;
    // 100 less 45 paid and 20 credited leaves 35. The credit note reaches this figure through the
    // invoice's credited amount, while the statement lists it as a row of its own; both must end
    // at 35.
    expect(call('GET', `/contacts/${customer}`).body).toMatchObject({ outstanding: 35 });
    expect(call('GET', `/contacts/${customer}/statement`).body).toEqual({
      contact: call('GET', `/contacts/${customer}`).body,
      rows: [
        { date: '2026-07-01', document: 'INV-2026-0001', amount: 100, balance: 100 },
        { date: '2026-07-05', document: 'Payment INV-2026-0001', amount: -45, balance: 55 },
        { date: '2026-07-08', document: 'CN-2026-0001', amount: -20, balance: 35 },
      ],
      balance: 35,
    });
  });

  it('runs the balance over rows in date order, documents before their later payments', () => {
    const { call, store } = tradingTestServer();
    sendInvoice(call, '2026-07-03', 80.1);
    // Sent second but dated earlier, so rows left in stored order would start with the July
    // invoice and fail.
    sendInvoice(call, '2026-06-20', 19.9);
    // Index 1 is the June invoice. Its payment is built right after it but has the latest date, so
    // the July invoice must be sorted in between.
    addTestPayment(store, store.invoices[1], 19.9, { date: '2026-07-10' });
    const statement = call('GET', `/contacts/${customer}/statement`).body as {
      rows: JsonMap[];
      balance: number;
    };
    expect(statement.rows.map((row) => [row.date, row.amount, row.balance])).toEqual([
      ['2026-06-20', 19.9, 19.9],
      ['2026-07-03', 80.1, 100],
      ['2026-07-10', -19.9, 80.1],
    ]);
    // The closing balance equals that of the last row: 19.9 + 80.1 - 19.9 = 80.1.
    expect(statement.balance).toBe(80.1);
  });

  it('shows a supplier what it is owed from approved bills', () => {
    const { call, store } = tradingTestServer();
    // The first bill leaves 200 - 50 = 150 owed. The second is given no status and so is not
    // approved; its 99 must stay out of both figures.
    store.bills.push(
      testBill({
        id: 1,
        issue_date: '2026-07-02',
        status: 'approved',
        total: 200,
        payments: [testBillPayment(1, 50, '2026-07-06')],
      }),
      testBill({ id: 2, issue_date: '2026-07-03', total: 99 }),
    );
    expect(call('GET', `/contacts/${supplier}`).body).toMatchObject({ outstanding: 150 });
    // toMatchObject still compares the length of arrays, so a row for the second bill would make
    // this fail.
    expect(call('GET', `/contacts/${supplier}/statement`).body).toMatchObject({
      rows: [
        { date: '2026-07-02', document: 'BILL-2026-0001', amount: 200, balance: 200 },
        { date: '2026-07-06', document: 'Payment BILL-2026-0001', amount: -50, balance: 150 },
      ],
      balance: 150,
    });
  });
});
