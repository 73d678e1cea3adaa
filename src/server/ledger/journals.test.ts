/*
 * Checks the life of a journal: posting it, refusing a wrong one, reversing it and listing it.
 * Most cases go through a test server's call and then look into its store; others call postJournal
 * or reverseJournal directly, for amounts, dates and settings that are easier to set up that way.
 * Numbers, ids and line ids count up from 1 in a fresh store, so the expected values depend on the
 * order in which a case posts. Refusals are mostly proved by equal store snapshots, with the
 * counter of line ids treated apart because a refused journal may already have drawn some.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { DemoError } from '../core/demo-error';
import { postJournal, reverseJournal } from './journals';
import {
  ledgerTestServer,
  ledgerTestStore,
  postLines,
  accountBalances,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import type { JsonValue } from '../../shared/json';

// The reversal cases need a fixed today: a mirror is dated by this clock, 11 July 2026, since
// months count from 0 here.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * The second line is loosely typed on purpose: a numeric account code, "" for no debit, an amount
 * as text and no memo. It must be stored as "1100", 0, 1200 and null. Cases that need a variant
 * spread this object instead of changing it.
 */
const rentPaid = {
  date: '2026-07-01',
  memo: 'July rent',
  lines: [
    { account_code: '6000', debit: 1200, credit: 0, memo: 'rent' },
    { account_code: 1100, debit: '', credit: '1200' },
  ],
};

