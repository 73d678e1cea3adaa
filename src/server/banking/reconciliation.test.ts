/*
 * Sends preview and finish requests for bank reconciliations to a test server, then checks the
 * replies and the records left in its store. The tests share one scenario from setup, where two
 * matched June lines sum to 380, so that ending balance closes June and another leaves a
 * difference. Finishing changes line statuses, journal stamps and the account's balance together,
 * which is why those checks read the store as well as the reply.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import { addTestBankAccounts, ledgerTestServer, postBankLine } from '../testing/ledger-test-store';
import type { StatementLineRecord } from '../core/records';
import { storeSnapshot } from '../testing/test-store';
import { appendStatementLine } from './statement-lines';

freezeClockAt(new Date(2026, 6, 20, 9, 30));

/**
 * A bank account never reconciled, with a deposit of 500.00 and a payment of 120.00 matched up
 * to the end of June, a matched line of July and a new line of June.
 */
function setup() {
  const server = ledgerTestServer();
  const { store, call } = server;
  addTestBankAccounts(store);
  // The journal is posted while the argument is being built, before the line is appended, so
  // journalLineId points at a posting that exists. Both get the same date and signed amount.
  const matchedLine = (date: string, amount: number): StatementLineRecord =>
    appendStatementLine(store, {
      bankAccountId: 1,
      date,
      description: `LINE ${date}`,
      amount,
      status: 'matched',
      journalLineId: postBankLine(store, date, amount).id,
    });
  // The order of these calls fixes the journal ids: deposit 1, payment 2, July 3. Tests further
  // down address journals 1 and 3 by number and list the stamps in this order.
  const deposit = matchedLine('2026-06-10', 500);
  const payment = matchedLine('2026-06-30', -120);
  const july = matchedLine('2026-07-01', -30);
  // Left without a status, the line starts as new. Its date falls inside June, so a total of 479
  // instead of 380 would show that the status filter had gone.
  const unmatched = appendStatementLine(store, {
    bankAccountId: 1,
    date: '2026-06-15',
    description: 'NEW',
    amount: 99,
  });
  const preview = (query: Record<string, string>, account = 1) =>
    call('GET', `/bank-accounts/${account}/reconciliation`, { query });
  const finish = (body: unknown, account = 1, as?: string) =>
    call('POST', `/bank-accounts/${account}/reconciliation`, { body, as });
  // The line records are the stored objects themselves, so a test can read their status again
  // after a request has changed it.
  return { ...server, deposit, payment, july, unmatched, preview, finish };
}

describe('the reconciliation preview', () => {
  it('adds the matched lines up to the date to the reconciled balance', () => {
    const { preview, deposit, payment } = setup();
    // The opening balance is 0, so the expected balance is 0 + 500 - 120 = 380 and the gap is
    // 379.99 - 380 = -0.01. A preview reports the gap where finishing would refuse it.
    const reply = preview({ statement_date: '2026-06-30', ending_balance: '379.99' });
    expect(reply).toEqual({
      status: 200,
      body: {
        opening: 0,
        matched_total: 380,
        matched_count: 2,
        expected_balance: 380,
        difference: -0.01,
        lines: [
          { id: deposit.id, date: '2026-06-10', description: 'LINE 2026-06-10', amount: 500 },
          { id: payment.id, date: '2026-06-30', description: 'LINE 2026-06-30', amount: -120 },
        ],
        history: [],
      },
    });
    // Equality of objects ignores the order of keys, so the order in the reply needs a check of
    // its own.
    expect(Object.keys(reply.body as JsonMap)).toEqual([
      'opening',
      'matched_total',
      'matched_count',
      'expected_balance',
      'difference',
      'lines',
      'history',
    ]);
  });

  // Both cases give 0 - 380 = -380. Reading '1,000' up to the comma would give 1 and a difference
  // of -379.
  it.each([
    ['no ending balance', { statement_date: '2026-06-30' }, -380],
    [
      'an unreadable ending balance',
      { statement_date: '2026-06-30', ending_balance: '1,000' },
      -380,
    ],
  ])('reads %s as 0', (_case, query, difference) => {
    const { preview } = setup();
    expect(preview(query).body).toMatchObject({ difference });
  });

  // Account 7 with the date 2026-02-30 breaks two rules at once and pins their order: the account
  // is looked up before the date is judged. The balance 1e400 overflows a double to Infinity,
  // while 1e12 is finite and still refused.
  it.each([
    ['no statement date', {}, 1, 422, 'statement_date is required'],
    ['an empty statement date', { statement_date: '' }, 1, 422, 'statement_date is required'],
    ['an unknown bank account', { statement_date: '2026-06-30' }, 7, 404, 'Bank account not found'],
    [
      'an unknown bank account before a malformed date',
      { statement_date: '2026-02-30' },
      7,
      404,
      'Bank account not found',
    ],
    [
      'a statement date that is no day',
      { statement_date: '2026-02-30' },
      1,
      422,
      'statement_date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'an ending balance beyond any number',
      { statement_date: '2026-06-30', ending_balance: '1e400' },
      1,
      422,
      'Ending balance is too large',
    ],
    [
      'an ending balance too large for sums to the cent',
      { statement_date: '2026-06-30', ending_balance: '1e12' },
      1,
      422,
      'Ending balance is too large',
    ],
  ])('refuses %s', (_case, query, account, status, detail) => {
    const { preview } = setup();
    expect(preview(query, account)).toEqual({ status, body: { detail } });
  });
});

