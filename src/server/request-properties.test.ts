/*
 * Generates request sequences with fast-check from two pools of values, one usable and one mixed
 * with hostile values, and plays each sequence against its own copy of a sample store. Requests of
 * one sequence share that store, so later ones meet the records that earlier ones made or changed.
 * Each step takes a text snapshot, sends the request as its caller, and then checks the reply, the
 * snapshot if the request was refused, and the books. The whole store is searched for non-finite
 * numbers once the sequence ends.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonValue } from '../shared/json';
import { makeToken } from './auth/tokens';
import { DemoError } from './core/demo-error';
import { DemoStore, type Language } from './core/demo-store';
import { createDemoStore, DemoServer } from './demo-server';
import { balanceSheet } from './reports/balance-sheet';
import { trialBalance } from './reports/trial-balance';
import { freezeClockAt } from './testing/frozen-clock';

/**
 * Random sequences of valid and hostile requests over the routes, by random callers, on each
 * edition's sample business: the server never fails on its own (no 500, nothing thrown but its
 * refusals), no reply and no stored record holds NaN or Infinity, the trial balance and the
 * balance sheet balance after every step, and a refused request leaves every collection as it
 * was. The seed is fixed; a failure prints the shrunk request sequence.
 */

freezeClockAt(new Date(2026, 11, 21, 9, 30), 'whole file');

/**
 * The names double as usernames, which bearer looks up in the store; null sends the request
 * without an authorization value.
 */
type Caller = 'admin' | 'accountant' | 'staff' | 'auditor' | 'customer' | null;

type Request = {
  method: string;
  path: string;
  caller: Caller;
  query?: Record<string, string>;
  body?: unknown;
  /** The invoice whose payment-link token stands in the path's "{token}" (a pick by position). */
  tokenOf?: number;
};

/** The values of one kind that a request may carry. */
type Values = {
  amount: fc.Arbitrary<unknown>;
  quantity: fc.Arbitrary<unknown>;
  percent: fc.Arbitrary<unknown>;
  date: fc.Arbitrary<unknown>;
  /**
   * Typed as text, unlike the date of a body, because query values reach the server as strings.
   */
  queryDate: fc.Arbitrary<string>;
  /**
   * Text because it is put into the path, which lets the hostile pool use broken percent escapes
   * such as %ZZ as well as numbers out of range.
   */
  id: fc.Arbitrary<string>;
  /**
   * Usable customers are 1 to 8 and usable suppliers 9 to 13. The hostile pool crosses the two
   * ranges, so that a sale may name a supplier's id or a bill a customer's.
   */
  customerId: fc.Arbitrary<unknown>;
  supplierId: fc.Arbitrary<unknown>;
  itemId: fc.Arbitrary<unknown>;
  accountCode: fc.Arbitrary<unknown>;
  taxCode: fc.Arbitrary<unknown>;
  accountType: fc.Arbitrary<unknown>;
  /**
   * Left out of both pools and added afterwards, since documentLines builds the lines from the
   * other values of the same pool.
   */
  lines: fc.Arbitrary<unknown>;
  /** A value a handler keeps as sent (notes, codes, an item id). */
  kept: fc.Arbitrary<unknown>;
  /**
   * Drawn anew for each request, so one sequence mixes callers. The usable pool gives admin in two
   * of three draws, which lets most of its requests get past the permission checks; the other pool
   * gives no caller in one of seven.
   */
  caller: fc.Arbitrary<Caller>;
};

/**
 * Mixes three kinds of trouble: numbers that are not finite, finite ones that overflow once
 * multiplied (1e308 times 10 is Infinity), and other types that JavaScript converts quietly.
 * Number() turns '1e999' into Infinity, null and [] into 0, and true into 1, so a handler that
 * converts before it checks would take them as amounts.
 */
const hostileNumber = fc.constantFrom<unknown>(
  1e308,
  -1e308,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  1e13,
  -1e13,
  '1e999',
  '-1e999',
  'abc',
  '',
  null,
  true,
  [],
  {},
);
/**
 * Covers well-formed text for days that do not exist, a number in place of text, the far ends of
 * four-digit years, and a real day with a time after it.
 */
