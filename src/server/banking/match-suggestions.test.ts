/*
 * Checks how a statement line finds its ledger line, first through the suggestion endpoint and
 * then through auto-match, which acts on suggestions scoring 8 or more. Each test posts ledger
 * lines and statement lines into a store of its own setup, then compares the score, the chosen
 * line or the changed status. Scores follow 10 minus the days apart, minus 5 for a journal touched
 * by a reversal, so the dates in each test are picked to land on a given score.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import { reverseJournal } from '../ledger/journals';
import { addTestBankAccounts, ledgerTestServer, postBankLine } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { appendStatementLine } from './statement-lines';

// Months count from 0, so 6 is July: the clock stands at 20 July 2026, 9:30.
freezeClockAt(new Date(2026, 6, 20, 9, 30));

function setup() {
  const server = ledgerTestServer();
  const { store, call } = server;
  addTestBankAccounts(store);
  // Appends straight to the store, without the import endpoint, while suggest and autoMatch go
  // through requests.
  const statementLine = (date: string, amount: number, bankAccountId = 1) =>
    appendStatementLine(store, { bankAccountId, date, description: 'LINE', amount });
  const suggest = (id: number) => call('GET', `/statement-lines/${id}/suggestion`).body as JsonMap;
  const autoMatch = (account = 1, as?: string) =>
    call('POST', `/bank-accounts/${account}/auto-match`, { as });
  return { ...server, statementLine, suggest, autoMatch };
}

describe('the match suggestion', () => {
  it('ranks by days apart; of equal scores the first in ledger order wins', () => {
    const { store, statementLine, suggest } = setup();
    // Both candidates are one day away and score 9. The one of 9 July is posted second, as
    // JE-000002, and still wins, so the journal date decides the tie and not the order of posting.
    postBankLine(store, '2026-07-11', -125.5);
    const earlier = postBankLine(store, '2026-07-09', -125.5);
    const line = statementLine('2026-07-10', -125.5);
    const suggestion = suggest(line.id);
    expect(suggestion).toEqual({
      journal_line_id: earlier.id,
      journal: 'JE-000002',
      date: '2026-07-09',
      memo: 'test',
      score: 9,
    });
    expect(Object.keys(suggestion)).toEqual([
      'journal_line_id',
      'journal',
      'date',
      'memo',
      'score',
    ]);
  });

  // Days count the same in both directions, and seven is the last distance accepted: 10 - 7 = 3.
  it.each([
    ['the same day', '2026-07-10', 10],
    ['two days later', '2026-07-12', 8],
    ['seven days before', '2026-07-03', 3],
    ['seven days later, across a month end', '2026-07-17', 3],
  ])('scores a candidate %s', (_case, date, score) => {
    const { store, statementLine, suggest } = setup();
    postBankLine(store, date, -40);
    expect(suggest(statementLine('2026-07-10', -40).id).score).toBe(score);
  });

  // Each case breaks a single condition and would otherwise be proposed; 2 July, for instance, is
  // 8 days from the 10th. The entries are functions because the store they post into does not
  // exist until the test runs.
  it.each([
    ['eight days away', (store: Setup['store']) => postBankLine(store, '2026-07-02', -40)],
    ['of another amount', (store: Setup['store']) => postBankLine(store, '2026-07-10', -40.01)],
    [
      'on the other bank account',
      (store: Setup['store']) => postBankLine(store, '2026-07-10', -40, '1110'),
    ],
    [
      'already reconciled',
      (store: Setup['store']) => {
        postBankLine(store, '2026-07-10', -40).recon_id = 1;
      },
    ],
  ])('never proposes a ledger line %s', (_case, place) => {
    const { store, statementLine, suggest } = setup();
    place(store);
    expect(suggest(statementLine('2026-07-10', -40).id)).toEqual({});
  });

  it('skips ledger lines that a statement line holds, also for a matched line itself', () => {
    const { store, statementLine, suggest } = setup();
    const held = postBankLine(store, '2026-07-10', -40);
    const free = postBankLine(store, '2026-07-14', -40);
    const matched = statementLine('2026-07-10', -40);
    matched.status = 'matched';
    // The held line would score 10, but a line's own match counts as taken too, so the free one
    // four days away is proposed with 10 - 4 = 6.
    matched.journal_line_id = held.id;
    expect(suggest(matched.id)).toMatchObject({ journal_line_id: free.id, score: 6 });
    expect(suggest(statementLine('2026-07-10', -40).id)).toMatchObject({
      journal_line_id: free.id,
    });
  });

  it('ranks a journal touched by a reversal five lower', () => {
    const { store, statementLine, suggest, autoMatch } = setup();
    const reversed = postBankLine(store, '2026-07-10', -40);
    // The line keeps its date and amount, so its score drops from 10 to 10 - 5 = 5. That is below
    // 8, and auto-match leaves it alone.
    reverseJournal(store, store.journals[0], 'admin');
    const line = statementLine('2026-07-10', -40);
    // The mirror (money in, dated today) is of the other sign and so no candidate.
    expect(suggest(line.id)).toMatchObject({ journal_line_id: reversed.id, score: 5 });
    expect(autoMatch().body).toEqual({ matched: 0 });
    // Three days away gives 10 - 3 = 7, which beats the 5 of the reversed journal despite the
    // greater distance.
    const fresh = postBankLine(store, '2026-07-13', -40);
    expect(suggest(line.id)).toMatchObject({ journal_line_id: fresh.id, score: 7 });
  });

  it.each([
    ['an unknown statement line', 99, 'Statement line not found'],
    ['a line of a missing bank account', 1, 'Bank account not found'],
  ])('answers %s with 404', (_case, id, detail) => {
    const { call, statementLine } = setup();
    statementLine('2026-07-10', -40, 5);
    expect(call('GET', `/statement-lines/${id}/suggestion`)).toEqual({
      status: 404,
      body: { detail },
    });
  });
});

/**
 * A type alias may be used above its declaration, as the tables of cases do.
 */
