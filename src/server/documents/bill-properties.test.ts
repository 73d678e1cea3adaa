/*
 * Generates random command lists with fast-check and plays each against a new test server, through
 * the endpoints except for period locks. Before a step the books are turned into text, and after
 * it a refused request must have left that text equal. After each executed step the ledger must
 * balance, and stock, payables and inventory must equal what the approved bills imply. Commands
 * name a bill by a raw number, which is matched to an existing bill only when the step runs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance } from '../ledger/account-balances';
import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { billBalanceDue } from './document-money';
import { productOfLine } from '../items/items';
import type { JsonValue } from '../../shared/json';
import {
  accountTotals,
  postLines,
  tradingIds,
  tradingTestServer,
} from '../testing/ledger-test-store';
import { isZeroMoney, sameMoney } from '../../shared/money';
import type { BillRecord } from '../core/records';

/**
 * Random sequences of bill operations (valid and invalid drafts, approvals, payments, voids and
 * period locks) keep every journal balanced, keep payables, inventory and the stock on hand in
 * step with the approved bills, and a refused request changes nothing.
 */

freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * Must be the same day as the frozen clock, whose month index 6 is July.
 */
const today = '2026-07-11';

/**
 * In a command, "back" counts days before today and "share" is the part of the balance due that a
 * payment asks for.
 */
type Body = Record<string, JsonValue>;
type Command =
  | { kind: 'create'; body: Body; approve: boolean }
  | { kind: 'approve' | 'void'; pick: number }
  | { kind: 'pay'; pick: number; share: number; account: JsonValue; back: number }
  | { kind: 'lock'; back: number };

/** Mostly what the bill form sends, now and then something it never would. */
function rarely<T>(usual: fc.Arbitrary<T>, odd: fc.Arbitrary<T>): fc.Arbitrary<T> {
  // The odd value comes up in about one draw of thirteen, so most requests get past validation and
  // reach the ledger.
  return fc.oneof({ weight: 12, arbitrary: usual }, { weight: 1, arbitrary: odd });
}

/**
 * Prices are drawn as whole cents and divided by 100, so 1999 becomes 19.99 and no price has more
 * than two decimals.
 */
const line = fc.record({
  item_id: fc.constantFrom<JsonValue>(
    tradingIds.paper,
    tradingIds.ink,
    tradingIds.design,
    99,
    null,
  ),
  qty: rarely<JsonValue>(fc.integer({ min: 1, max: 9 }), fc.constantFrom(0, 2.5, -1, 'x')),
  unit_price: fc.integer({ min: 0, max: 20_000 }).map((cents) => cents / 100),
  tax_code: rarely<JsonValue>(fc.constantFrom(null, '', 'purch', 'zero'), fc.constant('vat')),
  wht_code: rarely<JsonValue>(fc.constantFrom(null, null, 'wht2'), fc.constant('none')),
  account_code: rarely<JsonValue>(fc.constantFrom(null, '6000', '6900', ''), fc.constant('9999')),
});

/**
 * Only two non-empty supplier numbers exist, so duplicates turn up often. Issue dates go back 40
 * days and locks 5 to 45, so a lock may or may not close a bill's period.
 */
const body: fc.Arbitrary<Body> = fc.record({
  contact_id: rarely<JsonValue>(
    fc.constant(tradingIds.supplier),
    fc.constantFrom(tradingIds.customer, 99),
  ),
  supplier_ref: fc.constantFrom<JsonValue>(null, '', 'PM-1', 'PM-2'),
  issue_date: fc.integer({ min: 0, max: 40 }).map((back) => addDays(today, -back)),
  tax_mode: fc.constantFrom<JsonValue>('excl', 'incl'),
  lines: rarely(fc.array(line, { minLength: 1, maxLength: 3 }), fc.constant([])),
});

const pick = fc.nat();
/**
 * The weights add up to 13, so about 4 steps in 13 create a bill. A share of 1.5 tries to overpay,
 * and a payment up to 45 days back can fall before the issue date.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('create'), body, approve: fc.boolean() }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('approve'), pick }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('void'), pick }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('pay'),
      pick,
      share: fc.constantFrom(0.3, 0.5, 1, 1.5),
      account: fc.constantFrom<JsonValue>(null, '1000', '1100', '1110', '6000'),
      back: fc.integer({ min: 0, max: 45 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('lock'), back: fc.integer({ min: 5, max: 45 }) }),
  },
) as fc.Arbitrary<Command>;

function picked(store: DemoStore, index: number): BillRecord | undefined {
  // The modulo fits any number to the present list: 7 with three bills picks index 1. Void and
  // paid bills can be picked too, which exercises the refusals.
  return store.bills.length === 0 ? undefined : store.bills[index % store.bills.length];
}

/** What a refusal must leave as it was; journal line ids may have been drawn. */
function books(store: DemoStore): string {
  const counters = [...store.counters.entries()].filter(([key]) => key !== 'jl');
  // Text is a copy, so later changes to the live records cannot alter the state taken before a
  // step.
  return JSON.stringify({
    bills: store.bills,
    items: store.items,
    journals: store.journals,
    audit: store.auditLog.length,
    counters,
  });
}

