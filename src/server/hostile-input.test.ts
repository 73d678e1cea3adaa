/*
 * Sends requests carrying out-of-range, non-finite or malformed values to a trading test server
 * and compares the whole reply with the expected refusal. The tables of refusals run one test a
 * row: a fresh server is set up, the store is captured, the request is sent and the store is
 * compared with the capture. Rows that combine two faults pin which check answers first. A few
 * accepting tests mark where the allowed ranges end. The clock is frozen while the module loads,
 * before any test runs.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from './core/demo-store';
import { freezeClockAt } from './testing/frozen-clock';
import {
  addTestBankAccounts,
  tradingIds,
  tradingTestServer,
  type TestCall,
} from './testing/ledger-test-store';
import { storeSnapshot } from './testing/test-store';

/**
 * Numbers, discounts, dates and account types that no request may store: each is refused with
 * a 422 naming the field, after the checks the request meets anyway, and changes nothing.
 */

freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * The seeded contacts and the item that the requests refer to. They have to exist in the test
 * ledger, or a row would stop at a missing record instead of reaching the value it is about.
 */
const { customer, supplier, paper } = tradingIds;
/**
 * A valid line worth 2 × 10 = 20. Rows start from it and change what they test, so a refusal can
 * be put down to the change.
 */
const line = { description: 'Copy paper', qty: 2, unit_price: 10 };
/**
 * The change is spread last, so it wins over the defaults: a row can swap in a supplier as the
 * contact. The merge is shallow, so a changed `lines` replaces the whole list.
 */
const invoice = (change: Record<string, unknown>) => ({
  contact_id: customer,
  lines: [line],
  ...change,
});
/**
 * Puts the change on the single line, not on the document. For example, `discount_pct` given here
 * is a line discount, while the same key given to `invoice` is a document discount.
 */
const invoiceLine = (change: Record<string, unknown>) =>
  invoice({ lines: [{ ...line, ...change }] });
/**
 * Names an account code, which the invoice line above does not. Rows copy it and override one
 * field, so the shared object itself is not changed.
 */
const billLine = { description: 'Rent', qty: 1, unit_price: 100, account_code: '6000' };

/** A request, and the refusal it must meet. */
type Refused = [method: string, path: string, request: TestCall, status: number, detail: string];

/** A trading test server with bank accounts and a draft invoice (id 1) to edit. */
function setup(language: Language = 'en') {
  // The language picks the edition, and with it the limit on amounts. Bank account 1 and invoice 1
  // must exist because rows address them by these ids in their paths.
  const server = tradingTestServer({ language });
  addTestBankAccounts(server.store);
  // Checking the status here makes a broken default invoice fail during setup. Otherwise it would
  // show up later as a puzzling reply to the `PUT /invoices/1` rows.
  expect(server.call('POST', '/invoices', { body: invoice({}) }).status).toBe(200);
  return server;
}

/**
 * Checks both halves of a refusal: the exact answer, and that the store is as it was. The second
 * half catches a handler that writes first and validates afterwards.
 */
function expectRefused(server: ReturnType<typeof setup>, refused: Refused): void {
  const [method, path, request, status, detail] = refused;
  // Must be taken before the call. The comparison means something only as long as the snapshot
  // does not share objects with the live store.
  const before = storeSnapshot(server.store);
  // `toEqual` covers the whole reply, so a further field beside `detail` would fail the test too.
  expect(server.call(method, path, request)).toEqual({ status, body: { detail } });
  expect(storeSnapshot(server.store)).toEqual(before);
}

