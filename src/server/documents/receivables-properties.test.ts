/*
 * Generates sales and a list of commands with fast-check, plays them against a test server and
 * checks the books after every request. Commands are plain data that name their target by a
 * number, which is turned into an actual invoice or payment only when the step runs. This keeps a
 * sequence valid whatever happened before it, also when fast-check shortens a failing one. The
 * same property runs for both language editions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance } from '../ledger/account-balances';
import { addDays } from '../core/days';
import type { DemoStore, Language } from '../core/demo-store';
import { invoiceBalanceDue } from './document-money';
import type { JsonValue } from '../../shared/json';
import { sentTestInvoice, tradingIds, tradingTestServer } from '../testing/ledger-test-store';
import { sameMoney } from '../../shared/money';
import { storeSnapshot } from '../testing/test-store';
import { declinedTestCardNumber, moneyTolerance } from '../settings';

/**
 * Random sequences of payments (some odd or too large), reversals, credit notes of any percent,
 * online payments, reminders, voids and period locks on a few sent invoices never leave an
 * invoice owing less than nothing, keep every journal balanced and receivables equal to what the
 * invoices say is due, and a refused request changes nothing.
 */

freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * Must be the same day as the frozen clock above, since payment, issue and lock dates are counted
 * back from it.
 */
const today = '2026-07-11';

/**
 * "pick" and "payment" are arbitrary numbers, later reduced to an index. "back" is a number of
 * days before today; for a lock, null removes it. "odd" replaces the computed amount of a payment
 * unless it is null.
 */
type Command =
  | { kind: 'pay'; pick: number; share: number; discount: number; back: number; odd: JsonValue }
  | { kind: 'reverse'; pick: number; payment: number }
  | { kind: 'credit'; pick: number; percent: JsonValue }
  | { kind: 'online'; pick: number; declined: boolean }
  | { kind: 'void' | 'remind'; pick: number }
  | { kind: 'lock'; back: number | null };

const pick = fc.nat();

/**
 * The weights add up to 16, so about 5 steps in 16 are payments and 1 in 16 changes the lock.
 * Repeated values such as the four nulls of "odd" make the ordinary case more frequent than the
 * strange ones.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('pay' as const),
      pick,
      share: fc.constantFrom(0.2, 0.5, 0.999, 1, 1.3),
      discount: fc.constantFrom(0, 0, 0.03),
      back: fc.integer({ min: 0, max: 25 }),
      odd: fc.constantFrom<JsonValue>(null, null, null, null, 0, -5, 'abc'),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('reverse' as const), pick, payment: pick }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('credit' as const),
      pick,
      percent: fc.constantFrom<JsonValue>(30, 60, 99.99, 100, null, 0.5, 0, 150, 'abc'),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('online' as const), pick, declined: fc.boolean() }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constantFrom('void' as const, 'remind' as const), pick }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('lock' as const),
      back: fc.option(fc.integer({ min: 1, max: 30 })),
    }),
  },
);

/** Sale lines of the edition: paper and ink with sales tax, design hours without. */
function invoiceOf(language: Language) {
  // Prices are drawn as 1 to 9,999 hundredths, which gives 0.01 to 99.99 in the English edition
  // and 10 to 99,990 in the other.
  const scale = language === 'en' ? 1 : 1000;
  const tax = language === 'en' ? 'std' : 'ppn';
  const line = fc.record({
    item_id: fc.constantFrom(tradingIds.paper, tradingIds.design, null),
    qty: fc.integer({ min: 1, max: 3 }),
    unit_price: fc.integer({ min: 1, max: 9_999 }).map((cents) => (cents / 100) * scale),
    discount_pct: fc.constantFrom(0, 0, 12.5),
    tax_code: fc.constantFrom<string | null>(tax, null),
  });
  // Issue dates go back up to 30 days and payment dates up to 25, so a payment may be dated before
  // its invoice.
  return fc.record({
    issue_date: fc.integer({ min: 0, max: 30 }).map((back) => addDays(today, -back)),
    tax_mode: fc.constantFrom('excl', 'incl'),
    discount_pct: fc.constantFrom(0, 5),
    lines: fc.array(line, { minLength: 1, maxLength: 3 }),
  });
}

