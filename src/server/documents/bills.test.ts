/*
 * Sends requests to a test server and checks both the replies and the records, journals and audit
 * entries left in its store. The groups follow a bill's life: recording, approving, paying and
 * voiding, then listing and access rights. Each case builds its own server through the shared
 * setup, so ids and numbers start afresh. Most refusal cases compare a snapshot taken just before
 * the request with one taken after it.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import {
  addTestContact,
  postLines,
  tradingIds,
  tradingTestServer,
  type TestReply,
  journalRows,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';

// Fixes today as 2026-07-11, on which the default payment date, the date of a reversal and the
// overdue status depend.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { customer, supplier, paper, design } = tradingIds;

/** Ten reams of paper at 12.00 and a month's rent with purchase tax: 220 + 8.25 tax. */
const purchase = {
  contact_id: supplier,
  supplier_ref: 'PM-1001',
  issue_date: '2026-07-01',
  lines: [
    { item_id: paper, description: 'Copy paper', qty: 10, unit_price: 12 },
    { description: 'Rent', qty: 1, unit_price: 100, account_code: '6000', tax_code: 'purch' },
  ],
};

/**
 * Names just the fields the tests reach into; the rest of the reply stays loosely typed JSON.
 */
type View = JsonMap & { id: number; lines: JsonMap[]; payments: JsonMap[] };

/**
 * Unwraps a reply and also asserts success, so a refused request fails here and not later on a
 * missing field.
 */
function viewOf(reply: TestReply): View {
  expect(reply.status).toBe(200);
  return reply.body as View;
}

/**
 * Builds a server with helpers bound to its store. Creating unwraps the view, because the tests
 * using it need a stored bill, while approving and paying return the raw reply so that a refusal's
 * status and detail can be compared.
 */
function setup(options: Parameters<typeof tradingTestServer>[0] = {}) {
  const server = tradingTestServer(options);
  const { call, store } = server;
  const create = (body: unknown = purchase, as?: string) =>
    viewOf(call('POST', '/bills', { body, as }));
  const approve = (id: number) => call('POST', `/bills/${id}/approve`);
  const pay = (id: number, body: unknown) => call('POST', `/bills/${id}/payments`, { body });
  const record = (id: number) => store.bills.find((bill) => bill.id === id)!;
  // Returns the live stock record, so a test can also change it to set up a situation.
  const item = (id: number) => store.items.find((candidate) => candidate.id === id)!;
  /** Money in the operating bank account, so that bills can be paid from it. */
  const fundBank = (amount: number) =>
    postLines(store, '2026-06-30', [
      ['1100', amount, 0],
      ['3000', 0, amount],
    ]);
  // The server's own members are passed on too, so a test can still call any endpoint or read the
  // store directly.
  return { ...server, create, approve, pay, record, item, fundBank };
}