describe('POST /journals', () => {
  it('posts a manual journal, answers its view and records who posted it', () => {
    const { call, store } = ledgerTestServer();
    const reply = call('POST', '/journals', { body: rentPaid, as: 'accountant' });
    // The amount is the sum of the debits alone, so 1200 and not 2400 for the two lines.
    expect(reply).toEqual({
      status: 200,
      body: {
        id: 1,
        number: 'JE-000001',
        date: '2026-07-01',
        memo: 'July rent',
        source: 'manual',
        source_id: null,
        reversed: false,
        amount: 1200,
        lines: [
          {
            account_code: '6000',
            account_name: 'Rent',
            debit: 1200,
            credit: 0,
            memo: 'rent',
            reconciled: false,
          },
          {
            account_code: '1100',
            account_name: 'Operating bank',
            debit: 0,
            credit: 1200,
            memo: null,
            reconciled: false,
          },
        ],
      },
    });
    // The order of keys is part of the check here, which toEqual above does not cover.
    expect(Object.keys(reply.body as object)).toEqual([
      'id',
      'number',
      'date',
      'memo',
      'source',
      'source_id',
      'reversed',
      'amount',
      'lines',
    ]);
    // The stored record keeps who posted it and both reversal links, which the answer leaves out
    // or reduces to "reversed".
    expect(Object.keys(store.journals[0])).toEqual([
      'id',
      'number',
      'date',
      'memo',
      'source',
      'source_id',
      'created_by',
      'reversal_of',
      'reversed_by',
      'lines',
    ]);
    expect(store.journals[0]).toMatchObject({ created_by: 'accountant', reversal_of: null });
    expect(store.journals[0].lines.map((line) => line.id)).toEqual([1, 2]);
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'accountant',
      action: 'Journal posted',
      detail: 'JE-000001',
    });
  });

  it('keeps a memo of 300 characters, as sent, and posts to inactive accounts', () => {
    const { call, store } = ledgerTestServer();
    // The leading space makes this 301 characters. It is not trimmed away, so the cut to 300 keeps
    // the space and drops the last "m".
    const memo = ` ${'m'.repeat(300)}`;
    const lines = [
      { account_code: '1590', debit: 5, credit: 0 },
      { account_code: '3000', debit: 0, credit: 5 },
    ];
    expect(call('POST', '/journals', { body: { date: '2026-07-01', memo, lines } }).status).toBe(
      200,
    );
    expect(store.journals[0].memo).toBe(memo.slice(0, 300));
  });

  it('refuses auditors and staff without the accounting module; auditors may read', () => {
    const { call } = ledgerTestServer();
    expect(call('POST', '/journals', { body: rentPaid, as: 'auditor' }).body).toEqual({
      detail: 'Read-only role: auditors cannot change data',
    });
    // Unlike the list of accounts, the journals are closed to staff without the module even for
    // reading.
    expect(call('GET', '/journals', { as: 'staff' }).status).toBe(403);
    expect(call('GET', '/journals', { as: 'auditor' })).toEqual({ status: 200, body: [] });
  });

  // The loose parameter types let a case send numbers, text such as "1e999" or an unknown code
  // just as a request body could.
  const line = (account_code: JsonValue, debit: JsonValue, credit: JsonValue) => ({
    account_code,
    debit,
    credit,
  });

  // The last column is how many line ids are drawn before the refusal, which shows the order of
  // the checks. A negative or two-sided first line stops at 0. An amount of 0.001 rounds to
  // nothing, so its line is dropped before its unknown account matters. Once the lines are
  // through, their count is checked first, then the balance, then the size: 1e13 against 10 is
  // reported as unbalanced, while 1e12 on both sides is too large, with 2 ids drawn.
  it.each([
    ['a blank memo', { memo: '   ' }, 422, 'Memo is required', 0],
    ['no lines', { lines: [] }, 400, 'A journal needs at least two lines', 0],
    [
      'one line left after an empty line is dropped',
      { lines: [line('1100', 10, 0), line('9999', 0, '0.001')] },
      400,
      'A journal needs at least two lines',
      1,
    ],
    [
      'unbalanced lines',
      { lines: [line('1100', 100, 0), line('4000', 0, 60), line('4100', 0, 39.99)] },
      400,
      'Journal is not balanced: debit 100.0 differs from credit 99.99',
      3,
    ],
    [
      'an unknown account',
      { lines: [line('1100', 10, 0), line(9999, 0, 10)] },
      400,
      'Unknown account 9999',
      1,
    ],
    [
      'a negative amount',
      { lines: [line('1100', -10, 0), line('4000', 0, -10)] },
      400,
      'Debit and credit cannot be negative',
      0,
    ],
    [
      'a two-sided line',
      { lines: [line('1100', 10, 10), line('4000', 0, 10)] },
      400,
      'A line cannot have both debit and credit',
      0,
    ],
    [
      'an amount that is not finite',
      { lines: [line('1100', '1e999', 0), line('4000', 0, '1e999')] },
      422,
      'Debit is too large',
      2,
    ],
    [
      'a balanced amount too large for sums to the cent',
      { lines: [line('1100', 1e12, 0), line('4000', 0, 1e12)] },
      422,
      'Debit is too large',
      2,
    ],
    [
      'a credit too large for sums to the cent',
      {
        lines: [
          line('1100', 10, 0),
          line('4000', 0, 10),
          line('1100', 1e13, 0),
          line('4000', 0, 1e13),
        ],
      },
      422,
      'Debit is too large',
      4,
    ],
    [
      'an unbalanced journal with an amount too large',
      { lines: [line('1100', 1e13, 0), line('4000', 0, 10)] },
      400,
      'Journal is not balanced: debit 10000000000000.0 differs from credit 10.0',
      2,
    ],
    [
      'a negative amount that is not finite',
      { lines: [line('1100', '-1e999', 0), line('4000', 0, 10)] },
      400,
      'Debit and credit cannot be negative',
      0,
    ],
    [
      'an amount that is not finite beside an unknown account',
      { lines: [line('1100', '1e999', 0), line('9999', 0, 10)] },
      400,
      'Unknown account 9999',
      1,
    ],
    [
      'one line left, its amount not finite',
      { lines: [line('1100', '1e999', 0)] },
      400,
      'A journal needs at least two lines',
      1,
    ],
    ['a malformed date', { date: '2026-7-1' }, 422, 'Date must be a valid date (YYYY-MM-DD)', 0],
    ['a missing date', { date: null }, 422, 'Date must be a valid date (YYYY-MM-DD)', 0],
    [
      'a date that is no text',
      { date: 20260701 },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
      0,
    ],
    ['lines that are not maps', { lines: [1, 2] }, 422, 'Lines must be a list of objects', 0],
  ])('refuses %s and changes nothing but drawn line ids', (_, change, status, detail, drawn) => {
    const { call, store } = ledgerTestServer();
    // With a journal already stored, the snapshots also show that earlier entries and their
    // numbering survive a refusal.
    postLines(store, '2026-07-01', [
      ['1100', 1, 0],
      ['3000', 0, 1],
    ]);
    const before = storeSnapshot(store);
    // Line ids come from the counter "jl"; a counter not used so far counts as 0.
    const linesBefore = store.counters.get('jl') ?? 0;
    // The change replaces single fields of a valid journal, so the refusal can be put down to that
    // change.
    const reply = call('POST', '/journals', { body: { ...rentPaid, ...change } });
    expect(reply.status).toBe(status);
    if (detail) expect(reply.body).toEqual({ detail });
    expect(store.counters.get('jl')).toBe(linesBefore + drawn);
    // Drawn ids are the one change a refusal may leave. Setting the counter back takes it out of
    // the comparison, so anything else that changed still shows up.
    store.counters.set('jl', linesBefore);
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('refuses a date in a closed period before looking at the lines', () => {
    const { call, store } = ledgerTestServer({ lockDate: '2026-06-30' });
    const before = storeSnapshot(store);
    // This one line is wrong in three ways: unknown account, negative amount and no second line.
    // Getting the 409 about the period shows that the date is checked before them.
    const wrongLines = [line('9999', -1, 0)];
    expect(
      call('POST', '/journals', { body: { ...rentPaid, date: '2026-06-30', lines: wrongLines } }),
    ).toEqual({
      status: 409,
      body: { detail: 'This period is closed (locked until 2026-06-30)' },
    });
    // The lock date itself is closed, as is a day before it; 2026-07-01, the day after, is open
    // again below.
    expect(call('POST', '/journals', { body: { ...rentPaid, date: '2026-01-02' } }).status).toBe(
      409,
    );
    expect(storeSnapshot(store)).toEqual(before);
    expect(call('POST', '/journals', { body: { ...rentPaid, date: '2026-07-01' } }).status).toBe(
      200,
    );
  });
});