/** Every journal balanced, receivables equal to the balances due, no balance below nothing. */
function expectSoundReceivables(store: DemoStore): void {
  for (const journal of store.journals) {
    const debit = journal.lines.reduce((sum, line) => sum + line.debit, 0);
    const credit = journal.lines.reduce((sum, line) => sum + line.credit, 0);
    // Sums of fractions can differ in their last digits, so the sides are compared as money and
    // not with strict equality.
    expect(sameMoney(debit, credit)).toBe(true);
  }
  let due = 0;
  for (const invoice of store.invoices) {
    // Credit notes are stored among the invoices but are not counted as amounts due themselves.
    if (invoice.doc_type !== 'invoice') continue;
    const balance = invoiceBalanceDue(store, invoice);
    expect(balance).toBeGreaterThanOrEqual(-moneyTolerance);
    due += balance;
  }
  // The allowed difference grows with the number of documents, as each can add a small rounding
  // difference. Three documents allow four times the tolerance.
  expect(Math.abs(accountBalance(store, '1200') - due)).toBeLessThanOrEqual(
    moneyTolerance * store.invoices.length + moneyTolerance,
  );
}

describe('receivables under random payments, reversals and credit notes', () => {
  it.each<Language>(['en', 'id'])('stay sound (%s)', (language) => {
    fc.assert(
      fc.property(
        fc.array(invoiceOf(language), { minLength: 1, maxLength: 3 }),
        fc.array(command, { minLength: 5, maxLength: 25 }),
        (sales, steps) => {
          const server = tradingTestServer({ language });
          const { call, store } = server;
          // Set before the sales are sent, so that random quantities of paper are not held back by
          // the stock on hand.
          store.settings.allow_negative_stock = true;
          for (const sale of sales) sentTestInvoice(server, sale);
          for (const step of steps) {
            // A lock is written straight into the settings and is not a request, so there is no
            // reply or refusal to check. It affects the steps that follow.
            if (step.kind === 'lock') {
              store.settings.lock_date = step.back === null ? null : addDays(today, -step.back);
              continue;
            }
            // The remainder turns any number into a valid index: 7 with three documents gives
            // index 1. Credit notes made by earlier steps are in this list too, so later steps can
            // hit them as well.
            const invoice = store.invoices[step.pick % store.invoices.length];
            const path = `/invoices/${invoice.id}`;
            // Has to be taken before the request, as it is what a refused request is compared
            // with.
            const before = storeSnapshot(store);
            let status: number;
            if (step.kind === 'pay') {
              const balance = invoiceBalanceDue(store, invoice);
              // Only null falls back to the share of the balance; an odd amount of 0 is sent as it
              // is. A share of 1.3 asks for more than is due, for example 130 on a balance of 100.
              const amount = step.odd ?? store.roundMoney(balance * step.share);
              const discount = store.roundMoney(balance * step.discount);
              const date = addDays(today, -step.back);
              status = call('POST', `${path}/payments`, {
                body: { amount, discount, date },
              }).status;
            } else if (step.kind === 'reverse') {
              // Without the minimum of 1, an invoice without payments would give a remainder by
              // zero, which is NaN. As it is, the index is 0, no payment is found and the request
              // goes out with id 0.
              const payment = invoice.payments[step.payment % Math.max(invoice.payments.length, 1)];
              status = call('DELETE', `${path}/payments/${payment?.id ?? 0}`).status;
            } else if (step.kind === 'credit') {
              status = call('POST', `${path}/credit-note`, {
                body: { percent: step.percent },
              }).status;
            } else if (step.kind === 'online') {
              const card = step.declined ? declinedTestCardNumber : '4111111111111111';
              const body = { method: 'card', card_number: card };
              status = call('POST', `/public/invoices/${invoice.token}/pay`, {
                body,
                as: null,
              }).status;
            } else {
              // For the two remaining kinds, the name of the command is also the last part of the
              // path.
              status = call('POST', `${path}/${step.kind}`).status;
            }
            // Refusals are expected in many sequences, but a 500 fails the test at once. Any
            // status other than 200 must leave the store exactly as it was.
            expect(status).not.toBe(500);
            if (status !== 200) expect(storeSnapshot(store)).toEqual(before);
            // Checking after each request, rather than once at the end, ties a failure to the step
            // that caused it.
            expectSoundReceivables(store);
          }
        },
      ),
      { numRuns: 120 },
    );
  });
});
