/*
 * Generates random books and checks that the reports agree with each other and with sums taken
 * more directly from the store. A plan of plain values is drawn first, and booksOf turns it into a
 * store, so a failing case can be shrunk and reported as a plan. Journals go through posting,
 * while documents, expenses and statement lines are placed without any journal; the ledger and the
 * documents therefore vary independently, and each report is compared with the side it reads. The
 * clock is frozen because the plans hold day offsets from a fixed today.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance, naturalBalance } from '../ledger/account-balances';
import { addDays, monthEnd, monthStart } from '../core/days';
import type { DemoStore, Language } from '../core/demo-store';
import { billBalanceDue, invoiceBalanceDue } from '../documents/document-money';
import {
  accountTotals,
  ledgerTestServer,
  postLines,
  testBill,
  testDocumentLine,
  testExpense,
  testInvoice,
  testStatementLine,
  tradingIds,
  tradingTestStore,
} from '../testing/ledger-test-store';
import { sameMoney } from '../../shared/money';
import type { PaymentRecord } from '../core/records';
import { storeSnapshot } from '../testing/test-store';
import { moneyTolerance, statementTolerance } from '../settings';
import { agingReport, type AgingKind } from './aging';
import { balanceSheet } from './balance-sheet';
import { cashBalance } from './cash-balance';
import { cashFlowReport } from './cash-flow';
import { dashboardReport } from './dashboard';
import { dashboardPeriodKeys } from './dashboard-period';
import { profitAndLoss } from './profit-and-loss';
import { reportLedger } from '../ledger/report-ledger';
import { upTo, type ReportWindow } from './report-window';
import { trialBalance } from './trial-balance';

/**
 * Reports on random books: journals on the sample chart (every account the cash flow groups or
 * the profit and loss reads, depreciation against accumulated depreciation), and invoices, credit
 * notes, bills, expenses and statement lines placed straight into the store, part paid or not.
 */

freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * Must name the same day as the frozen clock above, whose month counts from 0 (6 is July). Were
 * they to differ, the books would be laid around one day and the dashboard counted from another.
 */
const today = '2026-07-11';

/** Every code of the sample chart the cash flow accounts for, but depreciation and its contra. */
const flowCodes = [
  '1000',
  '1100',
  '1110',
  '1200',
  '1300',
  '1400',
  '1500',
  '1600',
  '2000',
  '2100',
  '2150',
  '2200',
  '2300',
  '2500',
  '3000',
  '3200',
  '4000',
  '4100',
  '4900',
  '4950',
  '5000',
  '6000',
  '6100',
  '6300',
  '6900',
];

/** A day from about 14 months back to 3 weeks ahead of today. */
const dayOffset = fc.integer({ min: -420, max: 20 });
/** Whole cents in English, whole rupiah in Indonesian: amounts the edition stores as they are. */
const units = fc.integer({ min: 1, max: 500_000 });

/**
 * The credits hold two account codes and the share of the total that goes to the first. When
 * depreciation is set, only the date and the total of the debits are used, and the drawn accounts
 * are ignored.
 */
type JournalPlan = {
  offset: number;
  debits: [string, number][];
  credits: [string, string, number];
  depreciation: boolean;
};

const journalPlan: fc.Arbitrary<JournalPlan> = fc.record({
  offset: dayOffset,
  debits: fc.array(fc.tuple(fc.constantFrom(...flowCodes), units), { minLength: 1, maxLength: 3 }),
  credits: fc.tuple(
    fc.constantFrom(...flowCodes),
    fc.constantFrom(...flowCodes),
    fc.double({ min: 0, max: 1, noNaN: true }),
  ),
  depreciation: fc.boolean(),
});

/**
 * The status "open" stands for "approved" on a bill and "sent" on an invoice or credit note. The
 * paid share is taken of the total, the credited share of what is then left. Bills use neither the
 * customer nor the credited share.
 */
type DocumentPlan = {
  kind: 'invoice' | 'credit' | 'bill';
  status: 'open' | 'draft' | 'void';
  customer: boolean;
  offset: number;
  dueAfter: number;
  total: number;
  paidShare: number;
  creditedShare: number;
};

/**
 * Repeated values raise the chance of the common case, such as open and unpaid documents. A paid
 * share of 0.999 leaves a small remainder: 1000 paid to 999 still has 1 open. A negative dueAfter
 * puts the due date before the issue date.
 */
