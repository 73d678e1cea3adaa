/*
 * Runs random command sequences against a trading test server and, after each step that applies,
 * works out from the invoices alone what the ledger and the stock should hold. The generators
 * build commands for one language without knowing the store, so a command names its invoice by a
 * loose number that is resolved only when its turn comes. Steps share one store, so each acts on
 * what the earlier ones left behind. A text copy taken before a step is what a refused step is
 * compared with.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance } from '../ledger/account-balances';
import { addDays } from '../core/days';
import type { DemoStore, Language } from '../core/demo-store';
import { invoiceBalanceDue } from './document-money';
import { productOfLine } from '../items/items';
import type { JsonValue } from '../../shared/json';
import {
  accountTotals,
  addTestPayment,
  tradingIds,
  tradingTestServer,
} from '../testing/ledger-test-store';
import { isZeroMoney, sameMoney } from '../../shared/money';
import type { InvoiceRecord } from '../core/records';

/**
 * Random sequences of invoice operations (valid and invalid drafts, edits, sends, voids,
 * payments and period locks) keep every journal balanced, keep receivables, inventory and the
 * stock on hand in step with the live invoices, and a refused request changes nothing.
 */

freezeClockAt(new Date(2026, 6, 11, 9, 30));

const today = '2026-07-11';

type Body = Record<string, JsonValue>;
type Command =
  | { kind: 'create'; body: Body; send: boolean }
  | { kind: 'edit'; pick: number; body: Body; send: boolean }
  | { kind: 'send'; pick: number }
  | { kind: 'void'; pick: number }
  | { kind: 'pay'; pick: number; share: number }
  | { kind: 'lock'; back: number };

/** Mostly what a form sends in the edition, now and then something no form would. */
function rarely<T>(usual: fc.Arbitrary<T>, odd: fc.Arbitrary<T>): fc.Arbitrary<T> {
  // One draw in 15 takes the odd value. A line has five such fields, so about 71% of lines,
  // (14/15)^5, keep the usual value in all five and many invoices can still be sent.
  return fc.oneof({ weight: 14, arbitrary: usual }, { weight: 1, arbitrary: odd });
}

const editionCodes: Record<Language, { tax: string[]; withholding: string }> = {
  en: { tax: ['std', 'zero'], withholding: 'wht2' },
  id: { tax: ['ppn', 'zero'], withholding: 'pph23' },
};

function lineOf(language: Language) {
  const codes = editionCodes[language];
  return fc.record({
    item_id: fc.constantFrom<JsonValue>(
      tradingIds.paper,
      tradingIds.ink,
      tradingIds.design,
      99,
      null,
    ),
    qty: rarely<JsonValue>(
      fc.integer({ min: 1, max: 6 }),
      fc.constantFrom(0.5, 2.25, 0, -1, 'abc', '3'),
    ),
    unit_price: rarely<JsonValue>(
      fc.integer({ min: 0, max: 50_000 }).map((cents) => cents / 100),
      fc.constantFrom(-5, '19.99', 0),
    ),
    discount_pct: fc.constantFrom<JsonValue>(0, 0, 10, 12.5),
    tax_code: rarely<JsonValue>(fc.constantFrom(null, '', ...codes.tax), fc.constant('vat')),
    wht_code: rarely<JsonValue>(
      fc.constantFrom(null, null, null, codes.withholding),
      fc.constant('none'),
    ),
    account_code: rarely<JsonValue>(fc.constantFrom(null, null, '', '4100'), fc.constant('9999')),
  });
}

function bodyOf(language: Language): fc.Arbitrary<Body> {
  // Issue dates reach back 60 days and lock dates 5 to 60, so the two ranges overlap and some
  // sends and voids meet a closed period.
  return fc.record({
    contact_id: rarely<JsonValue>(
      fc.constantFrom(tradingIds.customer, tradingIds.limitedCustomer),
      fc.constantFrom(tradingIds.supplier, 99),
    ),
    issue_date: fc.integer({ min: 0, max: 60 }).map((back) => addDays(today, -back)),
    tax_mode: fc.constantFrom<JsonValue>('excl', 'incl', null),
    discount_pct: fc.constantFrom<JsonValue>(0, 5),
    lines: rarely(fc.array(lineOf(language), { minLength: 1, maxLength: 3 }), fc.constant([])),
  });
}

function commandOf(language: Language): fc.Arbitrary<Command> {
  const body = bodyOf(language);
  // Any natural number will do, as the count of invoices is not known while the sequence is
  // generated.
  const pick = fc.nat();
  return fc.oneof(
    { weight: 4, arbitrary: fc.record({ kind: fc.constant('create'), body, send: fc.boolean() }) },
    {
      weight: 2,
      arbitrary: fc.record({ kind: fc.constant('edit'), pick, body, send: fc.boolean() }),
    },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('send'), pick }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('void'), pick }) },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('pay'),
        pick,
        share: fc.constantFrom(0.25, 0.5, 1),
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({ kind: fc.constant('lock'), back: fc.integer({ min: 5, max: 60 }) }),
    },
  ) as fc.Arbitrary<Command>;
}