type Setup = ReturnType<typeof setup>;

describe('auto-match', () => {
  it('matches lines whose suggestion scores at least 8 and writes an entry for each', () => {
    const { store, statementLine, autoMatch } = setup();
    // The two ledger lines sit on either side of the threshold: two days apart scores 8 and is
    // matched, three days apart scores 7 and stays new.
    const near = postBankLine(store, '2026-07-12', -40);
    postBankLine(store, '2026-07-13', -55);
    const matched = statementLine('2026-07-10', -40);
    const left = statementLine('2026-07-10', -55);
    expect(autoMatch(1, 'accountant')).toEqual({ status: 200, body: { matched: 1 } });
    expect(matched).toMatchObject({ status: 'matched', journal_line_id: near.id });
    expect(left).toMatchObject({ status: 'new', journal_line_id: null });
    expect(store.auditLog.map((entry) => [entry.user, entry.action, entry.detail])).toEqual([
      ['accountant', 'Statement line matched', `${matched.id} <-> JE-000001`],
      ['accountant', 'Auto-match', '1 lines'],
    ]);
  });

  it('gives a ledger line to the first line met, and touches only new lines of the account', () => {
    const { store, statementLine, autoMatch } = setup();
    const ledger = postBankLine(store, '2026-07-10', 75);
    // A perfect partner for the savings line below, which stays new because the run covers account
    // 1 alone.
    postBankLine(store, '2026-07-10', 75, '1110');
    const first = statementLine('2026-07-10', 75);
    const second = statementLine('2026-07-10', 75);
    const savings = statementLine('2026-07-10', 75, 2);
    expect(autoMatch().body).toEqual({ matched: 1 });
    expect([first, second, savings].map((line) => line.status)).toEqual(['matched', 'new', 'new']);
    expect(first.journal_line_id).toBe(ledger.id);
    // The second line is still new, but the ledger line it would need is now held. A run without
    // matches still writes its closing audit entry.
    expect(autoMatch().body).toEqual({ matched: 0 });
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Auto-match', detail: '0 lines' });
  });

  it.each([
    [9, 'admin', 404, 'Bank account not found'],
    [1, 'auditor', 403, 'Read-only role: auditors cannot change data'],
  ])('refuses account %i for %s', (account, as, status, detail) => {
    const { store, statementLine, autoMatch } = setup();
    // With a pair that would match, a refused run that went ahead anyway would change the
    // snapshot.
    postBankLine(store, '2026-07-10', 75);
    statementLine('2026-07-10', 75);
    const before = storeSnapshot(store);
    expect(autoMatch(account, as)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