function expectBalancedBooks(store: DemoStore): void {
  // Debits count as plus and credits as minus over all accounts, so a balanced ledger sums to zero
  // apart from floating-point remainders.
  let signedSum = 0;
  for (const sums of accountTotals(store).values()) signedSum += sums.debit - sums.credit;
  expect(isZeroMoney(signedSum)).toBe(true);
}

/** Stock, payables and inventory follow the bills that are approved. */
function expectBooksFollowBills(store: DemoStore, openingStock: Map<number, number>): void {
  // Drafts and void bills are left out, so a void passes only if it takes back its stock, payables
  // and inventory.
  const approved = store.bills.filter((bill) => bill.status === 'approved');
  const productLines = approved.flatMap((bill) =>
    bill.lines.filter((entry) => productOfLine(store, entry)),
  );
  for (const item of store.items) {
    const received = productLines
      .filter((entry) => productOfLine(store, entry) === item)
      .reduce((sum, entry) => sum + entry.qty, 0);
    // Quantities such as 2.5 are added as floating-point numbers, hence closeness to nine decimals
    // and not equality.
    expect(item.qty_on_hand).toBeCloseTo(openingStock.get(item.id)! + received, 9);
  }
  const due = approved.reduce((sum, bill) => sum + billBalanceDue(store, bill), 0);
  expect(sameMoney(accountBalance(store, '2000'), due)).toBe(true);
  // Nets are summed per bill and then rounded, as the purchase journal does with its single
  // inventory debit.
  const inventory = approved.reduce(
    (sum, bill) =>
      sum +
      store.roundMoney(
        bill.lines
          .filter((entry) => productOfLine(store, entry))
          .reduce((lineSum, entry) => lineSum + (entry.net ?? 0), 0),
      ),
    0,
  );
  expect(sameMoney(accountBalance(store, '1300'), inventory)).toBe(true);
}

describe('bills under random operations', () => {
  it('keep the books and the stock sound', () => {
    fc.assert(
      fc.property(fc.array(command, { minLength: 5, maxLength: 30 }), (steps) => {
        const { call, store } = tradingTestServer();
        // The deposit touches neither payables nor inventory, so both start at zero. It is
        // limited, so larger transfers can still be refused for lack of funds.
        postLines(store, '2026-05-01', [
          ['1100', 2000, 0],
          ['3000', 0, 2000],
        ]);
        const openingStock = new Map(store.items.map((item) => [item.id, item.qty_on_hand]));
        for (const step of steps) {
          const before = books(store);
          let status = 200;
          if (step.kind === 'create') {
            status = call('POST', '/bills', {
              body: { ...step.body, approve: step.approve },
            }).status;
          } else if (step.kind === 'lock') {
            // The lock is written straight into the settings; the status stays 200 and the refusal
            // check does not apply.
            store.settings.lock_date = addDays(today, -step.back);
          } else {
            const bill = picked(store, step.pick);
            // Until a bill exists there is nothing to approve, pay or void.
            if (!bill) continue;
            const path = `/bills/${bill.id}`;
            if (step.kind === 'pay') {
              const amount = store.roundMoney(billBalanceDue(store, bill) * step.share);
              const date = addDays(today, -step.back);
              const payment = { amount, account_code: step.account, date };
              status = call('POST', `${path}/payments`, { body: payment }).status;
            } else {
              status = call('POST', `${path}/${step.kind}`).status;
            }
          }
          // A refusal must be a deliberate answer; 500 would mean the request broke down.
          expect(status).not.toBe(500);
          const approveAsked = step.kind === 'create' && step.approve;
          // A refused create-and-approve is exempt because the new draft stays, so the books
          // rightly differ.
          if (status !== 200 && !approveAsked) expect(books(store)).toBe(before);
          expectBalancedBooks(store);
          expectBooksFollowBills(store, openingStock);
        }
      }),
      { numRuns: 150 },
    );
  });
});