// These fields are read as numbers, also when sent as text: '1e999' becomes Infinity in JavaScript
// and is refused as too large, while NaN is refused as no number. JSON text cannot express NaN or
// Infinity, so these rows rely on the body reaching the server as plain values.
describe('numbers a request gives', () => {
  // The first entry of a row fills the test title and the rest is the refusal. In the total row,
  // 1e7 × 1e6 = 1e13 is refused as a total, although neither factor is named as too large. Rows
  // with two faults fix the order: a quantity of 0 answers 400 before the price is judged, a taken
  // SKU answers 409 before the price, and a wrong prefix is reported before the expense limit.
  it.each<[string, ...Refused]>([
    [
      'a price beyond any amount',
      'POST',
      '/invoices',
      { body: invoiceLine({ unit_price: 1e308 }) },
      422,
      'Price is too large',
    ],
    [
      'a quantity that reads as infinity',
      'POST',
      '/invoices',
      { body: invoiceLine({ qty: '1e999' }) },
      422,
      'Quantity is too large',
    ],
    [
      'lines whose total grows too large',
      'POST',
      '/invoices',
      { body: invoiceLine({ qty: 1e7, unit_price: 1e6 }) },
      422,
      'Total is too large',
    ],
    [
      'a quantity of 0 beside a price too large',
      'POST',
      '/invoices',
      { body: invoiceLine({ qty: 0, unit_price: 1e308 }) },
      400,
      'Quantity must be above zero',
    ],
    [
      'an edit whose quantity is no number',
      'PUT',
      '/invoices/1',
      { body: invoiceLine({ qty: NaN }) },
      422,
      'Quantity must be a number',
    ],
    [
      'a quote price too large',
      'POST',
      '/quotes',
      { body: invoiceLine({ unit_price: 1e12 }) },
      422,
      'Price is too large',
    ],
    [
      'a bill price that is infinity',
      'POST',
      '/bills',
      { body: { contact_id: supplier, lines: [{ ...billLine, unit_price: Infinity }] } },
      422,
      'Price is too large',
    ],
    [
      'payment terms of a million days',
      'POST',
      '/invoices',
      { body: invoice({ terms_days: 1e6 }) },
      422,
      'Payment terms must be within 36500 days',
    ],
    [
      'an item price too large',
      'POST',
      '/items',
      { body: { sku: 'BIG-1', name: 'Big', price: 1e12 } },
      422,
      'Price is too large',
    ],
    [
      'a reorder level that is no number',
      'POST',
      '/items',
      { body: { sku: 'BIG-1', name: 'Big', reorder_level: NaN } },
      422,
      'Reorder level must be a number',
    ],
    [
      'opening stock beyond any quantity',
      'POST',
      '/items',
      { body: { sku: 'BIG-1', name: 'Big', qty_on_hand: '1e999' } },
      422,
      'Quantity on hand is too large',
    ],
    [
      'a taken SKU beside a price too large',
      'POST',
      '/items',
      { body: { sku: 'PAP-001', name: 'Big', price: 1e12 } },
      409,
      'SKU already exists',
    ],
    [
      'a reorder level changed to infinity',
      'PATCH',
      `/items/${paper}`,
      { body: { reorder_level: Infinity } },
      422,
      'Reorder level is too large',
    ],
    [
      'a stock change too large',
      'POST',
      `/items/${paper}/adjust`,
      { body: { delta: '1e13' } },
      422,
      'Stock change is too large',
    ],
    [
      'a credit limit too large',
      'POST',
      '/contacts',
      { body: { name: 'Big Co', kind: 'customer', credit_limit: 1e12 } },
      422,
      'Credit limit is too large',
    ],
    [
      'contact terms of a million days',
      'POST',
      '/contacts',
      { body: { name: 'Big Co', kind: 'customer', terms_days: 1e6 } },
      422,
      'Payment terms must be within 36500 days',
    ],
    [
      'a credit limit changed to no number',
      'PATCH',
      `/contacts/${customer}`,
      { body: { credit_limit: NaN } },
      422,
      'Credit limit must be a number',
    ],
    [
      'a tax rate too large',
      'POST',
      '/admin/tax-codes',
      { body: { code: 'big', kind: 'out', rate: 1e12 } },
      422,
      'Rate is too large',
    ],
    [
      'an expense limit too large',
      'PUT',
      '/admin/settings',
      { body: { expense_limit: 1e12 } },
      422,
      'Expense limit is too large',
    ],
    [
      'a wrong prefix beside an expense limit too large',
      'PUT',
      '/admin/settings',
      { body: { expense_limit: 1e12, invoice_prefix: 'x' } },
      422,
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'an expense too large',
      'POST',
      '/expenses',
      { body: { payee: 'Landlord', category_code: '6000', amount: 1e12 } },
      422,
      'Amount is too large',
    ],
    [
      'a schedule quantity too large',
      'POST',
      '/recurring',
      { body: { contact_id: customer, item_id: paper, qty: 1e12 } },
      422,
      'Quantity is too large',
    ],
    [
      'a statement row too large',
      'POST',
      '/bank-accounts/1/import',
      { body: { rows: [{ date: '2026-07-01', description: 'X', amount: 1e12 }] } },
      422,
      'Row 1: amount is too large',
    ],
  ])('refuses %s', (_case, ...refused) => {
    // A new server for each row keeps rows independent of one another and of their order.
    expectRefused(setup(), refused);
  });

  // Together with the item price row above, this brackets the limits. In the English edition
  // 999,999,999,999 passes and 1e12 does not; in the `id` edition 1e12 passes and 1e15 does not.
  it('allows larger amounts in rupiah than in dollars, up to each edition’s limit', () => {
    // The SKU is built from the price, so the items differ in both and do not collide with the
    // seeded one.
    const item = (price: number) => ({ body: { sku: `P${price}`, name: 'Plant', price } });
    expect(setup('en').call('POST', '/items', item(1e12 - 1)).status).toBe(200);
    expect(setup('id').call('POST', '/items', item(1e12)).status).toBe(200);
    expectRefused(setup('id'), ['POST', '/items', item(1e15), 422, 'Price is too large']);
  });
});