const hostileDate = fc.constantFrom<unknown>(
  '2026-02-30',
  '2026-13-01',
  '',
  'soon',
  20261201,
  null,
  true,
  '9999-12-31',
  '0000-01-01',
  '2026-12-01T10:00',
);

/** Values a client would send: amounts, dates, ids and codes that the sample business has. */
const usable = {
  amount: fc.constantFrom(0.5, 12.34, 99.99, 250, 1200),
  quantity: fc.constantFrom(1, 2, 0.5, 10),
  percent: fc.constantFrom(0, 10, 50, 99.99, 100),
  date: fc.constantFrom('2026-07-01', '2026-11-30', '2026-12-20', '2026-12-21', '2025-12-31'),
  queryDate: fc.constantFrom('2026-07-01', '2026-12-21', '2025-01-01'),
  id: fc.integer({ min: 1, max: 20 }).map(String),
  customerId: fc.integer({ min: 1, max: 8 }),
  supplierId: fc.integer({ min: 9, max: 13 }),
  itemId: fc.oneof(fc.integer({ min: 1, max: 13 }), fc.constant(null)),
  accountCode: fc.constantFrom('1000', '1100', '4000', '4100', '6000', '6100', '6300'),
  taxCode: fc.constantFrom(null, 'stax', 'stin', 'ppn', 'ppnin'),
  accountType: fc.constantFrom('asset', 'expense', 'revenue'),
  kept: fc.constantFrom<unknown>('As sent', null, 'month'),
  caller: fc.constantFrom<Caller>('admin', 'admin', 'accountant'),
};

/** Mostly a usable value, now and then a hostile one: a request then tends to be wrong in one way. */
function mostly<T>(value: fc.Arbitrary<T>, hostile: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // One draw in five is hostile. With three such fields in a body, all three come from the usable
  // side in 0.8 × 0.8 × 0.8, or about 51%, of requests, so many still get deep into a handler even
  // from the hostile pool.
  return fc.oneof({ weight: 4, arbitrary: value }, { weight: 1, arbitrary: hostile });
}

/** Values of every kind: usable ones, hostile ones and the odd ones a careless client sends. */
const anything: Omit<Values, 'lines'> = {
  amount: mostly(usable.amount, fc.oneof(fc.constantFrom(0, -5), hostileNumber)),
  quantity: mostly(usable.quantity, fc.oneof(fc.constantFrom(0, -1), hostileNumber)),
  percent: mostly(usable.percent, fc.oneof(fc.constantFrom(-5, 150), hostileNumber)),
  date: mostly(usable.date, hostileDate),
  queryDate: fc.constantFrom('2026-07-01', '', 'x', '2026-02-30', '0000-01-01', '9999-12-31'),
  id: fc.oneof(
    { weight: 4, arbitrary: usable.id },
    { weight: 1, arbitrary: fc.constantFrom('-1', 'abc', '%E0%A4%A', '%ZZ', '99999999', '1.5') },
  ),
  customerId: mostly(usable.customerId, fc.oneof(fc.integer({ min: 9, max: 14 }), hostileNumber)),
  supplierId: mostly(usable.supplierId, fc.oneof(fc.integer({ min: 1, max: 8 }), hostileNumber)),
  itemId: mostly(usable.itemId, hostileNumber),
  accountCode: mostly(
    usable.accountCode,
    fc.constantFrom<unknown>('1200', '2000', '9999', '', 1100, null),
  ),
  taxCode: mostly(usable.taxCode, fc.constantFrom<unknown>('zero', 'pph23', 'vat', 7)),
  accountType: mostly(usable.accountType, fc.constantFrom<unknown>('income', 'other', '', 7, null)),
  kept: mostly(
    usable.kept,
    fc.constantFrom<unknown>(Number.NaN, Number.NEGATIVE_INFINITY, { a: [Number.NaN] }),
  ),
  caller: fc.constantFrom<Caller>(
    'admin',
    'admin',
    'accountant',
    'staff',
    'auditor',
    'customer',
    null,
  ),
};

/**
 * Builds the lines of an invoice, quote or bill. The flag adds lists of the wrong shape; wrong
 * values inside a line come from the pool passed in.
 */
