/*
 * Sends requests to the invoice routes of a small trading store and checks the reply together with
 * what the request left in the journals, stock, audit log and notifications. Most tests go through
 * one setup helper that opens a fresh store and returns shortcuts for creating, sending and
 * looking up live records. An invoice has to be created before it can be sent, and the expected
 * figures follow from the fixed prices, costs and opening stock of that store. Refusals are
 * checked by comparing snapshots taken before and after the request. The last block repeats send
 * and void on the seeded demo data instead.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import {
  accountBalances,
  addTestPayment,
  tradingIds,
  tradingTestServer,
  type TestReply,
  journalRows,
} from '../testing/ledger-test-store';
import type { InvoiceRecord } from '../core/records';
import { DemoServer } from '../demo-server';
import { send as sendRequest, storeSnapshot } from '../testing/test-store';
import { paymentLinkToken } from './payment-links';

// Month 6 is July, as months count from zero. The default issue date and the line between due and
// overdue both depend on this day.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { customer, limitedCustomer, supplier, paper, ink, design } = tradingIds;

/** Four reams of paper with sales tax and two design hours without: 140 + 3.3 tax. */
const sale = {
  contact_id: customer,
  issue_date: '2026-07-01',
  lines: [
    { item_id: paper, description: 'Copy paper', qty: 4, unit_price: 10, tax_code: 'std' },
    { item_id: design, description: 'Design', qty: 2, unit_price: 50 },
  ],
};

/**
 * Only the two members the tests use directly are typed; the rest stays plain JSON and is checked
 * by value.
 */
type View = JsonMap & { id: number; lines: JsonMap[] };

/**
 * Checks the status first, so a refused request fails here and not later on a missing field.
 */
function viewOf(reply: TestReply): View {
  expect(reply.status).toBe(200);
  return reply.body as View;
}

function setup(options: Parameters<typeof tradingTestServer>[0] = {}) {
  const server = tradingTestServer(options);
  const { call, store } = server;
  // Without a body it creates the standard sale, and without a user the request runs as admin. It
  // insists on a 200, so it only suits bodies that must be accepted.
  const create = (body: unknown = sale, as?: string) =>
    viewOf(call('POST', '/invoices', { body, as }));
  // Returns the raw reply, unlike create, so that a test can look at a refusal. A test that
  // ignores the reply would not notice a failed send at this point.
  const send = (id: number) => call('POST', `/invoices/${id}/send`);
  // Gives the stored record itself, not a copy. Some tests rely on this and change payments or
  // credited amounts through it.
  const record = (id: number) => store.invoices.find((invoice) => invoice.id === id)!;
  const item = (id: number) => store.items.find((candidate) => candidate.id === id)!;
  return { ...server, create, send, record, item };
}