const documentPlan: fc.Arbitrary<DocumentPlan> = fc.record({
  kind: fc.constantFrom('invoice', 'invoice', 'credit', 'bill'),
  status: fc.constantFrom('open', 'open', 'open', 'draft', 'void'),
  customer: fc.boolean(),
  offset: dayOffset,
  dueAfter: fc.integer({ min: -10, max: 60 }),
  total: units,
  paidShare: fc.constantFrom(0, 0, 0.3, 0.999, 1),
  creditedShare: fc.constantFrom(0, 0, 0.5, 1),
});

/**
 * Shared by expenses and statement lines. The status is an index into the three statuses of the
 * record in question, and a statement line uses nothing but that index.
 */
type SideRecordPlan = { status: number; offset: number; amount: number; taxed: boolean };

const sideRecordPlan: fc.Arbitrary<SideRecordPlan> = fc.record({
  status: fc.integer({ min: 0, max: 2 }),
  offset: fc.integer({ min: -420, max: 0 }),
  amount: units,
  taxed: fc.boolean(),
});

type BooksPlan = {
  language: Language;
  journals: JournalPlan[];
  documents: DocumentPlan[];
  expenses: SideRecordPlan[];
  statementLines: SideRecordPlan[];
};

const booksPlan: fc.Arbitrary<BooksPlan> = fc.record({
  language: fc.constantFrom<Language>('en', 'id'),
  journals: fc.array(journalPlan, { maxLength: 30 }),
  documents: fc.array(documentPlan, { maxLength: 20 }),
  expenses: fc.array(sideRecordPlan, { maxLength: 6 }),
  statementLines: fc.array(sideRecordPlan, { maxLength: 6 }),
});

/**
 * Plans hold whole units, so one plan suits both editions: 12345 units are 123.45 in English and
 * 12345 in Indonesian.
 */
function unitOf(store: DemoStore): number {
  return store.language === 'en' ? 0.01 : 1;
}

/**
 * Posts a balanced journal whatever the plan holds, since both sides are derived from the one
 * total of the debits.
 */
function postPlannedJournal(store: DemoStore, plan: JournalPlan): void {
  const unit = unitOf(store);
  const date = addDays(today, plan.offset);
  const total = plan.debits.reduce((sum, [, amount]) => sum + amount, 0);
  if (plan.depreciation) {
    postLines(store, date, [
      ['6700', total * unit, 0],
      ['1650', 0, total * unit],
    ]);
    return;
  }
  const [first, second, share] = plan.credits;
  // Only the first part is rounded and the second takes the rest, so the two add up to the total
  // exactly: 101 units at a share of 0.25 give 25 and 76. Rounding both parts by themselves could
  // leave the journal a unit out of balance. A share of 0 or 1 makes one of the credits 0.
  const firstUnits = Math.round(total * share);
  postLines(store, date, [
    ...plan.debits.map(([code, amount]): [string, number, number] => [code, amount * unit, 0]),
    [first, 0, firstUnits * unit],
    [second, 0, (total - firstUnits) * unit],
  ]);
}

/**
 * A payment that exists on its document alone: no journal is posted for it, so account 1100 does
 * not move.
 */
function payment(id: number, date: string, amount: number): PaymentRecord {
  return {
    id,
    date,
    amount,
    discount: 0,
    account_code: '1100',
    method: 'transfer',
    reference: null,
    journal_id: 0,
  };
}

/**
 * Adds the document to the store's list directly, with no journal. Accounts 1200 and 2000 thus
 * know nothing of it, which is why the aging is checked against the documents and the dashboard's
 * receivables and payables against the ledger.
 */
function placeDocument(store: DemoStore, plan: DocumentPlan, id: number): void {
  const R = (amount: number) => store.roundMoney(amount);
  const total = plan.total * unitOf(store);
  const issueDate = addDays(today, plan.offset);
  const dueDate = addDays(issueDate, plan.dueAfter);
  // A credit note takes no payments. For the other kinds the rounding can bring the share of a
  // very small total down to 0, and then no payment is recorded at all.
  const paid = plan.kind === 'credit' ? 0 : R(total * plan.paidShare);
  const payments = paid > 0 ? [payment(id, issueDate, paid)] : [];
  if (plan.kind === 'bill') {
    // Drafts carry no total, and only an approved bill keeps its payments; a void one holds its
    // total without any.
    const status = plan.status === 'open' ? 'approved' : plan.status;
    store.bills.push(
      testBill({
        id,
        issue_date: issueDate,
        due_date: dueDate,
        status,
        total: status === 'draft' ? null : total,
        payments: status === 'approved' ? payments : [],
      }),
    );
    return;
  }
  const status = plan.status === 'open' ? 'sent' : plan.status;
  const posted = status !== 'draft';
  // The credited amount is a share of what the payment leaves, so the two together do not go
  // beyond the total: of 100 with 30 paid, a share of 0.5 credits 35 and leaves 35 open. A draft
  // has neither a total nor a net amount on its line.
  store.invoices.push(
    testInvoice({
      id,
      doc_type: plan.kind,
      contact_id: plan.customer ? tradingIds.customer : tradingIds.limitedCustomer,
      issue_date: issueDate,
      due_date: plan.kind === 'credit' ? null : dueDate,
      status,
      total: posted ? total : null,
      credited: plan.kind === 'credit' ? 0 : R((total - paid) * plan.creditedShare),
      lines: [testDocumentLine({ unit_price: total, net: posted ? total : null, tax_amount: 0 })],
      payments: status === 'sent' ? payments : [],
    }),
  );
}

