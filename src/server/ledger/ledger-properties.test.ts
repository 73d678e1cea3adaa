/*
 * Builds random lists of commands as plain data and replays them through `run`, with a new store
 * for each list. In the first property any step may be refused: `books` turns the state before the
 * step into one text, and a refusal must leave that text unchanged. `expectZeroSum` then tests the
 * account totals after each step, and `expectSoundJournals` the stored journals once the list is
 * done. The second property posts only balanced journals, reverses them all and expects the
 * starting balances again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountByCode } from './accounts';
import { addDays } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore, Language } from '../core/demo-store';
import type { JsonValue } from '../../shared/json';
import { postJournal, reverseJournal, type JournalLineInput } from './journals';
import {
  accountBalances,
  accountTotals,
  ledgerTestStore,
  testChart,
} from '../testing/ledger-test-store';
import { sameMoney, isZeroMoney } from '../../shared/money';
import { closePeriod, lockDate } from './period-lock';

/**
 * Random sequences of postings (balanced, unbalanced and malformed), reversals and period
 * closings keep the books balanced, and a refused operation changes nothing.
 */

freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * Must name the same day as the frozen clock above, whose month 6 counts from 0 and so is July.
 */
const today = '2026-07-11';

/**
 * A reversal can't name a journal here, since how many exist is known only while the list runs;
 * `pick` is any natural number, which `run` reduces to an index.
 */
type Command =
  | { kind: 'post'; date: string; lines: JournalLineInput[] }
  | { kind: 'reverse'; pick: number }
  | { kind: 'close'; date: string };

/**
 * Runs from 2026-01-12 (180 days back) to today itself, so closings also meet the refusal of a
 * period that has not ended.
 */
const day = fc.integer({ min: 0, max: 180 }).map((back) => addDays(today, -back));
const knownCode = fc.constantFrom(...testChart().map((account) => account.code));
const code = fc.oneof(
  { weight: 9, arbitrary: knownCode },
  { weight: 1, arbitrary: fc.constant('9999') },
);
/** Whole cents (whole rupiah in Indonesian once rounded), as posters usually send them. */
const amount = fc.integer({ min: 1, max: 5_000_000 }).map((cents) => cents / 100);

/** A journal whose lines balance: debits, and their sum spread over one or two credit lines. */
const balancedPosting = fc
  .record({
    date: day,
    debits: fc.array(fc.tuple(knownCode, amount), { minLength: 1, maxLength: 4 }),
    credit: fc.tuple(knownCode, knownCode, fc.double({ min: 0, max: 1, noNaN: true })),
  })
  .map(({ date, debits, credit: [first, second, share] }): Command => {
    // Works in whole cents so that both sides agree exactly: 0.29 * 100 gives 28.999999999999996,
    // which rounds to 29. With a total of 101 and a share of 0.5 the credits are 51 and 50 cents;
    // a share of 0 or 1 leaves one credit at 0, a line that `postJournal` drops.
    const total = debits.reduce((sum, [, value]) => sum + Math.round(value * 100), 0);
    const firstCents = Math.round(total * share);
    return {
      kind: 'post',
      date,
      lines: [
        ...debits.map(([account_code, debit]) => ({ account_code, debit, credit: 0 })),
        { account_code: first, debit: 0, credit: firstCents / 100 },
        { account_code: second, debit: 0, credit: (total - firstCents) / 100 },
      ],
    };
  });

/** Anything a client might send as an amount: odd fractions, texts, negatives, nothing. */
const oddAmount: fc.Arbitrary<JsonValue> = fc.oneof(
  amount,
  fc.constantFrom(0, 0.004, 0.005, 1.005, -2.5, 2.5, '12.345', 'abc', '', null, '1e999'),
);

const anyPosting = fc
  .record({
    date: day,
    lines: fc.array(fc.record({ account_code: code, debit: oddAmount, credit: oddAmount }), {
      maxLength: 4,
    }),
  })
  .map(({ date, lines }): Command => ({ kind: 'post', date, lines }));

