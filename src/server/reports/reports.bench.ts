import { bench, describe } from 'vitest';
import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { postJournal, type JournalLineInput } from '../ledger/journals';
import {
  addTestContact,
  addTestPayment,
  ledgerTestServer,
  testBill,
  testBillLine,
  testBillPayment,
  testDocumentLine,
  testExpense,
  testInvoice,
  testStatementLine,
  tradingTestStore,
} from '../testing/ledger-test-store';

/**
 * Every report route on books of 2,000 and of 20,000 documents over 18 months, in date order as
 * a business records them: sent invoices with their sales journals (most of them paid, in part or
 * in full), credit notes, drafts and void ones, approved bills with their purchase journals (half
 * of them paid), expenses, manual journals and statement lines. The aim: every route answers
 * within 20 ms on the larger books, and its time grows no faster than the books.
 *
 * `npm run bench:reports` runs this file and prints the two sizes side by side.
 */

const sizes = [2_000, 20_000];

const customerCount = 40;
const supplierCount = 8;
const historyDays = 540;

function post(store: DemoStore, date: string, lines: JournalLineInput[], memo: string): number {
  return postJournal(store, { date, memo, lines, source: 'manual', createdBy: 'admin' }).id;
}

/**
 * A sale of 1 to 5 units of a product (with its cost) or of design hours (a service, no cost),
 * with sales tax, its journal and, for three in five, a payment.
 */
function addSale(store: DemoStore, i: number, date: string, contactId: number): void {
  const R = (amount: number) => store.roundMoney(amount);
  const itemId = 1 + (i % 3);
  const service = itemId === 3;
  const qty = 1 + (i % 5);
  const unitPrice = R(((i * 7919) % 20_000) / 100 + 5);
  const unitCost = service ? 0 : R(unitPrice * 0.6);
  const net = R(qty * unitPrice);
  const tax = R(net * 0.0825);
  const cost = R(qty * unitCost);
  const status = i % 20 === 0 ? 'draft' : i % 20 === 1 ? 'void' : 'sent';
  const invoice = testInvoice({
    id: store.nextId('inv'),
    contact_id: contactId,
    issue_date: date,
    due_date: addDays(date, 30),
    status,
    total: status === 'draft' ? null : R(net + tax),
    lines: [
      testDocumentLine({
        item_id: itemId,
        qty,
        unit_price: unitPrice,
        tax_code: 'std',
        net,
        tax_amount: tax,
        unit_cost: unitCost,
      }),
    ],
  });
  store.invoices.push(invoice);
  if (status !== 'sent') return;
  const costLines: JournalLineInput[] = service
    ? []
    : [
        { account_code: '5000', debit: cost },
        { account_code: '1300', credit: cost },
      ];
  invoice.journal_id = post(
    store,
    date,
    [
      { account_code: '1200', debit: net + tax },
      { account_code: service ? '4100' : '4000', credit: net },
      { account_code: '2100', credit: tax },
      ...costLines,
    ],
    `Invoice ${invoice.number}`,
  );
  const share = [1, 1, 0.5, 0, 0][i % 5];
  if (share > 0 && date < store.todayText) {
    addTestPayment(store, invoice, R((net + tax) * share), { date: addDays(date, 10) });
  }
}

function addCreditNote(store: DemoStore, i: number, date: string, contactId: number): void {
  const net = store.roundMoney(((i * 131) % 5_000) / 100 + 1);
  const credit = testInvoice({
    id: store.nextId('inv'),
    number: `CN-2026-${String(i).padStart(4, '0')}`,
    doc_type: 'credit',
    contact_id: contactId,
    issue_date: date,
    due_date: null,
    status: 'sent',
    total: net,
    lines: [testDocumentLine({ unit_price: net, net, tax_amount: 0 })],
  });
  store.invoices.push(credit);
  credit.journal_id = post(
    store,
    date,
    [
      { account_code: '4000', debit: net },
      { account_code: '1200', credit: net },
    ],
    `Credit note ${credit.number}`,
  );
}

/** An approved bill for stock or an expense with purchase tax, paid in full for half of them. */
function addBill(store: DemoStore, i: number, date: string, contactId: number): void {
  const R = (amount: number) => store.roundMoney(amount);
  const net = R(((i * 4_993) % 60_000) / 100 + 10);
  const tax = R(net * 0.0825);
  const account = i % 2 === 0 ? '1300' : '6300';
  const journalId = post(
    store,
    date,
    [
      { account_code: account, debit: net },
      { account_code: '1400', debit: tax },
      { account_code: '2000', credit: net + tax },
    ],
    `Bill ${i}`,
  );
  const paid = i % 2 === 0 && date < store.todayText;
  const paymentDate = addDays(date, 20);
  if (paid) {
    post(
      store,
      paymentDate,
      [
        { account_code: '2000', debit: net + tax },
        { account_code: '1100', credit: net + tax },
      ],
      `Payment of bill ${i}`,
    );
  }
  store.bills.push(
    testBill({
      id: store.nextId('bill'),
      contact_id: contactId,
      issue_date: date,
      due_date: addDays(date, 30),
      status: 'approved',
      journal_id: journalId,
      total: R(net + tax),
      lines: [testBillLine({ net, tax_code: 'purch', tax_amount: tax, account_code: account })],
      payments: paid ? [testBillPayment(store.nextId('bpay'), R(net + tax), paymentDate)] : [],
    }),
  );
}