/**
 * Builds a fresh store for every generated plan, so no run sees the records of another. Ids count
 * from 1 within each list.
 */
function booksOf(plan: BooksPlan): DemoStore {
  const store = tradingTestStore({ language: plan.language, seededChart: true });
  for (const journal of plan.journals) postPlannedJournal(store, journal);
  plan.documents.forEach((document, index) => placeDocument(store, document, index + 1));
  // The tax codes differ between the editions, so a taxed expense has to take the one that belongs
  // to the language of its store.
  const purchaseTax = plan.language === 'en' ? 'purch' : 'ppnin';
  plan.expenses.forEach((expense, index) => {
    store.expenses.push(
      testExpense({
        id: index + 1,
        date: addDays(today, expense.offset),
        amount: expense.amount * unitOf(store),
        tax_code: expense.taxed ? purchaseTax : null,
        status: (['pending', 'approved', 'rejected'] as const)[expense.status],
      }),
    );
  });
  plan.statementLines.forEach((line, index) => {
    store.statementLines.push(
      testStatementLine({
        id: index + 1,
        status: (['new', 'matched', 'cleared'] as const)[line.status],
      }),
    );
  });
  return store;
}

/** A day of the books' range, or one of the texts a query may hold instead. */
const anyDay = fc.oneof(
  dayOffset.map((offset) => addDays(today, offset)),
  fc.constantFrom('', 'zzz'),
);
/**
 * For reports that read their date as a calendar day, which could not take the texts that anyDay
 * may give.
 */
const calendarDay = dayOffset.map((offset) => addDays(today, offset));
/**
 * Puts the two days in order, so a window is never reversed but may be a single day.
 */
const dayWindow = fc
  .tuple(calendarDay, calendarDay)
  .map(([a, b]) => (a <= b ? { from: a, to: b } : { from: b, to: a }));

/** The sum of the natural balances of the accounts of a type, by the store's own totals. */
function typeBalance(store: DemoStore, window: ReportWindow, type: string): number {
  const totals = accountTotals(store, window);
  return store.accounts
    .filter((account) => account.type === type)
    .reduce((sum, account) => sum + naturalBalance(store, totals, account.code), 0);
}

/**
 * Sums each account marked as cash by itself, as a second way to the figure that the reports take
 * from the report ledger.
 */
function cashAccountsBalance(store: DemoStore, day: string): number {
  return store.accounts
    .filter((account) => account.is_cash)
    .reduce((sum, account) => sum + accountBalance(store, account.code, day), 0);
}

/** The cash held at the end of a day, as the reports count it from the report ledger. */
function reportedCashAt(store: DemoStore, day: string): number {
  return cashBalance(store, reportLedger(store).totals(upTo(day)));
}

const runs = { numRuns: 60 };