function documentLines(values: Omit<Values, 'lines'>, hostile: boolean): fc.Arbitrary<unknown> {
  // The item id is drawn from the kept values as well, so even the usable pool sends lines whose
  // item id is text such as 'month'.
  const line = fc.record({
    item_id: fc.oneof(values.itemId, values.kept),
    description: values.kept,
    qty: values.quantity,
    unit_price: values.amount,
    discount_pct: values.percent,
    tax_code: values.taxCode,
    account_code: values.accountCode,
  });
  // At least one line, so an empty list comes only from the hostile branch below.
  const list = fc.array(line, { minLength: 1, maxLength: 3 });
  if (!hostile) return list;
  // Both branches weigh the same, so about half of the hostile lists are malformed as a whole:
  // empty, holding things that are not lines, or no list at all.
  return fc.oneof(list, fc.constantFrom<unknown>([], [7], ['x', {}], null, 'lines'));
}

/** Requests over the routes, made of the given values. */
function requestsOf(values: Values): fc.Arbitrary<Request> {
  const { amount, quantity, percent, date, id, accountCode, taxCode, lines } = values;
  // A request without a body still carries the key with the value undefined, so each generated
  // request has the same shape.
  const request = (method: string, path: fc.Arbitrary<string>, body?: fc.Arbitrary<unknown>) =>
    fc.record({
      method: fc.constant(method),
      path,
      caller: values.caller,
      body: body ?? fc.constant(undefined),
    });
  // A template without {id} passes through unchanged, which the GET list below relies on to mix
  // paths such as /items with paths for one record.
  const withId = (template: string) => id.map((value) => template.replace('{id}', value));
  // Picks the step name first and then the id, so one entry covers several actions:
  // '/bills/{id}/{step}' may become '/bills/7/approve' or '/bills/7/void'.
  const step = (template: string, ...steps: string[]) =>
    fc.constantFrom(...steps).chain((name) => withId(template.replace('{step}', name)));
  // Shared by invoices and quotes, both new and changed. The optional fields are undefined in half
  // of the draws, so the handlers' defaults are exercised along with given values.
  const salesDocument = fc.record({
    contact_id: values.customerId,
    issue_date: date,
    due_date: fc.oneof(fc.constant(undefined), date),
    terms_days: fc.oneof(fc.constant(undefined), quantity),
    discount_pct: fc.oneof(fc.constant(undefined), percent),
    tax_mode: fc.constantFrom('excl', 'incl'),
    notes: values.kept,
    lines,
    send: fc.boolean(),
  });
  // The entries carry no weights, so each is equally likely, and every entry added makes the
  // others rarer within the fixed number of runs. An entry that holds several paths shares its
  // chance among them.
  return fc.oneof(
    request('POST', fc.constant('/invoices'), salesDocument),
    request('PUT', withId('/invoices/{id}'), salesDocument),
    request('POST', step('/invoices/{id}/{step}', 'send', 'void', 'remind')),
    request(
      'POST',
      withId('/invoices/{id}/payments'),
      fc.record({ amount, discount: amount, date, method: fc.constantFrom('cash', 'transfer') }),
    ),
    request(
      'DELETE',
      fc.tuple(id, id).map(([invoice, pay]) => `/invoices/${invoice}/payments/${pay}`),
    ),
    request('POST', withId('/invoices/{id}/credit-note'), fc.record({ percent })),
    request('POST', fc.constant('/quotes'), salesDocument),
    request('POST', step('/quotes/{id}/{step}', 'send', 'decline', 'convert')),
    request(
      'POST',
      fc.constant('/recurring'),
      fc.record({
        contact_id: values.customerId,
        item_id: values.itemId,
        qty: quantity,
        every: values.kept,
        next_date: date,
      }),
    ),
    request('POST', fc.constant('/recurring/run')),
    request(
      'POST',
      fc.constant('/bills'),
      fc.record({
        contact_id: values.supplierId,
        issue_date: date,
        terms_days: fc.oneof(fc.constant(undefined), quantity),
        lines,
        approve: fc.boolean(),
      }),
    ),
    request('POST', step('/bills/{id}/{step}', 'approve', 'void')),
    request(
      'POST',
      withId('/bills/{id}/payments'),
      fc.record({ amount, date, account_code: accountCode }),
    ),
    request(
      'POST',
      fc.constant('/expenses'),
      fc.record({
        payee: fc.constant('Shop'),
        category_code: accountCode,
        amount,
        date,
        tax_code: taxCode,
        note: values.kept,
      }),
    ),
    request('POST', step('/expenses/{id}/{step}', 'approve', 'reject')),
    request(
      'POST',
      fc.constant('/accounts'),
      fc.record({
        code: fc.constantFrom('4500', '6950', '1'),
        name: fc.constant('New'),
        type: values.accountType,
      }),
    ),
    request(
      'POST',
      fc.constant('/journals'),
      fc.record({
        date,
        memo: fc.constantFrom('Entry', ''),
        lines: fc.array(fc.record({ account_code: accountCode, debit: amount, credit: amount }), {
          maxLength: 3,
        }),
      }),
    ),
    request('POST', withId('/journals/{id}/reverse')),
    request(
      'POST',
      fc.constantFrom('/bank-accounts/1/import', '/bank-accounts/2/import'),
      fc.record({
        rows: fc.array(fc.record({ date, description: fc.constant('Line'), amount }), {
          maxLength: 3,
        }),
      }),
    ),
    request('POST', fc.constantFrom('/bank-accounts/1/auto-match', '/bank-accounts/2/auto-match')),
    request(
      'POST',
      fc.constant('/bank-accounts/1/reconciliation'),
      fc.record({ statement_date: date, ending_balance: amount }),
    ),
    request(
      'POST',
      withId('/statement-lines/{id}/match'),
      fc.record({ journal_line_id: fc.integer({ min: 1, max: 500 }) }),
    ),
    request('POST', withId('/statement-lines/{id}/unmatch')),
    request(
      'POST',
      withId('/statement-lines/{id}/create-entry'),
      fc.record({ account_code: accountCode, tax_code: taxCode }),
    ),
    request('POST', fc.constantFrom('/closing', '/closing/reopen'), fc.record({ date })),
    request(
      'POST',
      fc.constant('/items'),
      fc.record({
        sku: fc.constantFrom('NEW-1', 'NEW-2'),
        name: fc.constant('New item'),
        type: fc.constantFrom('product', 'service'),
        price: amount,
        cost: amount,
        qty_on_hand: quantity,
        reorder_level: quantity,
      }),
    ),
    request(
      'PATCH',
      withId('/items/{id}'),
      fc.record({ price: amount, cost: amount, reorder_level: quantity, unit: values.kept }),
    ),
    request('POST', withId('/items/{id}/adjust'), fc.record({ delta: quantity })),
    request(
      'POST',
      fc.constant('/contacts'),
      fc.record({
        name: fc.constant('New Co'),
        kind: fc.constantFrom('customer', 'supplier', 'other'),
        person: values.kept,
        terms_days: quantity,
        credit_limit: amount,
      }),
    ),
    request(
      'PATCH',
      withId('/contacts/{id}'),
      fc.record({ credit_limit: amount, terms_days: quantity, city: values.kept }),
    ),
    request(
      'PUT',
      fc.constant('/admin/settings'),
      fc.record({ expense_limit: amount, allow_negative_stock: fc.boolean() }),
    ),
    request(
      'POST',
      fc.constant('/admin/tax-codes'),
      fc.record({ code: fc.constant('new1'), kind: fc.constant('out'), rate: amount }),
    ),
    fc.record({
      method: fc.constant('POST'),
      path: fc.constant('/public/invoices/{token}/pay'),
      caller: fc.constant(null),
      body: fc.record({
        method: fc.constantFrom('qr', 'card'),
        card_number: fc.constant('4111111111111111'),
      }),
      tokenOf: fc.nat(),
    }),
    request('POST', withId('/me/invoices/{id}/pay'), fc.record({ method: fc.constant('qr') })),
    request('POST', step('/me/quotes/{id}/{step}', 'accept', 'decline')),
    request(
      'POST',
      fc.constant('/me/tickets'),
      fc.record({ subject: fc.constant('Help'), message: fc.constantFrom('Please help', '') }),
    ),
    request(
      'PATCH',
      withId('/admin/users/{id}'),
      fc.record({ full_name: fc.constant('New name'), active: fc.boolean() }),
    ),
    request(
      'PUT',
      fc.constant('/admin/permissions'),
      fc.record({
        role: fc.constantFrom('staff', 'auditor', 'admin'),
        module: fc.constantFrom('sales', 'x'),
        allowed: fc.boolean(),
      }),
    ),
    request(
      'GET',
      fc
        .constantFrom(
          '/contacts/{id}',
          '/contacts/{id}/statement',
          '/invoices/{id}',
          '/quotes/{id}',
          '/bills/{id}',
          '/expenses/{id}',
          '/journals/{id}',
          '/bank-accounts/{id}/lines',
          '/statement-lines/{id}/suggestion',
          '/me/invoices/{id}',
          '/me/summary',
          '/me/notifications',
          '/items',
          '/recurring',
          '/bank-accounts',
        )
        .chain(withId),
    ),
    fc.record({
      method: fc.constant('GET'),
      path: fc.constantFrom(
        '/reports/profit-loss',
        '/reports/balance-sheet',
        '/reports/cash-flow',
        '/reports/trial-balance',
        '/reports/general-ledger/1100',
        '/reports/aging/ar',
        '/reports/sales',
        '/reports/tax',
        '/journals',
        '/dashboard',
        '/closing',
        '/invoices',
        '/contacts',
        '/bank-accounts/1/reconciliation',
        '/admin/audit',
      ),
      caller: values.caller,
      query: fc.record({
        start: values.queryDate,
        end: values.queryDate,
        as_of: values.queryDate,
        compare: fc.constant('true'),
        statement_date: values.queryDate,
        ending_balance: fc.constantFrom('0', '1e400', '1e13', '12.5'),
        limit: fc.constantFrom('5', '-1'),
      }),
    }),
  );
}

