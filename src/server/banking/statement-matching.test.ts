/*
 * Drives the match, unmatch and create-entry endpoints through a test server and checks both the
 * reply and the store behind it. Each test builds its own server through setup, posts ledger lines
 * straight into the store, adds statement lines beside them and then calls the endpoints. Since
 * the helpers return the stored records themselves, a test can set a state such as "cleared" by
 * hand and later read what a request did to the same object. Refusals are checked by comparing
 * snapshots of the store or by reading the line's status afterwards.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import {
  addTestBankAccounts,
  ledgerTestServer,
  postBankLine,
  type LedgerTestOptions,
} from '../testing/ledger-test-store';
import type { JournalRecord } from '../core/records';
import { storeSnapshot } from '../testing/test-store';
import { appendStatementLine } from './statement-lines';

// Months count from 0 in Date, so this is 20 July 2026, ten days after the default date of a
// statement line.
freezeClockAt(new Date(2026, 6, 20, 9, 30));

/** The lines of a journal as [account, debit, credit]. */
function journalRows(journal: JournalRecord | undefined) {
  // A missing journal gives undefined, so the comparison with the expected rows fails plainly
  // instead of throwing here.
  return journal?.lines.map((line) => [line.account_code, line.debit, line.credit]);
}

function setup(options: LedgerTestOptions = {}) {
  const server = ledgerTestServer(options);
  const { store, call } = server;
  // Matching finds the ledger code through the line's bank account, so the accounts must exist
  // before any line is matched.
  addTestBankAccounts(store);
  // Appended directly, without a request, so no audit entry or match comes with it; the defaults
  // put it on bank account 1, dated 10 July.
  const statementLine = (amount: number, date = '2026-07-10', bankAccountId = 1) =>
    appendStatementLine(store, { bankAccountId, date, description: 'CARD FEE', amount });
  // The journal line id is typed unknown so that tests can send it as text or as null, as a client
  // might.
  const match = (id: number, journalLineId: unknown, as?: string) =>
    call('POST', `/statement-lines/${id}/match`, { body: { journal_line_id: journalLineId }, as });
  const unmatch = (id: number) => call('POST', `/statement-lines/${id}/unmatch`);
  const createEntry = (id: number, body: JsonMap) =>
    call('POST', `/statement-lines/${id}/create-entry`, { body });
  return { ...server, statementLine, match, unmatch, createEntry };
}