describe('recording a bill', () => {
  it('stores a draft with its number, due date from the terms and computed amounts', () => {
    const { create, store } = setup();
    const view = create({ ...purchase, notes: 'July' }, 'accountant');
    // The subtotal is 10 × 12 + 100 = 220, and only the rent is taxed, at 8.25%, which gives
    // 228.25. The balance due is still 0, because a draft owes nothing yet.
    expect(view).toEqual({
      id: 1,
      number: 'BILL-2026-0001',
      contact_id: supplier,
      contact_name: 'Paper Mill Co',
      supplier_ref: 'PM-1001',
      issue_date: '2026-07-01',
      due_date: '2026-07-31',
      status: 'draft',
      display_status: 'draft',
      subtotal: 220,
      tax: 8.25,
      withheld: 0,
      total: 228.25,
      paid: 0,
      balance_due: 0,
      journal: null,
      lines: [
        {
          item_id: paper,
          description: 'Copy paper',
          qty: 10,
          unit_price: 12,
          discount_pct: 0,
          tax_code: null,
          net: 120,
          tax_amount: 0,
        },
        {
          item_id: null,
          description: 'Rent',
          qty: 1,
          unit_price: 100,
          discount_pct: 0,
          tax_code: 'purch',
          net: 100,
          tax_amount: 8.25,
        },
      ],
      payments: [],
    });
    // Object equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(view)).toEqual([
      'id',
      'number',
      'contact_id',
      'contact_name',
      'supplier_ref',
      'issue_date',
      'due_date',
      'status',
      'display_status',
      'subtotal',
      'tax',
      'withheld',
      'total',
      'paid',
      'balance_due',
      'journal',
      'lines',
      'payments',
    ]);
    // The stored record keeps the tax mode and notes, which the view omits, and has no subtotal,
    // tax or paid field, because the view computes those.
    expect(Object.keys(store.bills[0])).toEqual([
      'id',
      'number',
      'contact_id',
      'supplier_ref',
      'issue_date',
      'due_date',
      'status',
      'tax_mode',
      'notes',
      'journal_id',
      'total',
      'lines',
      'payments',
    ]);
    // The stored total stays null until approval writes it; the 228.25 in the view is computed
    // from the lines.
    expect(store.bills[0]).toMatchObject({ tax_mode: 'excl', notes: 'July', total: null });
    expect(store.journals).toEqual([]);
    // Creation is audited under the user who sent the request, and no journal is posted for a
    // draft.
    expect(store.auditLog.map((entry) => [entry.user, entry.action, entry.detail])).toEqual([
      ['accountant', 'Bill created', 'BILL-2026-0001'],
    ]);
  });

  // The supplier's terms are 30 days: 25 March plus 30 is 24 April. Terms in the request replace
  // them, a due date in the request is taken as it is, and without an issue date the count starts
  // today, so 11 July gives 10 August.
  it.each([
    ["the supplier's terms", { issue_date: '2026-03-25' }, '2026-04-24'],
    ['the terms sent', { issue_date: '2026-03-25', terms_days: 7 }, '2026-04-01'],
    ['the due date sent', { issue_date: '2026-03-25', due_date: '2026-05-01' }, '2026-05-01'],
    ['the terms from today', { issue_date: null }, '2026-08-10'],
  ])('dates a bill due by %s', (_case, fields, due) => {
    const { create } = setup();
    expect(create({ ...purchase, ...fields }).due_date).toBe(due);
  });

  // Each row replaces some fields of the valid purchase, so the replaced field is the reason for
  // the refusal. The row with both a missing account and an impossible date fixes the order: the
  // account message wins.
  it.each([
    ['a customer', { contact_id: customer }, 'Choose a supplier'],
    ['no contact', { contact_id: null }, 'Choose a supplier'],
    ['no lines', { lines: [] }, 'Add at least one line'],
    [
      'a line with neither item nor account',
      { lines: [{ description: 'Misc', qty: 1, unit_price: 5, account_code: '' }] },
      'Choose an account for every line',
    ],
    [
      'a line without an account, issued on a date that is no day',
      { issue_date: '2026-02-30', lines: [{ description: 'Misc', qty: 1, unit_price: 5 }] },
      'Choose an account for every line',
    ],
    [
      'an unknown tax code',
      {
        lines: [
          { description: 'Rent', qty: 1, unit_price: 5, account_code: '6000', tax_code: 'vat' },
        ],
      },
      'Unknown tax code vat',
    ],
    [
      'an unknown withholding code',
      { lines: [{ item_id: paper, qty: 1, unit_price: 5, wht_code: 'pph' }] },
      'Unknown tax code pph',
    ],
  ])('refuses %s and stores nothing', (_case, fields, detail) => {
    const { call, store } = setup();
    const before = storeSnapshot(store);
    expect(call('POST', '/bills', { body: { ...purchase, ...fields } })).toEqual({
      status: 400,
      body: { detail },
    });
    // A refusal must leave the whole snapshot equal, not just keep the bill out of the list.
    expect(storeSnapshot(store)).toEqual(before);
    expect(call('GET', '/bills').body).toEqual([]);
  });
});