/** Mostly what a client would send, and among it, requests hostile in any field. */
const requests = fc.oneof(
  { weight: 3, arbitrary: requestsOf({ ...usable, lines: documentLines(usable, false) }) },
  { weight: 2, arbitrary: requestsOf({ ...anything, lines: documentLines(anything, true) }) },
);

/** Routes where the Parts let a refused request keep what it did first. */
function mayKeepChanges(request: Request): boolean {
  // The body is unknown to the type system and missing on many requests, hence the cast and the
  // optional access below.
  const body = request.body as { send?: unknown; approve?: unknown } | undefined;
  if (request.method === 'POST' && request.path === '/recurring/run') return true;
  // Exempt whatever the body holds, unlike invoices and bills, which are exempt only when the
  // request also asks to send or approve.
  if (request.method === 'POST' && request.path === '/expenses') return true;
  // The pattern takes /invoices and /invoices/3, so both creating and changing with send are
  // covered, but not /invoices/3/payments, where a refusal must still leave the records alone.
  if (body?.send === true && /^\/invoices(\/[^/]*)?$/.test(request.path)) return true;
  return body?.approve === true && request.path === '/bills';
}

/** Everything the server keeps, counters aside, as comparable text. */
function recordsSnapshot(store: DemoStore): string {
  // Returning undefined makes JSON.stringify drop the key at any depth. Without this, a refused
  // request that had moved a counter would count as a change. The texts are compared as they are,
  // so a different order of records or keys counts as a change too.
  return JSON.stringify(store, (key, value: unknown) =>
    key === 'counters' || key === 'pendingChallenges' ? undefined : value,
  );
}