describe('matching a statement line', () => {
  it('ties the line to a ledger line of the same amount and writes the audit entry', () => {
    const { store, statementLine, match } = setup();
    // Posted first so that the wanted line sits in the second journal, which the audit entry has
    // to name as JE-000002.
    postBankLine(store, '2026-07-01', 500);
    const ledger = postBankLine(store, '2026-07-02', -125.5);
    const line = statementLine(-125.5);
    // The ledger id is sent as text and comes back as a number, which also covers the conversion
    // of the body value.
    expect(match(line.id, String(ledger.id), 'accountant')).toEqual({
      status: 200,
      body: {
        id: line.id,
        bank_account_id: 1,
        date: '2026-07-10',
        description: 'CARD FEE',
        amount: -125.5,
        status: 'matched',
        journal_line_id: ledger.id,
      },
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'accountant',
      action: 'Statement line matched',
      detail: `${line.id} <-> JE-000002`,
    });
  });

  it('re-points a matched line to another free ledger line', () => {
    const { store, statementLine, match } = setup();
    const first = postBankLine(store, '2026-07-02', -20);
    const second = postBankLine(store, '2026-07-03', -20);
    const line = statementLine(-20);
    match(line.id, first.id);
    // No unmatch is needed in between: the second id overwrites the first, and the second ledger
    // line is held by no one.
    expect(match(line.id, second.id).status).toBe(200);
    expect(line).toMatchObject({ status: 'matched', journal_line_id: second.id });
  });

  it.each([
    [
      'a ledger line of another bank account',
      'savings',
      400,
      'Ledger line does not belong to this bank account',
    ],
    ['no ledger line', 'none', 400, 'Ledger line does not belong to this bank account'],
    [
      'a ledger line of another amount',
      'other amount',
      400,
      'Amounts differ: statement -125.5 vs ledger -125.51',
    ],
    ['a ledger line another statement line holds', 'taken', 409, 'Ledger line already matched'],
    ['the ledger line the line already holds', 'own', 409, 'Ledger line already matched'],
    ['a cleared line', 'cleared', 409, 'Cleared lines cannot be changed'],
  ])('refuses %s and changes nothing', (_case, target, status, detail) => {
    const { store, statementLine, match } = setup();
    const ledger = postBankLine(store, '2026-07-02', -125.5);
    const savings = postBankLine(store, '2026-07-02', -125.5, '1110');
    const otherAmount = postBankLine(store, '2026-07-02', -125.51);
    const line = statementLine(-125.5);
    const other = statementLine(-125.5);
    // The holder is "cleared", not "matched", which shows that a cleared line keeps its ledger
    // line taken too.
    if (target === 'taken') Object.assign(other, { status: 'cleared', journal_line_id: ledger.id });
    if (target === 'own') Object.assign(line, { status: 'matched', journal_line_id: ledger.id });
    // This line also holds the requested ledger line, so two refusals with status 409 would fit.
    // The expected text fixes the order: the cleared check comes before the one for lines already
    // matched.
    if (target === 'cleared')
      Object.assign(line, { status: 'cleared', journal_line_id: ledger.id });
    // Targets that are not listed here, namely "taken", "own" and "cleared", ask for the ordinary
    // ledger line, whose account and amount both fit.
    const targets: Record<string, number | null> = {
      savings: savings.id,
      none: null,
      'other amount': otherAmount.id,
    };
    // Tested with "in" because "none" maps to null: a ?? fallback would replace that null with the
    // ordinary ledger id and the case would no longer send an empty one.
    const journalLineId = target in targets ? targets[target] : ledger.id;
    // Taken after the states above are set by hand, so a difference can only come from the
    // request.
    const before = storeSnapshot(store);
    expect(match(line.id, journalLineId)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it.each([
    ['an unknown statement line', 'admin', 404, 'Statement line not found'],
    ['an auditor', 'auditor', 403, 'Read-only role: auditors cannot change data'],
    ['staff', 'staff', 403, "No access to module 'banking'"],
  ])('refuses %s', (_case, as, status, detail) => {
    const { store, statementLine, match } = setup();
    const ledger = postBankLine(store, '2026-07-02', -5);
    const line = statementLine(-5);
    expect(match(status === 404 ? 99 : line.id, ledger.id, as)).toEqual({
      status,
      body: { detail },
    });
    expect(line.status).toBe('new');
  });
});

describe('unmatching a statement line', () => {
  it('frees a matched line and leaves a new one new, without an audit entry', () => {
    const { store, statementLine, match, unmatch } = setup();
    const ledger = postBankLine(store, '2026-07-02', -5);
    const line = statementLine(-5);
    match(line.id, ledger.id);
    // Counted after the match, which writes an entry of its own; from here on the number must
    // stand still.
    const entries = store.auditLog.length;
    expect(unmatch(line.id).body).toMatchObject({ status: 'new', journal_line_id: null });
    // The second call meets a line that is already new and gives the same answer, so repeating an
    // unmatch does no harm.
    expect(unmatch(line.id).body).toMatchObject({ status: 'new', journal_line_id: null });
    expect(store.auditLog).toHaveLength(entries);
    // Succeeds only if the unmatch really released the ledger line; otherwise this would be 409
    // "Ledger line already matched".
    expect(match(line.id, ledger.id).status).toBe(200);
  });

  it('refuses a cleared line', () => {
    const { store, statementLine, unmatch } = setup();
    const line = statementLine(-5);
    // Set by hand, as none of the endpoints called here moves a line to "cleared".
    Object.assign(line, {
      status: 'cleared',
      journal_line_id: postBankLine(store, '2026-07-02', -5).id,
    });
    expect(unmatch(line.id)).toEqual({
      status: 409,
      body: { detail: 'Cleared lines cannot be changed' },
    });
    expect(line.status).toBe('cleared');
  });
});

describe('creating an entry from a statement line', () => {
  it('books money out with its input tax taken out, and matches the bank line', () => {
    const { store, statementLine, createEntry } = setup();
    const line = statementLine(-108.25);
    // No memo is sent, so the journal takes the line's description, and its date is the line's
    // date and not the frozen today.
    const reply = createEntry(line.id, { account_code: '6900', tax_code: 'purch' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      number: 'JE-000001',
      date: '2026-07-10',
      memo: 'CARD FEE',
      source: 'bank',
      source_id: String(line.id),
      amount: 108.25,
    });
    const journal = store.journals[0];
    expect(journal.created_by).toBe('admin');
    // The bank amount includes the tax: 108.25 splits into 100 of expense and 8.25 of input tax,
    // and the bank is credited with the full 108.25.
    expect(journalRows(journal)).toEqual([
      ['6900', 100, 0],
      ['1400', 8.25, 0],
      ['1100', 0, 108.25],
    ]);
    // The third row is the one on bank account code 1100; the match must point there and not at
    // the expense or tax row.
    expect(line).toMatchObject({ status: 'matched', journal_line_id: journal.lines[2].id });
  });

  it.each([
    [
      'money out without tax',
      -108.25,
      { account_code: '6900', tax_code: '' },
      [
        ['6900', 108.25, 0],
        ['1100', 0, 108.25],
      ],
    ],
    [
      'money out at a zero rate',
      -20,
      { account_code: '6900', tax_code: 'zero' },
      [
        ['6900', 20, 0],
        ['1100', 0, 20],
      ],
    ],
    [
      'money in, whatever the tax code',
      18.4,
      { account_code: '4100', tax_code: 'nonsense' },
      [
        ['1100', 18.4, 0],
        ['4100', 0, 18.4],
      ],
    ],
  ])('books %s', (_case, amount, body, rows) => {
    const { store, statementLine, createEntry } = setup();
    const line = statementLine(amount);
    // The tax code counts only for money out: "nonsense" passes with 18.4, while an unknown code
    // on a negative amount is refused in the table further down.
    expect(createEntry(line.id, body).status).toBe(200);
    expect(journalRows(store.journals[0])).toEqual(rows);
    // Found by account code because the bank row moves: it comes second for money out and first
    // for money in.
    expect(line.journal_line_id).toBe(
      store.journals[0].lines.find((journalLine) => journalLine.account_code === '1100')!.id,
    );
  });

  it('takes the memo given, an empty one included', () => {
    const { store, statementLine, createEntry } = setup();
    createEntry(statementLine(-5).id, { account_code: '6900', memo: 'Bank fee July' });
    createEntry(statementLine(-6).id, { account_code: '6900', memo: '' });
    expect(store.journals.map((journal) => journal.memo)).toEqual(['Bank fee July', '']);
  });

  it.each([
    ['a matched line', {}, -5, 'matched', 409, 'Line is not unmatched'],
    ['an unknown account', { account_code: '6999' }, -5, 'new', 400, 'Unknown account 6999'],
    ['no account', { account_code: null }, -5, 'new', 400, 'Unknown account (none)'],
    ['an unknown tax code', { tax_code: 'vat' }, -5, 'new', 400, 'Unknown tax code vat'],
    ['a line of nothing', {}, 0, 'new', 400, 'A journal needs at least two lines'],
    [
      'a line in a closed period',
      {},
      -5,
      'locked',
      409,
      'This period is closed (locked until 2026-07-15)',
    ],
  ])('refuses %s and leaves the line as it was', (_case, fields, amount, state, status, detail) => {
    // The default line date, 10 July, falls before the lock date of 15 July, so only the "locked"
    // row books into a closed period.
    const { store, statementLine, createEntry } = setup({
      lockDate: state === 'locked' ? '2026-07-15' : null,
    });
    const line = statementLine(amount);
    if (state === 'matched') {
      Object.assign(line, {
        status: 'matched',
        journal_line_id: postBankLine(store, '2026-07-02', -5).id,
      });
    }
    const before = storeSnapshot(store);
    // The row's fields are spread last so that they can replace account 6900, even with null; rows
    // with no account of their own keep the valid one and fail for their own reason.
    expect(createEntry(line.id, { account_code: '6900', ...fields })).toEqual({
      status,
      body: { detail },
    });
    // Covers more than the line: a journal left behind by a refused request would show up here as
    // well.
    expect(storeSnapshot(store)).toEqual(before);
  });
});