describe('approving a bill', () => {
  it('posts the purchase journal line by line and receives stock at the average cost', () => {
    const { create, approve, store, item } = setup();
    const { id } = create();
    const view = viewOf(approve(id));
    // The bill shows as open because its due date, 31 July, is after the frozen day and nothing
    // has been paid.
    expect(view).toMatchObject({
      status: 'approved',
      display_status: 'open',
      total: 228.25,
      balance_due: 228.25,
      journal: 'JE-000001',
    });
    // The journal carries the issue date, not the day of approval.
    expect(store.journals[0]).toMatchObject({
      date: '2026-07-01',
      memo: 'Bill BILL-2026-0001 · Paper Mill Co',
      source: 'bill',
      source_id: 'BILL-2026-0001',
      created_by: 'admin',
    });
    // Rows read account, debit, credit, memo. Costs come first in line order, then tax, then
    // payables, and 120 + 100 + 8.25 equals the 228.25 credited.
    expect(journalRows(store.journals[0])).toEqual([
      ['1300', 120, 0, null],
      ['6000', 100, 0, null],
      ['1400', 8.25, 0, 'Purchase tax 8.25%'],
      ['2000', 0, 228.25, 'Paper Mill Co'],
    ]);
    // 20 on hand at 6.00 and 10 received at 12.00.
    expect(item(paper)).toMatchObject({ qty_on_hand: 30, cost: 8 });
    // Approval writes the posted amounts onto the stored lines, with 0 and not null where nothing
    // is taxed or withheld.
    expect(
      store.bills[0].lines.map((line) => [line.net, line.tax_amount, line.wht_amount]),
    ).toEqual([
      [120, 0, 0],
      [100, 8.25, 0],
    ]);
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Bill approved',
      detail: 'BILL-2026-0001 228.25',
    });
  });

  // The price of 111000 includes 11% tax, so the net is 111000 / 1.11 = 100000 and the tax 11000.
  // Withholding is 2% of the net, 2000, and the supplier is owed 111000 − 2000 = 109000.
  it('takes inclusive tax and withholding out of an Indonesian bill', () => {
    const { create, approve, store } = setup({ language: 'id' });
    const { id } = create({
      contact_id: supplier,
      issue_date: '2026-07-01',
      tax_mode: 'incl',
      lines: [
        {
          description: 'Jasa',
          qty: 1,
          unit_price: 111000,
          account_code: '6900',
          tax_code: 'ppnin',
          wht_code: 'pph23',
        },
      ],
    });
    expect(viewOf(approve(id))).toMatchObject({
      subtotal: 100000,
      tax: 11000,
      withheld: 2000,
      total: 109000,
    });
    // The withheld part is a second credit next to payables: 109000 + 2000 matches the debits of
    // 100000 + 11000.
    expect(journalRows(store.journals[0])).toEqual([
      ['6900', 100000, 0, null],
      ['1400', 11000, 0, 'PPN Masukan 11%'],
      ['2000', 0, 109000, 'Paper Mill Co'],
      ['2150', 0, 2000, 'Withheld income tax'],
    ]);
    expect(store.bills[0].lines[0]).toMatchObject({
      net: 100000,
      tax_amount: 11000,
      wht_amount: 2000,
    });
    expect(store.bills[0].total).toBe(109000);
  });

  it('refuses a supplier invoice number that another live bill of the supplier carries', () => {
    const { create, approve, call, store } = setup();
    const first = create();
    const second = create();
    // The first bill is still a draft, yet it blocks the second: any bill that is not void counts
    // as a holder of the number.
    expect(approve(second.id)).toEqual({
      status: 409,
      body: { detail: 'Duplicate supplier invoice number PM-1001' },
    });
    // Voiding the first bill frees the number for the second, which then blocks a third.
    viewOf(call('POST', `/bills/${first.id}/void`));
    expect(viewOf(approve(second.id)).status).toBe('approved');
    expect(approve(create().id).status).toBe(409);
    // Another supplier may use the number, and an empty number is never a duplicate.
    const other = addTestContact(store, { name: 'Ink Works', kind: 'supplier' });
    expect(viewOf(approve(create({ ...purchase, contact_id: other.id }).id)).status).toBe(
      'approved',
    );
    const unnumbered = { ...purchase, supplier_ref: '' };
    // Both drafts exist before either is approved, so each approval meets another bill with the
    // same empty number.
    for (const bill of [create(unnumbered), create(unnumbered)]) {
      expect(viewOf(approve(bill.id)).status).toBe('approved');
    }
  });

  // These drafts can be saved and fail only at approval. The first row shows that the lock date
  // itself belongs to the closed period, and the second that a service item, unlike a product,
  // needs an account of its own.
  it.each([
    [
      'in a closed period',
      { lockDate: '2026-07-01' },
      purchase,
      409,
      'This period is closed (locked until 2026-07-01)',
    ],
    [
      'with a service line and no account',
      {},
      { ...purchase, lines: [{ item_id: design, qty: 1, unit_price: 50 }] },
      400,
      'Choose an account for every line',
    ],
    [
      'with an unknown account',
      {},
      { ...purchase, lines: [{ qty: 1, unit_price: 50, account_code: '9999' }] },
      400,
      'Unknown account 9999',
    ],
  ])('refuses %s and leaves the draft as it was', (_case, options, body, status, detail) => {
    const { create, approve, store } = setup(options);
    const { id } = create(body);
    // Taken after the draft is created, so the comparison shows that it survives unchanged.
    const before = storeSnapshot(store);
    expect(approve(id)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  // Creation and approval are two steps in one request, so the reply is a 409 although the draft
  // has been stored.
  it('keeps the new draft when a create-and-approve is refused', () => {
    const { call, store } = setup({ lockDate: '2026-07-01' });
    expect(call('POST', '/bills', { body: { ...purchase, approve: true } }).status).toBe(409);
    expect(store.bills.map((bill) => [bill.number, bill.status])).toEqual([
      ['BILL-2026-0001', 'draft'],
    ]);
  });

  it('approves only drafts, and only when the body says true', () => {
    const { call, approve } = setup();
    // Approval needs the JSON value true; the text "true" leaves a draft.
    expect(viewOf(call('POST', '/bills', { body: { ...purchase, approve: 'true' } })).status).toBe(
      'draft',
    );
    // The supplier number is cleared because the draft above already holds PM-1001 and would cause
    // a duplicate refusal.
    const approved = viewOf(
      call('POST', '/bills', { body: { ...purchase, supplier_ref: null, approve: true } }),
    );
    expect(approved.status).toBe('approved');
    expect(approve(approved.id)).toEqual({
      status: 409,
      body: { detail: 'Only draft bills can be approved' },
    });
  });
});

describe('paying a bill', () => {
  it('pays from a bank account with funds: payables against the bank, a "bpay" record', () => {
    const { create, approve, pay, store, fundBank } = setup();
    fundBank(1000);
    const { id } = create();
    approve(id);
    // The amount is sent as text and still read as a number. No account is named, so the payment
    // falls to 1100, and 228.25 − 100 leaves 128.25.
    const partly = viewOf(pay(id, { amount: '100', date: '2026-07-05', reference: 'TRF-1' }));
    expect(partly).toMatchObject({ display_status: 'partial', paid: 100, balance_due: 128.25 });
    expect(partly.payments).toEqual([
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
    const journal = store.journals.at(-1)!;
    expect(journal).toMatchObject({
      date: '2026-07-05',
      memo: 'Payment of BILL-2026-0001 · Paper Mill Co',
      source: 'billpay',
      source_id: 'BILL-2026-0001',
    });
    // Paying debits payables, which lowers the debt, and credits the bank; both lines carry the
    // bill number as memo.
    expect(journalRows(journal)).toEqual([
      ['2000', 100, 0, 'BILL-2026-0001'],
      ['1100', 0, 100, 'BILL-2026-0001'],
    ]);
    // The link to the journal is on the stored payment only; the view above does not show it.
    expect(store.bills[0].payments[0].journal_id).toBe(journal.id);
    // Settles the exact rest from cash, with no date or reference, to show the defaults: today and
    // null.
    const settled = viewOf(pay(id, { amount: 128.25, account_code: '1000' }));
    expect(settled).toMatchObject({ display_status: 'paid', paid: 228.25, balance_due: 0 });
    expect(settled.payments[1]).toMatchObject({
      date: '2026-07-11',
      account_code: '1000',
      reference: null,
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Bill paid',
      detail: 'BILL-2026-0001 128.25',
    });
  });

  // The bank holds 50 and the bill owes 228.25, so some rows break more than one rule and pin the
  // order of the checks. Paying 228.26 is refused for exceeding the debt, not for lack of funds,
  // and a zero amount is reported before an impossible date. An amount of 0.004 is rounded to 0
  // before it is tested.
  it.each([
    ['nothing', { amount: 0 }, 400, 'Enter a payment amount'],
    ['an amount that rounds to nothing', { amount: 0.004 }, 400, 'Enter a payment amount'],
    [
      'nothing, on a date that is no day',
      { amount: 0, date: '2026-07-32' },
      400,
      'Enter a payment amount',
    ],
    ['more than is due', { amount: 228.26 }, 409, 'Payment exceeds the balance due (228.25)'],
    [
      'a date before the bill',
      { amount: 10, date: '2026-06-30' },
      400,
      'Payment date is before the bill date',
    ],
    ['from an unknown account', { amount: 10, account_code: '1999' }, 400, 'Unknown account 1999'],
    [
      'from a non-cash account',
      { amount: 10, account_code: '6000' },
      400,
      'Choose a cash or bank account',
    ],
    ['more than the bank holds', { amount: 50.01 }, 409, 'Insufficient balance in 1100'],
    [
      'from the savings account',
      { amount: 1, account_code: '1110' },
      409,
      'Insufficient balance in 1110',
    ],
  ])('refuses paying %s and changes nothing', (_case, body, status, detail) => {
    const { create, approve, pay, store, fundBank } = setup();
    // Just under the 50.01 one row tries to pay, so that row fails by a single cent.
    fundBank(50);
    const { id } = create();
    approve(id);
    const before = storeSnapshot(store);
    expect(pay(id, body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('takes cash on hand without a funds check, and pays only approved bills', () => {
    const { create, approve, pay } = setup();
    const { id } = create();
    expect(pay(id, { amount: 10 })).toEqual({
      status: 409,
      body: { detail: 'Only approved bills can be paid' },
    });
    // The status is checked before anything else, so an unreadable date on a draft still gives the
    // 409 and no server error.
    expect(pay(id, { amount: 10, date: 'soon' })).toEqual({
      status: 409,
      body: { detail: 'Only approved bills can be paid' },
    });
    approve(id);
    // Nothing was paid into account 1000, so this succeeds only because cash on hand skips the
    // funds check.
    expect(viewOf(pay(id, { amount: 10.1, account_code: '1000' })).paid).toBe(10.1);
    // The comparison is exact, so the expected value is written as the same floating-point sum and
    // not as 30.3.
    expect(viewOf(pay(id, { amount: 20.2, account_code: '1000' })).paid).toBe(10.1 + 20.2);
  });
});

describe('voiding a bill', () => {
  it('reverses an approved bill dated today and takes its stock out, even below zero', () => {
    const { create, approve, call, store, item } = setup();
    const { id } = create();
    approve(id);
    // Lowers the stock from 30 to 4, as if most of it had left since, so that withdrawing the 10
    // received gives −6.
    item(paper).qty_on_hand = 4;
    const view = viewOf(call('POST', `/bills/${id}/void`));
    expect(view).toMatchObject({ status: 'void', display_status: 'void', balance_due: 0 });
    const mirror = store.journals[1];
    // The reversal is dated on the frozen day, not the bill's issue date, and points back to the
    // first journal by id.
    expect(mirror).toMatchObject({ date: '2026-07-11', source: 'reversal', reversal_of: 1 });
    // The same accounts, order and memos as the purchase journal, with debit and credit exchanged.
    expect(journalRows(mirror)).toEqual([
      ['1300', 0, 120, null],
      ['6000', 0, 100, null],
      ['1400', 0, 8.25, 'Purchase tax 8.25%'],
      ['2000', 228.25, 0, 'Paper Mill Co'],
    ]);
    // The average cost stays at 8; a void changes the quantity and does not work the earlier 6.00
    // back out.
    expect(item(paper)).toMatchObject({ qty_on_hand: -6, cost: 8 });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Bill voided',
      detail: 'BILL-2026-0001',
    });
    expect(call('POST', `/bills/${id}/void`)).toEqual({
      status: 409,
      body: { detail: 'Already void' },
    });
  });

  it('voids a draft without a journal or audit entry', () => {
    const { create, call, store } = setup();
    const { id } = create();
    // Counted after creation, which writes an audit entry of its own.
    const entries = store.auditLog.length;
    expect(viewOf(call('POST', `/bills/${id}/void`)).status).toBe('void');
    expect(store.journals).toEqual([]);
    expect(store.auditLog).toHaveLength(entries);
  });

  it.each([
    ['a bill with a payment', 'A bill with payments cannot be voided'],
    ['a bill whose journal holds a reconciled line', 'Journal contains reconciled bank lines'],
  ])('refuses %s and keeps it approved', (_case, detail) => {
    const { create, approve, pay, call, store } = setup();
    const { id } = create();
    approve(id);
    // The expected message decides which obstacle is set up: a cash payment, or a reconciliation
    // mark on the fourth journal line, the payables credit.
    if (detail.startsWith('A bill')) pay(id, { amount: 10, account_code: '1000' });
    else store.journals[0].lines[3].recon_id = 1;
    const before = storeSnapshot(store);
    expect(call('POST', `/bills/${id}/void`)).toEqual({ status: 409, body: { detail } });
    // A refused reversal must leave status, stock and journals alike as they were.
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('the bill list and access', () => {
  it('lists newest first and filters by supplier and shown status', () => {
    const { create, approve, pay, call, store } = setup();
    // Each bill has its own supplier number, since a shared one would be refused at approval.
    const open = create({ ...purchase, supplier_ref: 'A', issue_date: '2026-07-05' });
    // Issued 1 June with 30 days to pay, it fell due on 1 July, before the frozen day.
    const overdue = create({ ...purchase, supplier_ref: 'B', issue_date: '2026-06-01' });
    const paid = create({ ...purchase, supplier_ref: 'C', issue_date: '2026-07-05' });
    const draft = create({ ...purchase, supplier_ref: 'D', issue_date: '2026-07-02' });
    for (const bill of [open, overdue, paid]) approve(bill.id);
    pay(paid.id, { amount: 228.25, account_code: '1000' });
    const numbers = (query: Record<string, string>) =>
      (call('GET', '/bills', { query }).body as View[]).map((view) => view.id);
    // Sorted by issue date, newest first. The open and paid bills share 5 July, and the one
    // created later comes first.
    expect(numbers({})).toEqual([paid.id, open.id, draft.id, overdue.id]);
    expect(numbers({ status: 'overdue' })).toEqual([overdue.id]);
    expect(numbers({ status: 'open' })).toEqual([open.id]);
    expect(numbers({ status: 'paid' })).toEqual([paid.id]);
    expect(numbers({ status: 'draft' })).toEqual([draft.id]);
    // Filters combine, so a bill has to match both the supplier and the status.
    expect(numbers({ contact_id: String(supplier), status: 'paid' })).toEqual([paid.id]);
    expect(numbers({ contact_id: String(customer) })).toEqual([]);
    // A supplier id that is not a number counts as no filter, so all four bills come back.
    expect(numbers({ contact_id: 'any' })).toHaveLength(4);
    expect(store.bills).toHaveLength(4);
  });

  // An auditor gets the module message when reading but the read-only message when writing. A path
  // id that is not a number answers 404, just as an unknown bill does.
  it.each([
    ['GET', '/bills', 'staff', 403, "No access to module 'purchases'"],
    ['GET', '/bills/1', 'auditor', 403, "No access to module 'purchases'"],
    ['POST', '/bills', 'auditor', 403, 'Read-only role: auditors cannot change data'],
    ['POST', '/bills/1/approve', 'staff', 403, "No access to module 'purchases'"],
    ['GET', '/bills/99', 'accountant', 404, 'Bill not found'],
    ['POST', '/bills/abc/payments', 'admin', 404, 'Bill not found'],
  ])('answers %s %s as %s with %i', (method, path, as, status, detail) => {
    const { call, create } = setup();
    // Creates bill 1, so the refusals on its paths come from the access rules and not from a
    // missing bill.
    create();
    expect(call(method, path, { as, body: purchase })).toEqual({ status, body: { detail } });
  });
});