// These fields are not converted to numbers, so a non-finite value could reach the store as it is.
// `JSON.stringify` writes NaN and Infinity as null, which means such a record would not survive
// being saved and read back.
describe('values kept as sent', () => {
  // The notes row hides its NaN inside a map, so the check has to look into nested values and not
  // only at the top one. Negative infinity is refused just like the positive one.
  it.each<[string, ...Refused]>([
    [
      'an item id that is infinity',
      'POST',
      '/invoices',
      { body: invoiceLine({ item_id: Infinity }) },
      422,
      'Item holds a number that is not finite',
    ],
    [
      'notes holding NaN',
      'POST',
      '/quotes',
      { body: invoice({ notes: { seen: NaN } }) },
      422,
      'Notes holds a number that is not finite',
    ],
    [
      'a supplier reference that is NaN',
      'POST',
      '/bills',
      { body: { contact_id: supplier, supplier_ref: NaN, lines: [billLine] } },
      422,
      'Supplier invoice number holds a number that is not finite',
    ],
    [
      'a contact person that is infinity',
      'POST',
      '/contacts',
      { body: { name: 'Big Co', kind: 'customer', person: -Infinity } },
      422,
      'Contact person holds a number that is not finite',
    ],
    [
      'a city changed to NaN',
      'PATCH',
      `/contacts/${customer}`,
      { body: { city: NaN } },
      422,
      'City holds a number that is not finite',
    ],
    [
      'a unit changed to infinity',
      'PATCH',
      `/items/${paper}`,
      { body: { unit: Infinity } },
      422,
      'Unit holds a number that is not finite',
    ],
    [
      'an expense note that is NaN',
      'POST',
      '/expenses',
      { body: { payee: 'Shop', category_code: '6000', amount: 5, note: NaN } },
      422,
      'Note holds a number that is not finite',
    ],
    [
      'a schedule period that is NaN',
      'POST',
      '/recurring',
      { body: { contact_id: customer, item_id: paper, every: NaN } },
      422,
      'Period holds a number that is not finite',
    ],
  ])('refuses %s', (_case, ...refused) => {
    expectRefused(setup(), refused);
  });
});