/**
 * Eight steps in eleven are postings. Closings stay rare because no command reopens a period: each
 * later lock refuses more of the days that `day` can draw.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 5, arbitrary: balancedPosting },
  { weight: 3, arbitrary: anyPosting },
  { weight: 2, arbitrary: fc.nat().map((pick): Command => ({ kind: 'reverse', pick })) },
  { weight: 1, arbitrary: day.map((date): Command => ({ kind: 'close', date })) },
);

function run(store: DemoStore, step: Command): void {
  if (step.kind === 'post') {
    postJournal(store, { date: step.date, memo: 'random', lines: step.lines, source: 'manual' });
  } else if (step.kind === 'reverse') {
    // Without journals the remainder below would be NaN, so the step does nothing and counts as
    // accepted.
    if (store.journals.length === 0) return;
    // Wraps the pick into the list: 7 with three journals takes index 1. The same journal can come
    // up twice, which gives the 409 for one already reversed.
    reverseJournal(store, store.journals[step.pick % store.journals.length], 'admin');
  } else {
    closePeriod(store, step.date, 'admin');
  }
}

/** What a refusal must leave as it was: records, balances and counters (line ids aside). */
function books(store: DemoStore) {
  // `postJournal` draws a line id as each line passes, before the balance check, so a refused
  // journal may leave a gap in "jl". The other counters must stand still.
  const counters = [...store.counters.entries()].filter(([key]) => key !== 'jl');
  // Kept as text because `reverseJournal` changes a stored journal in place; a held reference
  // would show the new state on both sides of the comparison.
  return JSON.stringify({
    journals: store.journals,
    balances: [...accountBalances(store)],
    settings: store.settings,
    audit: store.auditLog.length,
    counters,
  });
}

function expectZeroSum(store: DemoStore): void {
  let signedSum = 0;
  // Sums of doubles can miss 0 by a trace (0.1 + 0.2 - 0.3 does), hence `isZeroMoney` below and
  // not an exact comparison.
  for (const sums of accountTotals(store).values()) signedSum += sums.debit - sums.credit;
  expect(isZeroMoney(signedSum)).toBe(true);
}

function expectSoundJournals(store: DemoStore): void {
  for (const journal of store.journals) {
    expect(journal.lines.length).toBeGreaterThanOrEqual(2);
    const debit = journal.lines.reduce((sum, line) => sum + line.debit, 0);
    const credit = journal.lines.reduce((sum, line) => sum + line.credit, 0);
    expect(sameMoney(debit, credit)).toBe(true);
    for (const line of journal.lines) {
      expect(Number.isFinite(line.debit) && Number.isFinite(line.credit)).toBe(true);
      // The comparisons bind tighter than `!==`, so this asks for exactly one positive side. A
      // pair such as -1 and 5 would pass here and is caught by the next line.
      expect(line.debit > 0 !== line.credit > 0).toBe(true);
      expect(line.debit >= 0 && line.credit >= 0).toBe(true);
      // Rounding a stored amount again must not change it, which shows that it was rounded for the
      // store's language before it was kept.
      expect(line.debit).toBe(store.roundMoney(line.debit));
      expect(line.credit).toBe(store.roundMoney(line.credit));
      expect(accountByCode(store, line.account_code)).toBeDefined();
    }
  }
}

describe('the books under random operations', () => {
  it.each<Language>(['en', 'id'])('stay balanced and refusals change nothing (%s)', (language) => {
    fc.assert(
      fc.property(fc.array(command, { minLength: 1, maxLength: 40, size: 'medium' }), (steps) => {
        const store = ledgerTestStore({ language });
        for (const step of steps) {
          const before = books(store);
          const linesBefore = store.counters.get('jl') ?? 0;
          // Read before the step, since a closing moves the lock.
          const lock = lockDate(store);
          const journalsBefore = store.journals.length;
          try {
            run(store, step);
            if (step.kind === 'post') {
              expect(lock === null || step.date > lock).toBe(true);
              expect(store.journals.length).toBe(journalsBefore + 1);
            }
          } catch (error) {
            // Also catches a failed `expect` from the block above: its error is no `DemoError`, so
            // the run still fails.
            expect(error).toBeInstanceOf(DemoError);
            expect(books(store)).toBe(before);
            // A 409 comes from the period lock, a repeated reversal or a closing, and each of
            // these is decided before a line draws its id.
            if ((error as DemoError).status === 409) {
              expect(store.counters.get('jl') ?? 0).toBe(linesBefore);
            }
          }
          if (step.kind === 'post' && lock !== null && step.date <= lock) {
            expect(store.journals.length).toBe(journalsBefore);
          }
          expectZeroSum(store);
        }
        expectSoundJournals(store);
      }),
      { numRuns: 100 },
    );
  });

  it('a reversal undoes its journal in every balance', () => {
    fc.assert(
      fc.property(fc.array(balancedPosting, { minLength: 1, maxLength: 10 }), (postings) => {
        const store = ledgerTestStore();
        const empty = accountBalances(store);
        for (const posting of postings) run(store, posting);
        // Loops over a copy because each reversal appends its mirror to `store.journals`; over the
        // live array the loop would reach the mirrors, reverse those too and never end.
        for (const journal of [...store.journals]) reverseJournal(store, journal, 'admin');
        expect(accountBalances(store)).toEqual(empty);
      }),
      { numRuns: 100 },
    );
  });
});