/** An expense with purchase tax, approved and posted for all but one in ten. */
function addExpense(store: DemoStore, i: number, date: string): void {
  const amount = store.roundMoney(((i * 389) % 20_000) / 100 + 2);
  const approved = i % 10 !== 0;
  const net = store.roundMoney(amount / 1.0825);
  const journalId = approved
    ? post(
        store,
        date,
        [
          { account_code: '6400', debit: net },
          { account_code: '1400', debit: amount - net },
          { account_code: '1000', credit: amount },
        ],
        `Expense ${i}`,
      )
    : null;
  store.expenses.push(
    testExpense({
      id: store.nextId('exp'),
      date,
      amount,
      tax_code: 'purch',
      status: approved ? 'approved' : 'pending',
      journal_id: journalId,
    }),
  );
}

/** Rent, wages, depreciation, a loan or an owner's draw. */
function addManualJournal(store: DemoStore, i: number, date: string): void {
  const amount = store.roundMoney(((i * 1_009) % 300_000) / 100 + 50);
  const pairs: [string, string][] = [
    ['6100', '1100'],
    ['6000', '1100'],
    ['6700', '1650'],
    ['1100', '2500'],
    ['3200', '1000'],
  ];
  const [debit, credit] = pairs[i % pairs.length];
  post(
    store,
    date,
    [
      { account_code: debit, debit: amount },
      { account_code: credit, credit: amount },
    ],
    `Journal ${i}`,
  );
}

/** Books of `count` documents: half sales, a twentieth credit notes, bills, expenses and journals. */
function booksOfSize(count: number): DemoStore {
  const store = tradingTestStore({ seededChart: true });
  const customers = Array.from(
    { length: customerCount },
    (_, n) => addTestContact(store, { name: `Customer ${n + 1}` }).id,
  );
  const suppliers = Array.from(
    { length: supplierCount },
    (_, n) => addTestContact(store, { name: `Supplier ${n + 1}`, kind: 'supplier' }).id,
  );
  post(
    store,
    addDays(store.todayText, -historyDays - 1),
    [
      { account_code: '1100', debit: 500_000 },
      { account_code: '3000', credit: 500_000 },
    ],
    'Opening balance',
  );
  for (let i = 0; i < count; i++) {
    const date = addDays(store.todayText, -historyDays + Math.floor((i * historyDays) / count));
    const kind = i % 20;
    if (kind < 10) addSale(store, i, date, customers[i % customerCount]);
    else if (kind === 10) addCreditNote(store, i, date, customers[i % customerCount]);
    else if (kind < 15) addBill(store, i, date, suppliers[i % supplierCount]);
    else if (kind < 18) addExpense(store, i, date);
    else addManualJournal(store, i, date);
    if (i % 10 === 0) {
      store.statementLines.push(
        testStatementLine({
          id: store.nextId('stl'),
          date,
          status: i % 30 === 0 ? 'new' : 'matched',
        }),
      );
    }
  }
  return store;
}

const routes: [string, Record<string, string>][] = [
  ['/closing', {}],
  ['/dashboard', {}],
  ['/dashboard', { period: 'ytd' }],
  ['/reports/profit-loss', { compare: 'true' }],
  ['/reports/balance-sheet', {}],
  ['/reports/cash-flow', {}],
  ['/reports/trial-balance', {}],
  ['/reports/general-ledger/1100', {}],
  ['/reports/aging/ar', {}],
  ['/reports/aging/ap', {}],
  ['/reports/sales', {}],
  ['/reports/tax', {}],
];

const servers = new Map(
  sizes.map((size) => [size, ledgerTestServer({ store: booksOfSize(size) })]),
);

for (const [path, query] of routes) {
  const label = Object.keys(query).length === 0 ? path : `${path}?${new URLSearchParams(query)}`;
  describe(label, () => {
    for (const size of sizes) {
      const { call } = servers.get(size)!;
      bench(
        `${size} documents`,
        () => {
          const reply = call('GET', path, { query });
          if (reply.status !== 200) throw new Error(`${label} answered ${reply.status}`);
        },
        { time: 1000 },
      );
    }
  });
}