describe('postJournal', () => {
  // "en" amounts keep two decimals and "id" amounts none. Exact halves go up, 0.125 to 0.13 and
  // 2.5 to 3, and not to the even neighbour. 1.005 gives 1 because its nearest binary value lies
  // just below the half.
  it.each([
    ['en', '12.345', 12.35],
    ['en', 0.125, 0.13],
    ['en', 1.005, 1],
    ['id', 1500.5, 1501],
    ['id', '2.5', 3],
  ] as const)('rounds a %s amount %s to %s as it stores it', (language, amount, stored) => {
    const store = ledgerTestStore({ language });
    // Each line names just one side; the side left out is stored as 0.
    const journal = postJournal(store, {
      date: '2026-07-01',
      memo: 'rounding',
      lines: [
        { account_code: '6000', debit: amount },
        { account_code: '1100', credit: amount },
      ],
      source: 'manual',
    });
    expect(journal.lines.map((entry) => [entry.debit, entry.credit])).toEqual([
      [stored, 0],
      [0, stored],
    ]);
  });

  it('accepts sums that differ only by floating-point noise', () => {
    const store = ledgerTestStore();
    // The debits add up to 0.30000000000000004 against a credit of 0.3, so a check for exact
    // equality would refuse this journal.
    const journal = postLines(store, '2026-07-01', [
      ['1100', 0.1, 0],
      ['1110', 0.2, 0],
      ['3000', 0, 0.3],
    ]);
    expect(journal.number).toBe('JE-000001');
  });

  it('stores a posting document reference and takes a date as a Date', () => {
    const store = ledgerTestStore();
    // A Date is stored as its local calendar day, here 5 July 2026.
    const journal = postJournal(store, {
      date: new Date(2026, 6, 5),
      memo: 'Invoice INV-2026-0001',
      lines: [
        { account_code: '1200', debit: 108.25 },
        { account_code: '4000', credit: 100 },
        { account_code: '2100', credit: 8.25 },
        { account_code: '2150', debit: 0, credit: 0 },
      ],
      source: 'invoice',
      sourceId: 'INV-2026-0001',
      createdBy: 'staff',
    });
    expect(journal).toMatchObject({
      date: '2026-07-05',
      source: 'invoice',
      source_id: 'INV-2026-0001',
      created_by: 'staff',
    });
    // Four lines were sent; the one with 0 on both sides is dropped. The rest balance: 108.25 =
    // 100 + 8.25.
    expect(journal.lines).toHaveLength(3);
  });
});