/** The first number in a value that is not finite, and where it lies; undefined when none is. */
function nonFinitePlace(value: unknown, place = ''): string | undefined {
  // The place grows with each level, so a failure names the exact field, for example
  // 'store.invoices.0.lines.1.net = NaN'.
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${place} = ${value}`;
  // Object.entries finds nothing in a Map, so its values are spread into an array first; the place
  // then shows a value's position and not its key.
  if (value instanceof Map) return nonFinitePlace([...value.values()], place);
  if (typeof value !== 'object' || value === null) return undefined;
  // Walks arrays and objects alike, an array giving its indexes as keys. There is no guard against
  // cycles, so replies and stores must not refer back to themselves.
  for (const [key, inner] of Object.entries(value)) {
    const found = nonFinitePlace(inner, `${place}.${key}`);
    if (found) return found;
  }
  return undefined;
}

/** An independent copy of a store, to start every sequence from the same sample business. */
function copyOf(store: DemoStore): DemoStore {
  // structuredClone copies the data but loses the class, so the prototype is put back to make
  // methods such as userByUsername and roundMoney work on the copy. The constructor does not run,
  // and structuredClone throws on functions, so a store's own fields must hold plain data.
  return Object.setPrototypeOf(structuredClone({ ...store }), DemoStore.prototype) as DemoStore;
}

function bearer(store: DemoStore, caller: Caller): string | undefined {
  // Looked up in the sequence's own store at every request, since earlier steps may have changed
  // the users. A username that is not found gives no authorization value, just as null does.
  const user = caller === null ? undefined : store.userByUsername(caller);
  return user ? `Bearer ${makeToken(user.id, 'a')}` : undefined;
}

/** Sends one request; a refusal comes back as its status, anything else thrown fails the test. */
function send(server: DemoServer, store: DemoStore, request: Request) {
  // The modulo turns any natural number into a valid position: with 5 invoices, 12 picks the one
  // at position 2. It is worked out when sending because earlier steps may have added invoices.
  // The store must hold at least one invoice, even for requests that use no token.
  const token = store.invoices[(request.tokenOf ?? 0) % store.invoices.length].token;
  const path = request.path.replace('{token}', token);
  try {
    const reply = server.handleRequest(
      request.method,
      path,
      request.query ?? {},
      request.body as JsonValue,
      bearer(store, request.caller),
    );
    // handleRequest returns only the reply, so 200 here stands for having returned without
    // throwing.
    return { status: 200, reply };
  } catch (error) {
    // Only a DemoError counts as a refusal; its status is handed back so that the caller can go on
    // to check that nothing changed.
    if (error instanceof DemoError) return { status: error.status, reply: undefined };
    // Thrown again with the method and the final path, token filled in, so that the failure names
    // the request that caused it.
    throw new Error(`${request.method} ${path} failed: ${String(error)}`);
  }
}

function expectSoundBooks(store: DemoStore): void {
  // Null sets no date bound, so journals with far-off dates from the hostile pool are counted too.
  expect(trialBalance(store, null).balanced).toBe(true);
  // This is also the latest date in the hostile pool, so no generated date falls after the sheet's
  // day.
  expect(balanceSheet(store, '9999-12-31').balanced).toBe(true);
}

describe.each<Language>(['en', 'id'])('random requests on the %s sample business', (language) => {
  let sample: DemoStore;
  // The sample is built once per language and never used directly by a run; each run works on a
  // copy.
  beforeAll(() => {
    sample = createDemoStore(language);
  });

  it('never fail on their own, never store or answer NaN or Infinity, keep the books balanced, and change nothing when refused', () => {
    // Allows up to 40 sequences of 30 requests, 1200 per language, before any shrinking. The size
    // setting lets the arrays reach their full length, where fast-check by default favours shorter
    // ones.
    fc.assert(
      fc.property(fc.array(requests, { minLength: 1, maxLength: 30, size: 'max' }), (sequence) => {
        // A new copy for every run matters for shrinking as well: fast-check replays shorter
        // sequences, and they must start from the same books for the result to mean anything.
        const store = copyOf(sample);
        const server = new DemoServer();
        server.language = language;
        // The server gets the very object that the checks below read, so what a request changes is
        // visible to them.
        server.stores.set(language, store);
        for (const request of sequence) {
          const before = recordsSnapshot(store);
          const { status, reply } = send(server, store, request);
          // A refusal has an undefined reply, which passes here; its effect on the store is
          // checked next.
          expect(nonFinitePlace(reply, 'reply')).toBeUndefined();
          // The exempt requests skip only this comparison. Their effect on the books is still
          // checked below.
          if (status !== 200 && !mayKeepChanges(request)) {
            expect(recordsSnapshot(store)).toBe(before);
          }
          // Runs after refused steps too, so a half-finished change on an exempt route must still
          // leave balanced books.
          expectSoundBooks(store);
        }
        // The balance checks cannot stand in for this search: a net of NaN is neither above nor
        // below 0, so trialBalance would add nothing for it to either sum.
        expect(nonFinitePlace(store, 'store')).toBeUndefined();
      }),
      { seed: 20261227, numRuns: 40 },
    );
    // About a second and a half alone; the margin is for a machine busy with the rest of the suite.
  }, 30_000);
});