describe('the ledger reports on random books', () => {
  // The two open windows test the edges of the day search: without a start it begins at the first
  // day, and without an end it runs through the last.
  it('sum any window of the day totals as the journals themselves do', () => {
    fc.assert(
      fc.property(booksPlan, dayWindow, (plan, window) => {
        const store = booksOf(plan);
        const ledger = reportLedger(store);
        for (const part of [
          window,
          { from: null, to: window.to },
          { from: window.from, to: null },
        ]) {
          const expected = accountTotals(store, part);
          const actual = ledger.totals(part);
          // The accounts must match as well as the sums: one without lines in the window has to be
          // absent, not present with 0.
          expect([...actual.keys()].sort()).toEqual([...expected.keys()].sort());
          for (const [code, sums] of expected) {
            // Adding per day first and then over the days sums in another order than going line by
            // line, so the results may differ in the last binary digits.
            expect(sameMoney(actual.get(code)!.debit, sums.debit)).toBe(true);
            expect(sameMoney(actual.get(code)!.credit, sums.credit)).toBe(true);
          }
        }
      }),
      runs,
    );
  });

  // The trial balance compares dates as texts, so it must also balance for "", which comes before
  // every journal, and for "zzz", which comes after them all. The balance sheet reads a calendar
  // day and gets only real ones.
  it('keep the trial balance balanced and the balance sheet in balance on any day', () => {
    fc.assert(
      fc.property(booksPlan, anyDay, calendarDay, (plan, trialDay, sheetDay) => {
        const store = booksOf(plan);
        const trial = trialBalance(store, trialDay);
        expect(trial.balanced).toBe(true);
        expect(sameMoney(trial.debit, trial.credit)).toBe(true);
        const sheet = balanceSheet(store, sheetDay);
        expect(sheet.balanced).toBe(true);
        const gap = sheet.total_assets - sheet.total_liabilities - sheet.total_equity;
        expect(Math.abs(gap)).toBeLessThan(statementTolerance);
      }),
      runs,
    );
  });

  // The report is held to its own arithmetic first, then each of its totals to the natural
  // balances of the accounts of that type. Without the second part, a line missing from both a
  // total and the profit would go unnoticed.
  it('make the profit the revenue less the costs, as the journals give them', () => {
    fc.assert(
      fc.property(booksPlan, dayWindow, (plan, window) => {
        const store = booksOf(plan);
        const report = profitAndLoss(store, window);
        const net = report.total_revenue - report.total_cogs - report.total_expenses;
        expect(sameMoney(report.net_profit, net)).toBe(true);
        expect(sameMoney(report.gross_profit, report.total_revenue - report.total_cogs)).toBe(true);
        expect(sameMoney(report.total_revenue, typeBalance(store, window, 'revenue'))).toBe(true);
        expect(sameMoney(report.total_cogs, typeBalance(store, window, 'cogs'))).toBe(true);
        expect(sameMoney(report.total_expenses, typeBalance(store, window, 'expense'))).toBe(true);
      }),
      runs,
    );
  });

  it('close the cash flow at the balance of the cash accounts, and reconcile', () => {
    fc.assert(
      fc.property(booksPlan, dayWindow, (plan, window) => {
        const store = booksOf(plan);
        const flow = cashFlowReport(store, window.from, window.to);
        const closing = cashAccountsBalance(store, window.to);
        // Opening cash is what was held at the end of the day before the window, so that movements
        // on its first day belong to the flow and not to the opening balance.
        const opening = cashAccountsBalance(store, addDays(window.from, -1));
        expect(Math.abs(flow.closing_cash - closing)).toBeLessThan(statementTolerance);
        expect(Math.abs(flow.opening_cash - opening)).toBeLessThan(statementTolerance);
        expect(flow.reconciled).toBe(true);
      }),
      runs,
    );
  });
});