// A discount can sit on a line or on the whole document, and both places share one range and one
// message.
describe('discounts', () => {
  const refusal = 'Discount must be between 0 and 100';

  // The value '101' is text, so the range has to be tested after conversion. NaN gets its own
  // message, since it is neither below 0 nor above 100 and would slip through two plain
  // comparisons. In the last row the supplier is turned away as a customer with 400 before the
  // discount is looked at.
  it.each<[string, ...Refused]>([
    [
      'a line discount above 100',
      'POST',
      '/invoices',
      { body: invoiceLine({ discount_pct: 150 }) },
      422,
      refusal,
    ],
    [
      'a negative line discount',
      'POST',
      '/invoices',
      { body: invoiceLine({ discount_pct: -5 }) },
      422,
      refusal,
    ],
    [
      'a document discount above 100',
      'POST',
      '/invoices',
      { body: invoice({ discount_pct: '101' }) },
      422,
      refusal,
    ],
    [
      'an edit with a negative document discount',
      'PUT',
      '/invoices/1',
      { body: invoice({ discount_pct: -1 }) },
      422,
      refusal,
    ],
    [
      'a quote discount above 100',
      'POST',
      '/quotes',
      { body: invoice({ discount_pct: 150 }) },
      422,
      refusal,
    ],
    [
      'a bill line discount above 100',
      'POST',
      '/bills',
      { body: { contact_id: supplier, lines: [{ ...billLine, discount_pct: 150 }] } },
      422,
      refusal,
    ],
    [
      'a discount that is no number',
      'POST',
      '/invoices',
      { body: invoiceLine({ discount_pct: NaN }) },
      422,
      'Discount must be a number',
    ],
    [
      'no customer beside a discount above 100',
      'POST',
      '/invoices',
      { body: invoice({ contact_id: supplier, discount_pct: 150 }) },
      400,
      'Choose a customer',
    ],
  ])('refuses %s', (_case, ...refused) => {
    expectRefused(setup(), refused);
  });

  // Both ends of the range are allowed: 100 is tried on the document and 0 on a line.
  it('accepts the whole range, 100 % giving a document of 0', () => {
    const server = setup();
    // The line is worth 2 × 10 = 20, and 100 % off leaves a subtotal and a total of 0, which is
    // still a valid invoice.
    const reply = server.call('POST', '/invoices', { body: invoice({ discount_pct: 100 }) });
    expect(reply).toMatchObject({ status: 200, body: { subtotal: 0, total: 0 } });
    expect(
      server.call('POST', '/invoices', { body: invoiceLine({ discount_pct: 0 }) }).status,
    ).toBe(200);
  });
});