describe('the invoice life cycle', () => {
  it('creates a draft with its number, due date, token and computed amounts', () => {
    const { create, store } = setup();
    const view = create(sale, 'staff');
    // Tax is 8.25% of the paper line alone: 4 × 10 = 40 gives 3.3, and 140 + 3.3 = 143.3. The due
    // date is the customer's 14 days after the issue date. A draft has a total but owes nothing
    // yet, hence a balance due of 0.
    expect(view).toEqual({
      id: 1,
      number: 'INV-2026-0001',
      doc_type: 'invoice',
      contact_id: customer,
      contact_name: 'Acme Stores',
      issue_date: '2026-07-01',
      due_date: '2026-07-15',
      status: 'draft',
      display_status: 'draft',
      tax_mode: 'excl',
      discount_pct: 0,
      notes: null,
      subtotal: 140,
      tax: 3.3,
      total: 143.3,
      paid: 0,
      credited: 0,
      balance_due: 0,
      ref_invoice_id: null,
      token: paymentLinkToken(1001),
      tax_invoice_no: null,
      journal: null,
      lines: [
        {
          item_id: paper,
          description: 'Copy paper',
          qty: 4,
          unit_price: 10,
          discount_pct: 0,
          tax_code: 'std',
          net: 40,
          tax_amount: 3.3,
        },
        {
          item_id: design,
          description: 'Design',
          qty: 2,
          unit_price: 50,
          discount_pct: 0,
          tax_code: null,
          net: 100,
          tax_amount: 0,
        },
      ],
      payments: [],
    });
    // toEqual ignores the order of keys, so the order in the reply is pinned separately as a list.
    expect(Object.keys(view)).toEqual([
      'id',
      'number',
      'doc_type',
      'contact_id',
      'contact_name',
      'issue_date',
      'due_date',
      'status',
      'display_status',
      'tax_mode',
      'discount_pct',
      'notes',
      'subtotal',
      'tax',
      'total',
      'paid',
      'credited',
      'balance_due',
      'ref_invoice_id',
      'token',
      'tax_invoice_no',
      'journal',
      'lines',
      'payments',
    ]);
    const stored = store.invoices[0];
    // The stored record has its own key order and fields the view leaves out, such as the creator
    // and the quote id.
    expect(Object.keys(stored)).toEqual([
      'id',
      'number',
      'doc_type',
      'contact_id',
      'issue_date',
      'due_date',
      'status',
      'tax_mode',
      'discount_pct',
      'notes',
      'token',
      'tax_invoice_no',
      'journal_id',
      'credited',
      'total',
      'ref_invoice_id',
      'quote_id',
      'created_by',
      'lines',
      'payments',
    ]);
    expect(stored.created_by).toBe('staff');
    // Net, tax and unit cost stay empty on a draft. They are filled in on sending, and until then
    // the view computes its amounts from quantity and price.
    expect(stored.lines[0]).toEqual({
      item_id: paper,
      description: 'Copy paper',
      qty: 4,
      unit_price: 10,
      discount_pct: 0,
      tax_code: 'std',
      account_code: null,
      wht_code: null,
      net: null,
      tax_amount: null,
      unit_cost: 0,
    });
    expect(store.journals).toEqual([]);
    expect(store.auditLog.map((entry) => [entry.user, entry.action, entry.detail])).toEqual([
      ['staff', 'Invoice created', 'INV-2026-0001'],
    ]);
  });

  it('sends a draft: posts the sales journal line by line, takes the stock, stores the total', () => {
    const { create, send, store, record, item } = setup();
    const { id } = create();
    const view = viewOf(send(id));
    expect(view).toMatchObject({
      status: 'sent',
      display_status: 'sent',
      total: 143.3,
      balance_due: 143.3,
      journal: 'JE-000001',
      tax_invoice_no: null,
    });
    const journal = store.journals[0];
    expect(journal).toMatchObject({
      date: '2026-07-01',
      memo: 'Invoice INV-2026-0001 · Acme Stores',
      source: 'invoice',
      source_id: 'INV-2026-0001',
      created_by: 'admin',
    });
    // Rows read account, debit, credit, label. Revenue is split by item, and the cost pair is 4
    // reams at a unit cost of 6 = 24. Both sides add up to 167.3.
    expect(journalRows(journal)).toEqual([
      ['1200', 143.3, 0, 'Acme Stores'],
      ['4000', 0, 40, null],
      ['4100', 0, 100, null],
      ['2100', 0, 3.3, 'Sales tax 8.25%'],
      ['5000', 24, 0, null],
      ['1300', 0, 24, null],
    ]);
    // 20 reams at the start less the 4 sold. The design line is a service and moves no stock.
    expect(item(paper).qty_on_hand).toBe(16);
    // Sending freezes net, tax and unit cost on the lines, so later changes to the item's cost do
    // not alter what this sale was booked at.
    expect(record(id).lines.map((line) => [line.net, line.tax_amount, line.unit_cost])).toEqual([
      [40, 3.3, 6],
      [100, 0, 0],
    ]);
    expect(record(id)).toMatchObject({ total: 143.3, journal_id: journal.id });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Invoice sent',
      detail: 'INV-2026-0001 143.3',
    });
  });

  it('books goods coming back on an edited draft with a negative quantity into inventory', () => {
    const { create, send, call, store, item } = setup();
    const { id } = create();
    // Only an edit can bring in a negative quantity, as creation demands one above zero. One ream
    // goes out and three come back.
    const lines = [
      { item_id: paper, description: 'Copy paper', qty: 1, unit_price: 10 },
      { item_id: paper, description: 'Copy paper back', qty: -3, unit_price: 0 },
    ];
    viewOf(call('PUT', `/invoices/${id}`, { body: { ...sale, lines } }));
    viewOf(send(id));
    // The net cost is (1 − 3) × 6 = −12. A journal line carries no negative amounts here, so the
    // sides swap: inventory is debited and cost of sales credited.
    expect(journalRows(store.journals[0])).toEqual([
      ['1200', 10, 0, 'Acme Stores'],
      ['4000', 0, 10, null],
      ['1300', 12, 0, null],
      ['5000', 0, 12, null],
    ]);
    // 20 − 1 + 3 = 22.
    expect(item(paper).qty_on_hand).toBe(22);
  });

  it('voids a sent invoice: reverses its journal and puts the stock back', () => {
    const { create, send, call, store, item } = setup();
    const { id } = create();
    send(id);
    const reply = viewOf(call('POST', `/invoices/${id}/void`));
    expect(reply).toMatchObject({ status: 'void', display_status: 'void', balance_due: 0 });
    // The first journal is kept and points to the one that reverses it; nothing is deleted from
    // the ledger.
    expect(store.journals[0].reversed_by).toBe(store.journals[1].id);
    // The same accounts in the same order as the sale, with debit and credit exchanged.
    expect(journalRows(store.journals[1])).toEqual([
      ['1200', 0, 143.3, 'Acme Stores'],
      ['4000', 40, 0, null],
      ['4100', 100, 0, null],
      ['2100', 3.3, 0, 'Sales tax 8.25%'],
      ['5000', 0, 24, null],
      ['1300', 24, 0, null],
    ]);
    // Exact zeros are expected, without a tolerance, since the reversal uses the very same
    // amounts.
    expect([...accountBalances(store).values()].every((balance) => balance === 0)).toBe(true);
    expect(item(paper).qty_on_hand).toBe(20);
    // The reversal is logged before the void itself, so the order of these two entries matters.
    expect(store.auditLog.slice(-2).map((entry) => entry.action)).toEqual([
      'Journal reversed',
      'Invoice voided',
    ]);
    // Without this refusal a second void would reverse the sale and return the goods once more.
    expect(call('POST', `/invoices/${id}/void`)).toEqual({
      status: 409,
      body: { detail: 'Already void' },
    });
  });

  it('voids a draft without a journal, stock or audit entry', () => {
    const { create, call, store } = setup();
    const { id } = create();
    // Counted after the creation, which writes an entry of its own.
    const audits = store.auditLog.length;
    expect(viewOf(call('POST', `/invoices/${id}/void`)).status).toBe('void');
    expect(store.auditLog).toHaveLength(audits);
    expect(store.journals).toEqual([]);
  });

  it('edits a draft: replaces its lines and dates, keeps number, token and creator', () => {
    const { create, call, store, record } = setup();
    const { id } = create(sale, 'staff');
    const token = record(id).token;
    // The edit leaves out the issue date, which then stays as it was, and changes the customer,
    // whose 30 days move the due date to 31 July. Quantity 0 and price −5 pass here although
    // creation refuses both. The discount sent as text comes back as a number.
    const edited = viewOf(
      call('PUT', `/invoices/${id}`, {
        body: {
          contact_id: limitedCustomer,
          notes: 'Deliver Monday',
          discount_pct: '10',
          lines: [{ description: 'Free sample', qty: 0, unit_price: -5 }],
        },
      }),
    );
    expect(edited).toMatchObject({
      number: 'INV-2026-0001',
      contact_name: 'Blue Harbor Cafe',
      issue_date: '2026-07-01',
      due_date: '2026-07-31',
      notes: 'Deliver Monday',
      discount_pct: 10,
      token,
    });
    expect(edited.lines).toEqual([
      expect.objectContaining({ item_id: null, qty: 0, unit_price: -5, tax_code: null }),
    ]);
    // The edit ran as admin, so this shows that the creator is kept while the audit log names the
    // editor.
    expect(record(id).created_by).toBe('staff');
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Invoice edited', user: 'admin' });
  });

  it('creates and sends in one request, and a second send posts nothing', () => {
    const { call, store, send } = setup();
    const view = viewOf(call('POST', '/invoices', { body: { ...sale, send: true } }));
    expect(view.status).toBe('sent');
    const before = storeSnapshot(store);
    // A repeated send answers 200 like the first one, so a client may retry it. The snapshot shows
    // that no second journal is posted and no stock taken twice.
    expect(viewOf(send(view.id)).status).toBe('sent');
    expect(storeSnapshot(store)).toEqual(before);
    // Only the boolean true sends. The text "true" is not an error, but it leaves a draft.
    expect(call('POST', '/invoices', { body: { ...sale, send: 'true' } }).body).toMatchObject({
      status: 'draft',
    });
  });
});