describe('the document reports on random books', () => {
  // Checks the report along both directions, each row over its buckets and each bucket over the
  // rows, and then its grand total against the balances of the documents themselves.
  it('spread exactly the open balances over the aging buckets', () => {
    fc.assert(
      fc.property(
        booksPlan,
        fc.constantFrom<AgingKind>('ar', 'ap'),
        calendarDay,
        (plan, kind, day) => {
          const store = booksOf(plan);
          const report = agingReport(store, kind, day);
          for (const row of report.rows) {
            const bucketSum = row.buckets.reduce((sum, amount) => sum + amount, 0);
            expect(sameMoney(bucketSum, row.total)).toBe(true);
          }
          report.totals.forEach((total, bucket) => {
            const rowsSum = report.rows.reduce((sum, row) => sum + row.buckets[bucket], 0);
            expect(sameMoney(rowsSum, total)).toBe(true);
          });
          // Credit notes are left out and only documents issued by the day count. Payments bear
          // the issue date, so a document that counts already has its payment by then. No status
          // is filtered here: drafts and void documents must come out alike through the balance
          // functions and through the report.
          const balances =
            kind === 'ar'
              ? store.invoices
                  .filter((invoice) => invoice.doc_type === 'invoice' && invoice.issue_date <= day)
                  .map((invoice) => invoiceBalanceDue(store, invoice))
              : store.bills
                  .filter((bill) => String(bill.issue_date) <= day)
                  .map((bill) => billBalanceDue(store, bill));
          const open = balances.filter((balance) => balance > moneyTolerance);
          expect(
            sameMoney(
              report.total,
              open.reduce((sum, balance) => sum + balance, 0),
            ),
          ).toBe(true);
          // Rows run from the largest total down. Only the totals are compared, so contacts with
          // equal totals may stand in any order. The list is copied because sort works in place.
          expect(report.rows.map((row) => row.total)).toEqual(
            [...report.rows.map((row) => row.total)].sort((a, b) => b - a),
          );
        },
      ),
      runs,
    );
  });

  // Most figures are compared with toBe, not within a tolerance: the dashboard has to show the
  // very number of the report for the same window, to the last digit.
  it('give the dashboard the figures of the reports for the same windows', () => {
    fc.assert(
      fc.property(booksPlan, fc.constantFrom(...dashboardPeriodKeys), (plan, key) => {
        const store = booksOf(plan);
        const dashboard = dashboardReport(store, key);
        const { from, to, previous_from, previous_to } = dashboard.period;
        const windows = [
          ['value', { from, to }],
          ['previous', { from: previous_from, to: previous_to }],
        ] as const;
        for (const [side, window] of windows) {
          const report = profitAndLoss(store, window);
          const { kpis } = dashboard;
          expect(kpis.revenue[side]).toBe(report.total_revenue);
          expect(kpis.net_profit[side]).toBe(report.net_profit);
          // The dashboard's expenses include the cost of goods sold, which the profit and loss
          // statement lists apart.
          expect(kpis.expenses[side]).toBe(
            store.roundMoney(report.total_cogs + report.total_expenses),
          );
          // Cash is checked twice: exactly against the count from the report ledger, and within
          // the tolerance against the accounts summed one by one, where the order of adding
          // differs.
          expect(kpis.cash[side]).toBe(reportedCashAt(store, window.to));
          expect(sameMoney(kpis.cash[side], cashAccountsBalance(store, window.to))).toBe(true);
          expect(kpis.receivables[side]).toBe(accountBalance(store, '1200', window.to));
          expect(kpis.payables[side]).toBe(accountBalance(store, '2000', window.to));
        }
        // The current month and the five before it, oldest first: 2026-02 to 2026-07 for the
        // frozen day.
        expect(dashboard.monthly.map((row) => row.month)).toEqual(
          [-5, -4, -3, -2, -1, 0].map((later) => monthStart(today, later).slice(0, 7)),
        );
        // Each row covers its whole month, the current one included. The latest journals, 20 days
        // ahead of 2026-07-11, fall on 2026-07-31 and so still count in the row for July.
        for (const row of dashboard.monthly) {
          const first = `${row.month}-01`;
          const report = profitAndLoss(store, { from: first, to: monthEnd(first) });
          expect(row.net_profit).toBe(report.net_profit);
          expect(row.revenue).toBe(report.total_revenue);
        }
        const aging = agingReport(store, 'ar');
        expect(dashboard.receivables_aging).toEqual({ labels: aging.labels, totals: aging.totals });
      }),
      runs,
    );
  });

  it('never change the store, whatever the query', () => {
    // No key is required, so any of them may be missing and the handlers' defaults get tried as
    // well as given, reversed and unreadable dates.
    const query = fc.record(
      {
        start: anyDay,
        end: anyDay,
        as_of: calendarDay,
        compare: fc.constantFrom('true', 'false'),
        period: fc.constantFrom(...dashboardPeriodKeys, 'year'),
      },
      { requiredKeys: [] },
    );
    const paths = [
      '/closing',
      '/dashboard',
      '/reports/profit-loss',
      '/reports/balance-sheet',
      '/reports/cash-flow',
      '/reports/trial-balance',
      '/reports/general-ledger/1100',
      '/reports/general-ledger/9999',
      '/reports/aging/ar',
      '/reports/aging/ap',
      '/reports/aging/xx',
      '/reports/sales',
      '/reports/tax',
    ];
    fc.assert(
      fc.property(booksPlan, query, (plan, values) => {
        const { store, call } = ledgerTestServer({ store: booksOf(plan) });
        // Taken as text before the first request. A snapshot that still shared objects with the
        // store would change along with them, and the comparison at the end would then prove
        // nothing.
        const before = JSON.stringify(storeSnapshot(store));
        // All paths run against the same store, including those that name an unknown account or
        // aging kind, since a refused request must leave the records alone too. The status is only
        // checked to be one of those listed; which one a query earns is not the point here.
        for (const path of paths) {
          const reply = call('GET', path, { query: values as Record<string, string> });
          expect([200, 400, 404, 422, 500]).toContain(reply.status);
        }
        expect(JSON.stringify(storeSnapshot(store))).toBe(before);
      }),
      { numRuns: 30 },
    );
  });
});