describe('finishing a reconciliation', () => {
  it('clears the covered lines, stamps their journal lines and moves the reconciled balance', () => {
    const { call, store, finish, deposit, payment, july, unmatched } = setup();
    expect(
      finish({ statement_date: '2026-06-30', ending_balance: '380' }, 1, 'accountant'),
    ).toEqual({
      status: 200,
      body: { id: 1, statement_date: '2026-06-30', ending_balance: 380, lines: 2 },
    });
    expect([deposit, payment, july, unmatched].map((line) => line.status)).toEqual([
      'cleared',
      'cleared',
      'matched',
      'new',
    ]);
    const stamps = store.journals.map((journal) =>
      journal.lines.map((line) => [line.account_code, line.recon_id]),
    );
    // Just the 1100 side of a covered journal carries the reconciliation id, because the stamp
    // follows the statement line's journal line and not the whole journal. The July journal stays
    // null on both sides.
    expect(stamps).toEqual([
      [
        ['1100', 1],
        ['4100', null],
      ],
      [
        ['6000', null],
        ['1100', 1],
      ],
      [
        ['6000', null],
        ['1100', null],
      ],
    ]);
    expect(store.reconciliations).toEqual([
      {
        id: 1,
        bank_account_id: 1,
        statement_date: '2026-06-30',
        ending_balance: 380,
        line_count: 2,
        created_by: 'accountant',
      },
    ]);
    expect(store.bankAccounts[0]).toMatchObject({
      reconciled_balance: 380,
      reconciled_date: '2026-06-30',
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'accountant',
      action: 'Reconciliation finished',
      detail: 'Operating account 2026-06-30',
    });
    // The next statement starts from the new balance and counts only lines still matched.
    const again = call('GET', '/bank-accounts/1/reconciliation', {
      query: { statement_date: '2026-06-30', ending_balance: '380' },
    }).body;
    // Cleared lines no longer pass the matched filter, so the same date gives 380 + 0. Counting
    // them a second time would expect 760.
    expect(again).toMatchObject({
      opening: 380,
      matched_count: 0,
      expected_balance: 380,
      difference: 0,
      history: [
        { id: 1, statement_date: '2026-06-30', ending_balance: 380, lines: 2, by: 'accountant' },
      ],
    });
    expect(finish({ statement_date: '2026-07-31', ending_balance: 350 }).body).toMatchObject({
      id: 2,
      lines: 1,
    });
  });

  it('locks what it cleared: no unmatching, no reversal of the journals', () => {
    const { call, finish, deposit, july } = setup();
    finish({ statement_date: '2026-06-30', ending_balance: 380 });
    expect(call('POST', `/statement-lines/${deposit.id}/unmatch`)).toEqual({
      status: 409,
      body: { detail: 'Cleared lines cannot be changed' },
    });
    expect(call('POST', '/journals/1/reverse')).toEqual({
      status: 409,
      body: { detail: 'Journal contains reconciled bank lines' },
    });
    // The July line was not covered, so it can still be released, and journal 3, which carries no
    // stamp, can be reversed.
    expect(call('POST', `/statement-lines/${july.id}/unmatch`).status).toBe(200);
    expect(call('POST', '/journals/3/reverse').status).toBe(200);
  });

  // The two cases without matched lines use an ending balance of 0, where the difference is 0 as
  // well, so the refusal must come from the count of lines. The date 2026-6-30 has to be refused
  // because dates are compared as text, and it would sort after 2026-07-01.
  it.each([
    [
      'a difference',
      { statement_date: '2026-06-30', ending_balance: 379.99 },
      1,
      400,
      'Difference is -0.01: it must be zero to finish',
    ],
    [
      'a whole difference',
      { statement_date: '2026-06-30', ending_balance: 405 },
      1,
      400,
      'Difference is 25.0: it must be zero to finish',
    ],
    [
      'nothing matched up to the date',
      { statement_date: '2026-06-09', ending_balance: 0 },
      1,
      400,
      'Match at least one statement line first',
    ],
    [
      'only new lines',
      { statement_date: '2026-06-30', ending_balance: 0 },
      2,
      400,
      'Match at least one statement line first',
    ],
    ['no statement date', { ending_balance: 380 }, 1, 422, 'statement_date is required'],
    [
      'a malformed statement date',
      { statement_date: '2026-6-30', ending_balance: 380 },
      1,
      422,
      'statement_date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'an unknown bank account',
      { statement_date: '2026-06-30', ending_balance: 380 },
      7,
      404,
      'Bank account not found',
    ],
  ])('refuses %s and changes nothing', (_case, body, account, status, detail) => {
    const { store, finish } = setup();
    // Account 2 gets a line that is new, so its case tests the status filter and not just an empty
    // account.
    appendStatementLine(store, {
      bankAccountId: 2,
      date: '2026-06-01',
      description: 'X',
      amount: 5,
    });
    const before = storeSnapshot(store);
    expect(finish(body, account)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('refuses an auditor', () => {
    const { finish, store } = setup();
    expect(finish({ statement_date: '2026-06-30', ending_balance: 380 }, 1, 'auditor').status).toBe(
      403,
    );
    expect(store.reconciliations).toEqual([]);
  });

  it('shows the last ten finished reconciliations, newest first', () => {
    const { store, preview } = setup();
    for (let n = 1; n <= 12; n++) {
      store.reconciliations.push({
        id: n,
        bank_account_id: n === 5 ? 2 : 1,
        statement_date: `2025-${String(n).padStart(2, '0')}-28`,
        ending_balance: n,
        line_count: 1,
        created_by: 'admin',
      });
    }
    const history = (preview({ statement_date: '2026-06-30' }).body as { history: JsonMap[] })
      .history;
    // Eleven records belong to account 1, and the oldest, id 1, drops off. Taking the last ten
    // before filtering by account would leave nine, ids 3 to 12 without 5.
    expect(history.map((entry) => entry.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 4, 3, 2]);
  });
});