describe('invoice dates and terms', () => {
  // Zero terms are a real value and make the invoice due on the day of issue, while null falls
  // back to the customer's 14 days. Terms given as text count as a number: 10 March plus 30 days
  // is 9 April. A missing or null issue date means today, and a due date in the body is taken as
  // it is.
  it.each([
    [{ issue_date: '2026-03-10' }, '2026-03-10', '2026-03-24'],
    [{ issue_date: '2026-03-10', terms_days: 0 }, '2026-03-10', '2026-03-10'],
    [{ issue_date: '2026-03-10', terms_days: null }, '2026-03-10', '2026-03-24'],
    [{ issue_date: '2026-03-10', terms_days: '30' }, '2026-03-10', '2026-04-09'],
    [{ issue_date: null, due_date: '2026-08-01' }, '2026-07-11', '2026-08-01'],
    [{}, '2026-07-11', '2026-07-25'],
  ])('%j gives issue date %s and due date %s', (dates, issue, due) => {
    const { create } = setup();
    const view = create({ contact_id: customer, lines: sale.lines, ...dates });
    expect([view.issue_date, view.due_date]).toEqual([issue, due]);
  });
});

describe('refused invoice requests change nothing', () => {
  const line = { description: 'Thing', qty: 1, unit_price: 10 };
  // The code 400 goes with values that break a business rule, 422 with values of the wrong form.
  // In the "abc" case the second line also has a negative price, so it pins that the quantity is
  // checked first. 30 February has the right pattern but is no real day.
  it.each([
    ['no lines', { contact_id: customer }, 400, 'Add at least one line'],
    ['lines that are no list', { contact_id: customer, lines: 'x' }, 400, 'Add at least one line'],
    ['a supplier', { contact_id: supplier, lines: [line] }, 400, 'Choose a customer'],
    ['an unknown contact', { contact_id: 99, lines: [line] }, 400, 'Choose a customer'],
    ['no contact', { lines: [line] }, 400, 'Choose a customer'],
    [
      'a quantity of "0"',
      { contact_id: customer, lines: [{ ...line, qty: '0' }] },
      400,
      'Quantity must be above zero',
    ],
    [
      'a quantity of "abc"',
      { contact_id: customer, lines: [line, { ...line, qty: 'abc', unit_price: -1 }] },
      400,
      'Quantity must be above zero',
    ],
    [
      'a negative price',
      { contact_id: customer, lines: [{ ...line, unit_price: '-0.01' }] },
      400,
      'Price cannot be negative',
    ],
    [
      'an unknown tax code',
      { contact_id: customer, lines: [{ ...line, tax_code: 'vat' }] },
      400,
      'Unknown tax code vat',
    ],
    [
      'an unknown withholding code',
      { contact_id: customer, lines: [{ ...line, wht_code: 'pph99' }] },
      400,
      'Unknown tax code pph99',
    ],
    [
      'a malformed issue date',
      { contact_id: customer, issue_date: '2026-02-30', lines: [line] },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'an issue date that is no text',
      { contact_id: customer, issue_date: 20260701, lines: [line] },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a malformed due date',
      { contact_id: customer, due_date: 'soon', lines: [line] },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a line that is no map',
      { contact_id: customer, lines: [line, 7] },
      422,
      'Lines must be a list of objects',
    ],
  ])('creation with %s', (_case, body, status, detail) => {
    const { call, store } = setup();
    const before = storeSnapshot(store);
    expect(call('POST', '/invoices', { body })).toEqual({ status, body: { detail } });
    // Comparing whole snapshots also catches side effects outside the invoice list.
    expect(storeSnapshot(store)).toEqual(before);
  });

  // Each change is laid over the valid standard sale, so it is the only reason for the refusal.
  // The line with the unknown tax code has no price, and it is still the code that is reported.
  it.each([
    ['an unknown tax code', { lines: [{ qty: 1, tax_code: 'vat' }] }, 400, 'Unknown tax code vat'],
    ['no lines', { lines: [] }, 400, 'Add at least one line'],
    ['a supplier', { contact_id: supplier }, 400, 'Choose a customer'],
  ])('an edit with %s', (_case, change, status, detail) => {
    const { call, create, store } = setup();
    const { id } = create();
    const before = storeSnapshot(store);
    const reply = call('PUT', `/invoices/${id}`, { body: { ...sale, ...change } });
    expect(reply).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('refuses to edit a sent invoice and answers 404 for unknown ids', () => {
    const { call, create, send } = setup();
    const { id } = create();
    send(id);
    expect(call('PUT', `/invoices/${id}`, { body: sale })).toEqual({
      status: 409,
      body: { detail: 'Only draft invoices can be edited' },
    });
    // An id that is not a number gets the same answer as an unknown one. The valid body makes sure
    // the 404 comes from the id.
    for (const [method, path] of [
      ['GET', '/invoices/99'],
      ['GET', '/invoices/abc'],
      ['PUT', '/invoices/99'],
      ['POST', '/invoices/99/send'],
      ['POST', '/invoices/99/void'],
    ]) {
      expect(call(method, path, { body: sale })).toEqual({
        status: 404,
        body: { detail: 'Invoice not found' },
      });
    }
  });

  // Each body is accepted as a draft, since the lock date and the stock are only checked on
  // sending. In the last case neither line alone exceeds the 4 cartridges on hand, but 3 + 1.6 =
  // 4.6 does; the message shows the quantity as the whole number 5.
  it.each([
    [
      'in a closed period',
      { lockDate: '2026-06-30' },
      { ...sale, issue_date: '2026-06-20' },
      'This period is closed (locked until 2026-06-30)',
    ],
    [
      'beyond the stock',
      {},
      { ...sale, lines: [{ item_id: paper, qty: 21, unit_price: 10 }] },
      'Insufficient stock for Copy paper: 20 left, 21 requested',
    ],
    [
      'beyond the stock over two lines',
      {},
      {
        ...sale,
        lines: [
          { item_id: ink, qty: 3, unit_price: 30 },
          { item_id: ink, qty: 1.6, unit_price: 30 },
        ],
      },
      'Insufficient stock for Ink cartridge: 4 left, 5 requested',
    ],
  ])('a send %s leaves the draft as it was', (_case, options, body, detail) => {
    const { create, send, store } = setup(options);
    const { id } = create(body);
    // Taken after the creation, so the draft itself belongs to the state that must survive.
    const before = storeSnapshot(store);
    expect(send(id)).toEqual({ status: 409, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('sells below zero when the settings allow negative stock', () => {
    const { create, send, store, item } = setup();
    store.settings.allow_negative_stock = true;
    const { id } = create({ ...sale, lines: [{ item_id: ink, qty: 6, unit_price: 30 }] });
    expect(send(id).status).toBe(200);
    // 4 on hand less 6 sold gives −2; the stock is not cut off at zero.
    expect(item(ink).qty_on_hand).toBe(-2);
  });

  it('refuses to void an invoice with a payment until the payment is gone', () => {
    const { call, create, send, store, record, item } = setup();
    const { id } = create();
    send(id);
    const payment = addTestPayment(store, record(id), 50);
    const before = storeSnapshot(store);
    expect(call('POST', `/invoices/${id}/void`)).toEqual({
      status: 409,
      body: { detail: 'Reverse the payments first, or issue a credit note' },
    });
    expect(storeSnapshot(store)).toEqual(before);
    // Takes the payment off the live record by hand. An empty payment list is what the void asks
    // for, so it now goes through.
    record(id).payments.splice(record(id).payments.indexOf(payment), 1);
    expect(viewOf(call('POST', `/invoices/${id}/void`)).status).toBe('void');
    expect(item(paper).qty_on_hand).toBe(20);
  });

  it('refuses to void a credited invoice', () => {
    const { call, create, send, record } = setup();
    const { id } = create();
    send(id);
    // Set directly, without a credit note being issued, because the void looks at the credited
    // amount on the invoice.
    record(id).credited = 20;
    expect(call('POST', `/invoices/${id}/void`)).toEqual({
      status: 409,
      body: { detail: 'A credit note exists for this invoice' },
    });
  });

  it('refuses to send when the customer is gone', () => {
    const { create, send, store } = setup();
    const { id } = create();
    // The customer is the first contact in the store. It has to go after the creation, which would
    // refuse an unknown contact.
    store.contacts.splice(0, 1);
    expect(send(id)).toEqual({ status: 404, body: { detail: 'Contact not found' } });
  });
});

describe('the credit limit', () => {
  /** One sent invoice of 900 for the customer with a limit of 1000. */
  function withOutstanding900() {
    const context = setup();
    const { id } = context.create({
      contact_id: limitedCustomer,
      lines: [{ description: 'Catering', qty: 1, unit_price: 900 }],
    });
    context.send(id);
    return context;
  }

  // 900 outstanding + 2 × 50 = 1000, which equals the limit. Only a sum above it is refused.
  it('passes a sale that reaches the limit exactly', () => {
    const { create, send } = withOutstanding900();
    const { id } = create({
      contact_id: limitedCustomer,
      lines: [{ description: 'More', qty: 2, unit_price: 50 }],
    });
    expect(send(id).status).toBe(200);
  });

  it('refuses a sale beyond it, keeping the new draft when created and sent at once', () => {
    const { call, store } = withOutstanding900();
    const body = {
      contact_id: limitedCustomer,
      lines: [{ description: 'More', qty: 1, unit_price: 100.01 }],
      send: true,
    };
    expect(call('POST', '/invoices', { body })).toEqual({
      status: 409,
      body: {
        detail: 'Credit limit exceeded for Blue Harbor Cafe (limit 1000.0, would reach 1000.01)',
      },
    });
    // The draft was stored before the send was tried and stays, so the user can change it instead
    // of typing it again.
    const listed = call('GET', '/invoices').body as View[];
    expect(listed.map((view) => [view.number, view.status])).toEqual([
      ['INV-2026-0002', 'draft'],
      ['INV-2026-0001', 'sent'],
    ]);
    // The refused send adds no audit entry of its own.
    expect(store.auditLog.at(-1)?.action).toBe('Invoice created');
  });
});

describe('posting rules', () => {
  it('books withheld tax on the withholding code account so the journal balances', () => {
    const { create, send, store } = setup();
    const { id } = create({
      contact_id: customer,
      lines: [{ description: 'Audit', qty: 1, unit_price: 100, tax_code: 'std', wht_code: 'wht2' }],
    });
    // The customer keeps back 2% of 100, so the total is 100 + 8.25 − 2 = 106.25.
    expect(viewOf(send(id))).toMatchObject({ subtotal: 100, tax: 8.25, total: 106.25 });
    // The 2 withheld are debited to an account of their own. Without that row the debits would be
    // 106.25 against credits of 108.25.
    expect(journalRows(store.journals[0])).toEqual([
      ['1200', 106.25, 0, 'Acme Stores'],
      ['4000', 0, 100, null],
      ['2100', 0, 8.25, 'Sales tax 8.25%'],
      ['2150', 2, 0, 'Withholding 2%'],
    ]);
  });

  it('sums lines per revenue account in first-use order and takes the override first', () => {
    const { create, send, store } = setup();
    const { id } = create({
      contact_id: customer,
      lines: [
        { item_id: design, qty: 1, unit_price: 50 },
        { item_id: paper, qty: 1, unit_price: 10, account_code: '' },
        { item_id: 99, qty: 1, unit_price: 5 },
        { qty: 1, unit_price: 7 },
        { item_id: design, qty: 2, unit_price: 50 },
        { item_id: paper, qty: 1, unit_price: 10, account_code: '4900' },
      ],
    });
    send(id);
    // The slice skips the receivable row at the top and the cost rows at the end. 4100 holds 50 +
    // 100, 4000 holds 10 + 5 + 7, and the paper with an override goes to 4900.
    expect(journalRows(store.journals[0])?.slice(1, 4)).toEqual([
      ['4100', 0, 150, null],
      ['4000', 0, 22, null],
      ['4900', 0, 10, null],
    ]);
  });

  it('numbers the tax invoice of an Indonesian sale carrying "ppn", and no other', () => {
    const { create, send } = setup({ language: 'id' });
    const taxed = create({
      contact_id: customer,
      lines: [{ qty: 1, unit_price: 100000, tax_code: 'ppn' }],
    });
    expect(viewOf(send(taxed.id)).tax_invoice_no).toBe('010.101-26.00000001');
    // The code alone is not enough: this "ppn" line is priced at 0 and the amount sits on the
    // zero-rated line, so no number is drawn.
    const untaxed = create({
      contact_id: customer,
      lines: [
        { qty: 1, unit_price: 0, tax_code: 'ppn' },
        { qty: 1, unit_price: 100000, tax_code: 'zero' },
      ],
    });
    expect(viewOf(send(untaxed.id)).tax_invoice_no).toBeNull();
  });

  it('tells the owner once a sale takes a product to its reorder level', () => {
    const { create, send, store } = setup();
    // Takes the stock from 4 to 3, which is still above the reorder level.
    send(create({ ...sale, lines: [{ item_id: ink, qty: 1, unit_price: 30 }] }).id);
    expect(store.notifications).toEqual([]);
    send(create({ ...sale, lines: [{ item_id: ink, qty: 1, unit_price: 30 }] }).id);
    // The second sale leaves 2, the figure shown in the message. One entry in the list also proves
    // that the first sale raised none.
    expect(store.notifications).toEqual([
      expect.objectContaining({
        audience: 'admin',
        title: 'Low stock',
        body: 'Ink cartridge (2)',
        link: 'items',
      }),
    ]);
  });
});

describe('shown status and listing', () => {
  /** A sent invoice of 143.3 due on the given day, with payments of the given amounts. */
  function sentInvoice(dueDate: string, payments: number[] = []) {
    const context = setup();
    const { id } = context.create({ ...sale, due_date: dueDate });
    context.send(id);
    for (const amount of payments) addTestPayment(context.store, context.record(id), amount);
    // Read again after the payments, because the shown status is worked out at the time of the
    // request.
    return viewOf(context.call('GET', `/invoices/${id}`));
  }

  // Today is 11 July, and an invoice due today is not overdue yet. Overdue wins over partial, and
  // paid wins over overdue. In the last row 143.3 − 143.297 leaves 0.003, small enough to count as
  // paid.
  it.each([
    ['2026-07-11', [], 'sent'],
    ['2026-07-10', [], 'overdue'],
    ['2026-07-11', [40], 'partial'],
    ['2026-07-10', [40], 'overdue'],
    ['2026-07-10', [100, 43.3], 'paid'],
    ['2026-07-10', [143.297], 'paid'],
  ])('due %s with payments %j shows %s', (dueDate, payments, status) => {
    expect(sentInvoice(dueDate, payments).display_status).toBe(status);
  });

  it('shows payments without their journals, and the amount paid', () => {
    const view = sentInvoice('2026-07-20', [40]);
    expect(view).toMatchObject({ paid: 40, balance_due: 103.3 });
    // The whole payment is compared, so an added journal field would fail the test.
    expect(view.payments).toEqual([
      {
        id: 1,
        date: '2026-07-11',
        amount: 40,
        discount: 0,
        account_code: '1100',
        method: 'transfer',
        reference: null,
      },
    ]);
  });

  it('shows the amount paid as the plain sum of the payments, not rounded again', () => {
    // In floating point 10.1 + 20.2 is 30.299999999999997, not 30.3. The exact comparison would
    // fail if the view rounded the sum.
    expect(sentInvoice('2026-07-20', [10.1, 20.2]).paid).toBe(10.1 + 20.2);
  });

  it('filters by contact, number and shown status, newest issue date first', () => {
    const { call, create, send } = setup();
    const first = create({ ...sale, issue_date: '2026-07-05' });
    create({ ...sale, issue_date: '2026-07-09' });
    // Due on 6 July and sent below, so it is the one overdue invoice; the other three remain
    // drafts.
    const third = create({ ...sale, issue_date: '2026-07-05', due_date: '2026-07-06' });
    create({ ...sale, contact_id: limitedCustomer, issue_date: '2026-07-01' });
    send(third.id);
    const numbers = (query: Record<string, string>) =>
      (call('GET', '/invoices', { query }).body as View[]).map((view) => view.number);
    // The second and third entries share an issue date, and the later invoice comes first.
    expect(numbers({})).toEqual(['INV-2026-0002', 'INV-2026-0003', first.number, 'INV-2026-0004']);
    expect(numbers({ contact_id: String(limitedCustomer) })).toEqual(['INV-2026-0004']);
    // A contact filter that is not a number is ignored and does not empty the list.
    expect(numbers({ contact_id: 'abc' })).toHaveLength(4);
    // The search takes any part of the number and ignores case.
    expect(numbers({ q: 'inv-2026-000' })).toHaveLength(4);
    expect(numbers({ q: '0003' })).toEqual(['INV-2026-0003']);
    // Overdue is not a stored status, so the filter has to compare the shown one.
    expect(numbers({ status: 'overdue' })).toEqual(['INV-2026-0003']);
    expect(numbers({ status: 'draft' })).toHaveLength(3);
  });

  it('answers at most 200, the newest', () => {
    const { call, store } = setup();
    for (let day = 1; day <= 205; day++) {
      // Days beyond 31 roll over into the following months, so day 205 is 24 July 2025 and each
      // invoice gets its own date.
      const issue = new Date(2025, 0, day);
      // Built from the local date parts, as toISOString would convert to UTC and could move the
      // date by a day.
      const text = `${issue.getFullYear()}-${String(issue.getMonth() + 1).padStart(2, '0')}-${String(issue.getDate()).padStart(2, '0')}`;
      viewOf(call('POST', '/invoices', { body: { ...sale, issue_date: text } }));
    }
    const listed = call('GET', '/invoices').body as View[];
    expect(listed).toHaveLength(200);
    // Ids 205 down to 6 make 200, so the five oldest are left out of the answer but stay in the
    // store.
    expect(listed.at(-1)?.id).toBe(6);
    expect(store.invoices).toHaveLength(205);
  });

  it('keeps auditors to reading and staff without sales out', () => {
    const { call, create } = setup();
    create();
    expect(call('GET', '/invoices', { as: 'auditor' }).status).toBe(403);
    expect(call('GET', '/invoices/1', { as: 'staff' }).status).toBe(200);
    expect(call('POST', '/invoices/1/send', { as: 'auditor' })).toEqual({
      status: 403,
      body: { detail: 'Read-only role: auditors cannot change data' },
    });
  });
});

describe('invoice records', () => {
  it('never share a token', () => {
    const { create, store } = setup();
    create();
    create();
    const tokens = store.invoices.map((invoice: InvoiceRecord) => invoice.token);
    expect(new Set(tokens).size).toBe(2);
    // Each invoice draws one number for its token, the first being 1001, so two invoices leave the
    // counter at 1002.
    expect(store.paymentLinkCounter).toBe(1002);
  });
});

describe('on the seeded sample business', () => {
  // The seeded English chart names its sales tax "stax", not "std" as in the trading store.
  // Withholding is covered by the Indonesian case only.
  it.each([
    ['en', 'stax', null],
    ['id', 'ppn', 'pph23'],
  ] as const)('sends and voids a %s invoice on the seeded chart', (language, taxCode, whtCode) => {
    const server = new DemoServer();
    server.setLanguage(language);
    // Read after the language is set. Ids and prices are taken from the store, so the test holds
    // whatever the seeded figures are.
    const store = server.store;
    const admin = store.userByUsername('admin')!.id;
    const [product] = store.items;
    const service = store.items.find((item) => item.type === 'service')!;
    // Kept as a number before the sale, because the product is the live record and changes with
    // it.
    const onHand = product.qty_on_hand;
    const body: JsonMap = {
      contact_id: store.contacts[0].id,
      lines: [
        {
          item_id: product.id,
          qty: 2,
          unit_price: product.price,
          tax_code: taxCode,
          wht_code: null,
        },
        {
          item_id: service.id,
          qty: 1,
          unit_price: service.price,
          tax_code: null,
          wht_code: whtCode,
        },
      ],
      send: true,
    };
    const sent = sendRequest(server, 'POST', '/api/v1/invoices', { body, as: admin });
    expect(sent.body).toMatchObject({ status: 'sent', display_status: 'sent' });
    // A tax invoice number is expected in the Indonesian case and must be null in the English one.
    expect((sent.body as JsonMap).tax_invoice_no !== null).toBe(language === 'id');
    expect(product.qty_on_hand).toBe(onHand - 2);
    // The seeded data may hold journals already, so the sale is found as the last one posted.
    const journal = store.journals.at(-1)!;
    const debit = journal.lines.reduce((sum, line) => sum + line.debit, 0);
    const credit = journal.lines.reduce((sum, line) => sum + line.credit, 0);
    // The amounts are added as floating-point numbers, so the sums are compared to six decimals
    // and not exactly.
    expect(debit).toBeCloseTo(credit, 6);
    const id = (sent.body as JsonMap).id;
    const voided = sendRequest(server, 'POST', `/api/v1/invoices/${id}/void`, { as: admin });
    expect(voided.body).toMatchObject({ status: 'void' });
    expect(product.qty_on_hand).toBe(onHand);
  });
});
