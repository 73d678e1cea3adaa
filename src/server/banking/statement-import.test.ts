/*
 * Posts bank statement rows to a test server's import endpoint and checks the counts in the reply,
 * the lines stored and the audit entry written. Repeats are counted, while a bad row refuses the
 * whole request, so the refusal tests compare the store before and after. Amounts are rounded
 * before they are compared or stored, and the language passed to setup picks the rounding. The
 * last group reads accounts and lines back, changing some statuses directly in the store first.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import { addTestBankAccounts, ledgerTestServer, postLines } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { appendStatementLine } from './statement-lines';

freezeClockAt(new Date(2026, 6, 11, 9, 30));

/** A short statement: a deposit, a card fee and a wire in. */
const rows = [
  { date: '2026-07-08', description: 'CASH DEPOSIT', amount: 250 },
  { date: '2026-07-09', description: 'DEBIT CARD FEE', amount: '-6.50' },
  { date: '2026-07-10', description: 'WIRE IN SAMPLE CO', amount: 410.0 },
];

function setup(options: Parameters<typeof ledgerTestServer>[0] = {}) {
  const server = ledgerTestServer(options);
  addTestBankAccounts(server.store);
  const importRows = (body: unknown, account = 1, as?: string) =>
    server.call('POST', `/bank-accounts/${account}/import`, { body, as });
  const lines = (account = 1, query: Record<string, string> = {}) =>
    server.call('GET', `/bank-accounts/${account}/lines`, { query }).body as JsonMap[];
  return { ...server, importRows, lines };
}