describe('reversal', () => {
  it('posts the mirror dated today, marks the journal and writes the audit entry', () => {
    const { call, store } = ledgerTestServer();
    call('POST', '/journals', { body: rentPaid });
    const reply = call('POST', '/journals/1/reverse', { as: 'accountant' });
    // The mirror swaps debit and credit line by line and keeps the line memos. Its "source_id" is
    // the number of the first journal, while the links checked below hold ids. It starts out
    // unreversed itself.
    expect(reply.body).toMatchObject({
      id: 2,
      number: 'JE-000002',
      date: '2026-07-11',
      memo: 'Reversal of JE-000001: July rent',
      source: 'reversal',
      source_id: 'JE-000001',
      reversed: false,
      amount: 1200,
      lines: [
        { account_code: '6000', debit: 0, credit: 1200, memo: 'rent' },
        { account_code: '1100', debit: 1200, credit: 0, memo: null },
      ],
    });
    expect(store.journals[0].reversed_by).toBe(2);
    expect(store.journals[1]).toMatchObject({ reversal_of: 1, created_by: 'accountant' });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Journal reversed',
      detail: 'JE-000001 -> JE-000002',
    });
    // The view works "reversed" out from "reversed_by", so the first journal now answers true
    // without a flag of its own.
    expect(call('GET', '/journals/1').body).toMatchObject({ reversed: true });
  });

  it('refuses a second reversal, and reversing the mirror restores the first effect', () => {
    const { call, store } = ledgerTestServer();
    call('POST', '/journals', { body: rentPaid });
    // These balances are taken before the first reversal, to be compared with those after the
    // second.
    const posted = accountBalances(store);
    call('POST', '/journals/1/reverse');
    expect(accountBalances(store).get('6000')).toBe(0);
    const before = storeSnapshot(store);
    expect(call('POST', '/journals/1/reverse')).toEqual({
      status: 409,
      body: { detail: 'Journal is already reversed' },
    });
    expect(storeSnapshot(store)).toEqual(before);
    // The mirror is a journal like others and can be reversed once too. Its own mirror posts the
    // rent again: 1200 - 1200 + 1200.
    expect(call('POST', '/journals/2/reverse').status).toBe(200);
    expect(accountBalances(store)).toEqual(posted);
  });

  // The opening journal is refused by its source alone, in the endpoint before reverseJournal is
  // called. The manual one passes that check and is refused for its reconciled line.
  it.each([
    ['an opening journal', 'opening', null, 409, 'Opening balances cannot be reversed'],
    ['a reconciled line', 'manual', 7, 409, 'Journal contains reconciled bank lines'],
  ])('refuses %s', (_, source, reconId, status, detail) => {
    const { call, store } = ledgerTestServer();
    const journal = postJournal(store, {
      date: '2026-01-01',
      memo: 'Opening balances',
      lines: [
        { account_code: '1100', debit: 100 },
        { account_code: '3000', credit: 100 },
      ],
      source: source as 'opening' | 'manual',
    });
    // Posting leaves "recon_id" at null, so the case writes it afterwards. This relies on
    // postJournal returning the stored record itself, and it has to come before the snapshot.
    journal.lines[0].recon_id = reconId;
    const before = storeSnapshot(store);
    expect(call('POST', `/journals/${journal.id}/reverse`)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('leaves the journal unreversed when the mirror falls in a closed period', () => {
    const store = ledgerTestStore();
    const journal = postLines(store, '2026-07-01', [
      ['6000', 10, 0],
      ['1100', 0, 10],
    ]);
    // The journal is posted while its date is still open. Closing the books up to today then
    // blocks the mirror, which is dated today.
    store.settings.lock_date = store.todayText;
    const before = storeSnapshot(store);
    expect(() => reverseJournal(store, journal, 'admin')).toThrow(
      new DemoError(409, `This period is closed (locked until ${store.todayText})`),
    );
    // Equal snapshots mean that "reversed_by" is still null. Marking the journal before its mirror
    // is posted would fail here and leave it pointing to a journal that does not exist.
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('answers 404 for an unknown or non-numeric id', () => {
    const { call } = ledgerTestServer();
    // An id that is not a number is answered like an unknown one, with 404 and not 422.
    expect(call('GET', '/journals/abc')).toEqual({
      status: 404,
      body: { detail: 'Journal not found' },
    });
    expect(call('POST', '/journals/5/reverse').status).toBe(404);
  });
});

describe('GET /journals', () => {
  // Posts one small balanced journal per date in the order given, so the first date becomes
  // JE-000001, the second JE-000002 and so on, whatever the dates are.
  function journalsOn(dates: string[]) {
    const server = ledgerTestServer();
    for (const date of dates) {
      postLines(server.store, date, [
        ['1100', 1, 0],
        ['3000', 0, 1],
      ]);
    }
    return server;
  }
  const numbers = (body: JsonValue) => (body as { number: string }[]).map((view) => view.number);

  it('lists newest first by date, then by id', () => {
    const { call } = journalsOn(['2026-03-02', '2026-03-05', '2026-03-02']);
    // The latest date leads. Journals 1 and 3 share a day, so the higher id comes first.
    expect(numbers(call('GET', '/journals').body)).toEqual(['JE-000002', 'JE-000003', 'JE-000001']);
  });

  it('filters by source and by a window with both ends included; "" means no filter', () => {
    const { call, store } = journalsOn(['2026-03-01', '2026-03-02', '2026-03-02', '2026-03-03']);
    // The source is changed in the store after posting, to give the filter one journal that
    // differs from the others.
    store.journals[2].source = 'invoice';
    const day = call('GET', '/journals', { query: { start: '2026-03-02', end: '2026-03-02' } });
    expect(numbers(day.body)).toEqual(['JE-000003', 'JE-000002']);
    // Empty "start" and "end" must leave both sides open; they are skipped before the days are
    // parsed, so they are not refused as invalid dates.
    const invoices = call('GET', '/journals', { query: { source: 'invoice', start: '', end: '' } });
    expect(numbers(invoices.body)).toEqual(['JE-000003']);
  });

  it('answers at most 200 journals', () => {
    const { call } = journalsOn(Array.from({ length: 205 }, () => '2026-03-01'));
    const listed = numbers(call('GET', '/journals').body);
    expect(listed).toHaveLength(200);
    // The list is cut after sorting, so the five oldest by id are left out and the 205th journal
    // stays on top.
    expect(listed[0]).toBe('JE-000205');
  });
});