function picked(store: DemoStore, index: number): InvoiceRecord | undefined {
  // The remainder keeps the index in range: with 3 invoices a pick of 7 lands on index 1. The
  // status is not looked at, so void and sent invoices are picked for edits too.
  return store.invoices.length === 0 ? undefined : store.invoices[index % store.invoices.length];
}

/** What a refusal must leave as it was; journal line ids may have been drawn. */
function books(store: DemoStore): string {
  const counters = [...store.counters.entries()].filter(([key]) => key !== 'jl');
  // A string, because records are changed in place and a kept reference would change with them.
  // Audit entries are compared by count only.
  return JSON.stringify({
    invoices: store.invoices,
    items: store.items,
    journals: store.journals,
    notifications: store.notifications,
    audit: store.auditLog.length,
    links: store.paymentLinkCounter,
    counters,
  });
}

function expectBalancedBooks(store: DemoStore): void {
  let signedSum = 0;
  for (const sums of accountTotals(store).values()) signedSum += sums.debit - sums.credit;
  expect(isZeroMoney(signedSum)).toBe(true);
  // The total over all accounts is not enough: one journal 5 too high in debit and another 5 too
  // high in credit would cancel out there.
  for (const journal of store.journals) {
    const debit = journal.lines.reduce((sum, entry) => sum + entry.debit, 0);
    const credit = journal.lines.reduce((sum, entry) => sum + entry.credit, 0);
    expect(sameMoney(debit, credit)).toBe(true);
  }
}

/** Stock, receivables and inventory follow the invoices that are sent and not void. */
function expectBooksFollowInvoices(store: DemoStore, openingStock: Map<number, number>): void {
  // Paid and overdue are only shown statuses, so such invoices are still stored as "sent" and
  // count here.
  const live = store.invoices.filter((invoice) => invoice.status === 'sent');
  for (const item of store.items) {
    const sold = live
      .flatMap((invoice) => invoice.lines)
      .filter((entry) => productOfLine(store, entry) === item)
      .reduce((sum, entry) => sum + entry.qty, 0);
    // Opening stock of 20 and one live sale of 4 must leave 16. Once voided, that sale drops out
    // of the sum and 20 is expected again.
    expect(item.qty_on_hand).toBeCloseTo(openingStock.get(item.id)! - sold, 9);
  }
  const due = live.reduce((sum, invoice) => sum + invoiceBalanceDue(store, invoice), 0);
  expect(sameMoney(accountBalance(store, '1200'), due)).toBe(true);
  // The cost is rounded per line before it is added up, from the unit cost kept on the line. Lines
  // without a product add nothing.
  const costOfSales = live.reduce(
    (sum, invoice) =>
      sum +
      store.roundMoney(
        invoice.lines.reduce(
          (lineSum, entry) =>
            lineSum +
            (productOfLine(store, entry) ? store.roundMoney(entry.unit_cost * entry.qty) : 0),
          0,
        ),
      ),
    0,
  );
  // Negative because sales credit this account and it is expected to start at zero, without a
  // booking for the opening stock.
  expect(sameMoney(accountBalance(store, '1300'), -costOfSales)).toBe(true);
}

describe('invoices under random operations', () => {
  it.each<Language>(['en', 'id'])('keep the books and the stock sound (%s)', (language) => {
    fc.assert(
      fc.property(fc.array(commandOf(language), { minLength: 5, maxLength: 30 }), (steps) => {
        // A new server for each sequence, so that a failing sequence can be replayed and shrunk
        // from the same starting point.
        const { call, store } = tradingTestServer({ language });
        const openingStock = new Map(store.items.map((item) => [item.id, item.qty_on_hand]));
        for (const step of steps) {
          const before = books(store);
          // Locks and payments touch the store directly and have no reply, so they keep this 200
          // and skip the refusal check.
          let status = 200;
          if (step.kind === 'create') {
            status = call('POST', '/invoices', { body: { ...step.body, send: step.send } }).status;
          } else if (step.kind === 'lock') {
            store.settings.lock_date = addDays(today, -step.back);
          } else {
            const invoice = picked(store, step.pick);
            if (!invoice) continue;
            const path = `/invoices/${invoice.id}`;
            if (step.kind === 'edit') {
              status = call('PUT', path, { body: { ...step.body, send: step.send } }).status;
            } else if (step.kind === 'send' || step.kind === 'void') {
              status = call('POST', `${path}/${step.kind}`).status;
            } else {
              const balance = invoiceBalanceDue(store, invoice);
              // Drafts, void and settled invoices have nothing due and take no payment.
              if (invoice.doc_type !== 'invoice' || balance <= 0) continue;
              // A quarter of a very small balance can round to zero, which is then not booked.
              const amount = store.roundMoney(balance * step.share);
              if (amount > 0) addTestPayment(store, invoice, amount);
            }
          }
          expect(status).not.toBe(500);
          // Create and edit store the draft before they try to send it. When only the send is
          // refused the draft rightly stays, so these steps are exempt from the comparison.
          const sendAsked = (step.kind === 'create' || step.kind === 'edit') && step.send;
          if (status !== 200 && !sendAsked) expect(books(store)).toBe(before);
          expectBalancedBooks(store);
          expectBooksFollowInvoices(store, openingStock);
        }
      }),
      { numRuns: 150 },
    );
  });
});