describe('importing statement rows', () => {
  it('appends new lines with their keys in order and writes the audit entry', () => {
    const { importRows, lines, store } = setup();
    expect(importRows({ rows }, 1, 'accountant')).toEqual({
      status: 200,
      body: { imported: 3, duplicates: 0 },
    });
    // The second row came in with its amount as the text '-6.50' and is stored as a number. With
    // no journal counterpart yet, it starts as new with a null journal line.
    expect(store.statementLines[1]).toEqual({
      id: 2,
      bank_account_id: 1,
      date: '2026-07-09',
      description: 'DEBIT CARD FEE',
      amount: -6.5,
      status: 'new',
      journal_line_id: null,
    });
    expect(Object.keys(store.statementLines[1])).toEqual([
      'id',
      'bank_account_id',
      'date',
      'description',
      'amount',
      'status',
      'journal_line_id',
    ]);
    // The endpoint lists the newest date first, so the ids run backwards, while the store keeps
    // import order.
    expect(lines().map((line) => line.id)).toEqual([3, 2, 1]);
    expect(store.auditLog.map((entry) => [entry.user, entry.action, entry.detail])).toEqual([
      ['accountant', 'Statement imported', '3 lines, 0 duplicates'],
    ]);
  });

  it('skips rows it already holds, within one import too, and still writes the audit entry', () => {
    const { importRows, store } = setup();
    importRows({ rows });
    expect(importRows({ rows }).body).toEqual({ imported: 0, duplicates: 3 });
    // The first row is held from the earlier import, and so is its second copy; the changed
    // description makes the middle row a new line. The store then holds 3 + 1 = 4.
    expect(
      importRows({ rows: [rows[0], { ...rows[0], description: 'CASH DEPOSIT 2' }, rows[0]] }).body,
    ).toEqual({ imported: 1, duplicates: 2 });
    expect(store.statementLines).toHaveLength(4);
    expect(store.auditLog.map((entry) => entry.detail)).toEqual([
      '3 lines, 0 duplicates',
      '0 lines, 3 duplicates',
      '1 lines, 2 duplicates',
    ]);
  });

  // Rows are rounded to the cent before the comparison: -12.346 and -12.345 both become -12.35 and
  // repeat the stored line, while -12.36 is a cent off. Comparing raw amounts would import the
  // same fee again.
  it.each([
    ['en', -12.346, 'a duplicate', { imported: 0, duplicates: 1 }],
    ['en', -12.36, 'a new line', { imported: 1, duplicates: 0 }],
    ['en', '-12.345', 'a duplicate', { imported: 0, duplicates: 1 }],
  ] as const)(
    'takes a row of %s %s against a stored -12.35 as %s',
    (language, amount, _case, reply) => {
      const { importRows, store } = setup({ language });
      appendStatementLine(store, {
        bankAccountId: 1,
        date: '2026-07-01',
        description: 'FEE',
        amount: -12.35,
      });
      expect(
        importRows({ rows: [{ date: '2026-07-01', description: 'FEE', amount }] }).body,
      ).toEqual(reply);
    },
  );

  // Halves round away from zero in both editions, but 'en' keeps two decimals and 'id' keeps none:
  // -12.345 becomes -12.35, and -150000.5 becomes -150001.
  it.each([
    ['en', -12.345, -12.35],
    ['id', -150000.4, -150000],
    ['id', '-150000.5', -150001],
  ] as const)(
    'rounds an amount in the %s edition: %s is stored as %s',
    (language, amount, stored) => {
      const { importRows, store } = setup({ language });
      importRows({ rows: [{ date: '2026-07-01', description: 'FEE', amount }] });
      expect(store.statementLines[0].amount).toBe(stored);
    },
  );

  it('keeps lines per bank account, so the same row goes into each', () => {
    const { importRows, lines } = setup();
    importRows({ rows: [rows[0]] }, 1);
    // Repeats are looked for among the lines of the target account alone, so the deposit held by
    // account 1 does not count against account 2.
    expect(importRows({ rows: [rows[0]] }, 2).body).toEqual({ imported: 1, duplicates: 0 });
    expect(lines(1)).toHaveLength(1);
    expect(lines(2)).toMatchObject([{ bank_account_id: 2, description: 'CASH DEPOSIT' }]);
  });

  it('takes an unreadable amount as 0 and a missing description as empty', () => {
    const { importRows, store } = setup();
    // The first row lacks a description and the second an amount. A description given as the
    // number 7 is kept as its text.
    importRows({
      rows: [
        { date: '2026-07-01', amount: 'ten' },
        { date: '2026-07-02', description: 7 },
      ],
    });
    expect(store.statementLines.map((line) => [line.description, line.amount])).toEqual([
      ['', 0],
      ['7', 0],
    ]);
  });

  const good = rows[0];
  // Several cases put a good row ahead of the bad one, and it would be left behind if rows were
  // stored while reading. Row numbers in the messages count from 1. The text '-1e400' overflows a
  // double; 1e307 still fits, but a hundred times it does not.
  it.each([
    ['an empty list', { rows: [] }, 1, 422, 'Add at least one row'],
    ['no rows', {}, 1, 422, 'Add at least one row'],
    ['rows that are not a list', { rows: 'x' }, 1, 422, 'Add at least one row'],
    ['an unknown bank account', { rows }, 9, 404, 'Bank account not found'],
    [
      'a malformed date',
      { rows: [good, { ...good, date: '2026-7-9' }] },
      1,
      422,
      'Row 2: date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'an impossible date',
      { rows: [good, { ...good, date: '2026-02-30' }] },
      1,
      422,
      'Row 2: date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a date in another form',
      { rows: [{ ...good, date: '08/07/2026' }] },
      1,
      422,
      'Row 1: date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a missing date',
      { rows: [good, good, { description: 'X', amount: 1 }] },
      1,
      422,
      'Row 3: date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'an amount beyond any number',
      { rows: [good, { ...good, amount: '-1e400' }] },
      1,
      422,
      'Row 2: amount is too large',
    ],
    [
      'an amount too large to round',
      { rows: [{ ...good, amount: 1e307 }] },
      1,
      422,
      'Row 1: amount is too large',
    ],
    ['a row that is not a map', { rows: [good, 'x'] }, 1, 422, 'Rows must be a list of objects'],
  ])('refuses %s and imports none of the rows', (_case, body, account, status, detail) => {
    const { importRows, store } = setup();
    const before = storeSnapshot(store);
    expect(importRows(body, account)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  // Both users send valid rows, so the role alone decides. The auditor is stopped for writing and
  // the staff user for lacking the module.
  it.each([
    ['auditor', 403, 'Read-only role: auditors cannot change data'],
    ['staff', 403, "No access to module 'banking'"],
  ])('refuses an import by the %s', (as, status, detail) => {
    const { importRows, store } = setup();
    expect(importRows({ rows }, 1, as)).toEqual({ status, body: { detail } });
    expect(store.statementLines).toEqual([]);
  });
});

describe('bank accounts and their lines', () => {
  it('shows each account with its book balance and the number of lines to match', () => {
    const { call, store, importRows } = setup();
    postLines(store, '2026-07-01', [
      ['1100', 1200, 0],
      ['3000', 0, 1200],
    ]);
    // This posting is dated after the frozen day of 11 July and still counts in the book balance:
    // 1200 - 200.5 = 999.5.
    postLines(store, '2026-08-01', [
      ['6000', 200.5, 0],
      ['1100', 0, 200.5],
    ]);
    importRows({ rows });
    importRows({ rows: [rows[0]] }, 2);
    // Setting the status by hand leaves two of account 1's three lines to match, without posting a
    // journal that would shift the book balance.
    store.statementLines[0].status = 'matched';
    const reply = call('GET', '/bank-accounts', { as: 'auditor' });
    expect(reply).toEqual({
      status: 200,
      body: [
        {
          id: 1,
          name: 'Operating account',
          bank_name: 'Test Bank',
          account_no: '4821',
          ledger_code: '1100',
          reconciled_balance: 0,
          reconciled_date: null,
          book_balance: 999.5,
          unmatched: 2,
        },
        {
          id: 2,
          name: 'Savings account',
          bank_name: 'Test Bank',
          account_no: '9035',
          ledger_code: '1110',
          reconciled_balance: 0,
          reconciled_date: null,
          book_balance: 0,
          unmatched: 1,
        },
      ],
    });
    expect(Object.keys((reply.body as JsonMap[])[0])).toEqual([
      'id',
      'name',
      'bank_name',
      'account_no',
      'ledger_code',
      'reconciled_balance',
      'reconciled_date',
      'book_balance',
      'unmatched',
    ]);
  });

  it('lists an account lines newest date first, by status when asked; an unknown account has none', () => {
    const { importRows, lines, store } = setup();
    importRows({ rows: [rows[1], rows[0], { ...rows[1], description: 'ATM FEE' }] });
    store.statementLines[0].status = 'matched';
    expect(lines().map((line) => [line.id, line.date])).toEqual([
      [3, '2026-07-09'],
      [1, '2026-07-09'],
      [2, '2026-07-08'],
    ]);
    expect(lines(1, { status: 'new' }).map((line) => line.id)).toEqual([3, 2]);
    expect(lines(1, { status: 'matched' }).map((line) => line.id)).toEqual([1]);
    // Reading an unknown account gives an empty list, where importing into one is refused with
    // 404. NaN puts a path segment in the request that is not a number, and the reply is the same.
    expect(lines(7)).toEqual([]);
    expect(lines(Number.NaN)).toEqual([]);
  });
});