// Covers dates in bodies and in query strings, including a date that the server works out itself
// from the payment terms.
describe('dates a request gives', () => {
  const refusal = 'Date must be a valid date (YYYY-MM-DD)';

  // 9999-12-20 plus 30 days is 10000-01-19, whose year no longer fits four digits, so a valid
  // issue date still leads to a refusal. 2026-02-30 has the right shape but is no day of the
  // calendar. The general ledger looks up its account first: 9999 answers 404 despite the bad
  // date, while 1100 gets as far as the date check.
  it.each<[string, ...Refused]>([
    [
      'a due date that is no text',
      'POST',
      '/invoices',
      { body: invoice({ due_date: 20260731 }) },
      422,
      refusal,
    ],
    [
      'an issue date whose terms pass the year 9999',
      'POST',
      '/invoices',
      { body: invoice({ issue_date: '9999-12-20', terms_days: 30 }) },
      422,
      refusal,
    ],
    [
      'a tax report from a month that does not exist',
      'GET',
      '/reports/tax',
      { query: { start: '2026-13-01' } },
      422,
      refusal,
    ],
    [
      'a sales report up to an empty date',
      'GET',
      '/reports/sales',
      { query: { end: '' } },
      422,
      refusal,
    ],
    [
      'a ledger of an unknown account before its dates',
      'GET',
      '/reports/general-ledger/9999',
      { query: { start: 'x' } },
      404,
      'Account not found',
    ],
    [
      'a ledger from a date that is no day',
      'GET',
      '/reports/general-ledger/1100',
      { query: { start: 'x' } },
      422,
      refusal,
    ],
    [
      'journals from a date that is no day',
      'GET',
      '/journals',
      { query: { start: 'nope' } },
      422,
      refusal,
    ],
    [
      'a reconciliation preview of no day',
      'GET',
      '/bank-accounts/1/reconciliation',
      { query: { statement_date: '2026-02-30' } },
      422,
      'statement_date must be a valid date (YYYY-MM-DD)',
    ],
  ])('refuses %s', (_case, ...refused) => {
    // The reports go through the same snapshot check, so a refused GET must leave the store alone
    // as well.
    expectRefused(setup(), refused);
  });

  // Journals treat an empty bound as not given, unlike the sales report above, which refuses an
  // empty `end`. A change to shared date parsing has to keep both behaviours.
  it('lists journals without a start or end when they are left empty', () => {
    expect(setup().call('GET', '/journals', { query: { start: '', end: '' } }).status).toBe(200);
  });
});

describe('account types', () => {
  const refusal = 'Type must be asset, liability, equity, revenue, cogs or expense';

  // A missing type gets the same message as an unknown one. The code 4000 is already taken, and
  // that conflict answers 409 before the type is judged.
  it.each<[string, ...Refused]>([
    [
      'a type the reports do not know',
      'POST',
      '/accounts',
      { body: { code: '4500', name: 'Fees', type: 'income' } },
      422,
      refusal,
    ],
    ['no type at all', 'POST', '/accounts', { body: { code: '4500', name: 'Fees' } }, 422, refusal],
    [
      'a taken code beside an unknown type',
      'POST',
      '/accounts',
      { body: { code: '4000', name: 'Fees', type: 'other' } },
      409,
      'Code already exists',
    ],
  ])('refuses %s', (_case, ...refused) => {
    expectRefused(setup(), refused);
  });

  // The six types match those listed in the refusal text. Each runs on a new server, so code 4500
  // is free each time; the refused rows use the same code, which shows that the type alone was at
  // fault there.
  it.each(['asset', 'liability', 'equity', 'revenue', 'cogs', 'expense'])('accepts %s', (type) => {
    const body = { code: '4500', name: 'New account', type };
    expect(setup().call('POST', '/accounts', { body })).toMatchObject({
      status: 200,
      body: { type },
    });
  });
});

// Requests whose form is broken, where a careless handler would throw instead of answering.
describe('malformed requests', () => {
  // The first path ends in `%A`, an escape with one hex digit instead of two, and `%ZZ` has no hex
  // digits at all; `decodeURIComponent` throws on both. The expected answer is the general 404.
  // The audit limit arrives as the text '-1' and has to be read as a number before its sign can be
  // checked.
  it.each<[string, ...Refused]>([
    ['a malformed percent escape in an id', 'GET', '/invoices/%E0%A4%A', {}, 404, 'Not found'],
    [
      'a malformed percent escape on a path of other methods',
      'DELETE',
      '/invoices/%ZZ/payments/1',
      {},
      404,
      'Not found',
    ],
    [
      'journal lines that are not maps',
      'POST',
      '/journals',
      { body: { date: '2026-07-01', memo: 'x', lines: [1] } },
      422,
      'Lines must be a list of objects',
    ],
    [
      'a negative audit limit',
      'GET',
      '/admin/audit',
      { query: { limit: '-1' } },
      422,
      'Limit cannot be negative',
    ],
  ])('refuses %s', (_case, ...refused) => {
    expectRefused(setup(), refused);
  });
});
