/**
 * Test support: a small business whose every report figure can be worked out by hand, kept on
 * the sample chart of accounts with the trading test store's contacts and items. Today is
 * 2026-03-15 in the tests that use it. Only tests import this module.
 */
import type { DemoStore } from '../core/demo-store';
import {
  addTestPayment,
  postLines,
  testBill,
  testBillLine,
  testBillPayment,
  testDocumentLine,
  testExpense,
  testInvoice,
  testStatementLine,
  tradingIds,
  tradingTestStore,
} from './ledger-test-store';

/** The clock of the tests on these books: 2026-03-15, 09:30. */
export const booksToday = new Date(2026, 2, 15, 9, 30);

/**
 * The journals, oldest first (JE-000001 to JE-000012):
 *
 * | no. | date       | what                                        | lines                                   |
 * |-----|------------|---------------------------------------------|-----------------------------------------|
 * | 1   | 2025-06-01 | owner pays in capital                       | 1100 Dr 10000, 3000 Cr 10000            |
 * | 2   | 2025-09-10 | sale on credit with tax                     | 1200 Dr 1082.5, 4000 Cr 1000, 2100 Cr 82.5 |
 * | 3   | 2025-10-05 | the sale is collected                       | 1100 Dr 1082.5, 1200 Cr 1082.5          |
 * | 4   | 2025-12-31 | depreciation                                | 6700 Dr 100, 1650 Cr 100                |
 * | 5   | 2026-01-01 | rent                                        | 6100 Dr 1200, 1100 Cr 1200              |
 * | 6   | 2026-02-15 | equipment, part on a bank loan              | 1600 Dr 3000, 1100 Cr 1000, 2500 Cr 2000 |
 * | 7   | 2026-02-20 | stock bought on credit with input tax       | 1300 Dr 300, 1400 Dr 24.75, 2000 Cr 324.75 |
 * | 8   | 2026-03-01 | service sold on credit with tax             | 1200 Dr 540, 4100 Cr 500, 2100 Cr 40    |
 * | 9   | 2026-03-05 | cash sale of stock with tax and its cost    | 1100 Dr 216.5, 5000 Dr 120, 4000 Cr 200, 2100 Cr 16.5, 1300 Cr 120 |
 * | 10  | 2026-03-10 | owner's draw                                | 3200 Dr 500, 1100 Cr 500                |
 * | 11  | 2026-03-12 | the stock bill is paid                      | 2000 Dr 324.75, 1100 Cr 324.75          |
 * | 12  | 2026-03-14 | depreciation                                | 6700 Dr 50, 1650 Cr 50                  |
 */
function postHandBooks(store: DemoStore): void {
  postLines(store, '2025-06-01', [
    ['1100', 10000, 0],
    ['3000', 0, 10000],
  ]);
  postLines(store, '2025-09-10', [
    ['1200', 1082.5, 0],
    ['4000', 0, 1000],
    ['2100', 0, 82.5],
  ]);
  postLines(store, '2025-10-05', [
    ['1100', 1082.5, 0],
    ['1200', 0, 1082.5],
  ]);
  postLines(store, '2025-12-31', [
    ['6700', 100, 0],
    ['1650', 0, 100],
  ]);
  postLines(store, '2026-01-01', [
    ['6100', 1200, 0],
    ['1100', 0, 1200],
  ]);
  postLines(store, '2026-02-15', [
    ['1600', 3000, 0],
    ['1100', 0, 1000],
    ['2500', 0, 2000],
  ]);
  postLines(store, '2026-02-20', [
    ['1300', 300, 0],
    ['1400', 24.75, 0],
    ['2000', 0, 324.75],
  ]);
  postLines(store, '2026-03-01', [
    ['1200', 540, 0],
    ['4100', 0, 500],
    ['2100', 0, 40],
  ]);
  postLines(store, '2026-03-05', [
    ['1100', 216.5, 0],
    ['5000', 120, 0],
    ['4000', 0, 200],
    ['2100', 0, 16.5],
    ['1300', 0, 120],
  ]);
  postLines(store, '2026-03-10', [
    ['3200', 500, 0],
    ['1100', 0, 500],
  ]);
  postLines(store, '2026-03-12', [
    ['2000', 324.75, 0],
    ['1100', 0, 324.75],
  ]);
  postLines(store, '2026-03-14', [
    ['6700', 50, 0],
    ['1650', 0, 50],
  ]);
}

/** A trading test store on the sample chart holding the hand-worked journals. */
export function handBooksStore(): DemoStore {
  const store = tradingTestStore({ seededChart: true });
  postHandBooks(store);
  return store;
}

const { customer: acme, limitedCustomer: blueHarbor, paper, ink, design } = tradingIds;

/**
 * Documents placed straight into a trading test store (their journals are not posted, except the
 * payment's), with today 2026-03-15:
 *
 * - INV-2026-0001, Acme, 2026-03-02, due 2026-03-16, sent: 4 paper at 10 with "std" (net 40, tax
 *   3.3, cost 6 each) and 2 design hours at 50 without tax; total 143.3, credited 21.65.
 * - INV-2026-0002, Blue Harbor, 2026-03-05, due 2026-04-04, sent: 1 ink at 30 "zero" rated (cost
 *   18.5) and a delivery of 15 without item or tax; total 45; 20 paid on 2026-03-10.
 * - CN-2026-0001 (id 3), Acme, 2026-03-06: half of the paper back, 4 at 5 with "std" (net 20,
 *   tax 1.65); total 21.65.
 * - INV-2026-0004, Acme, a draft of 2026-03-07; INV-2026-0005, Blue Harbor, void, 2026-03-08,
 *   net 50 with "std".
 * - INV-2026-0006, Blue Harbor, 2026-02-27, due 2026-03-13 (overdue), sent: a delivery of 10 with
 *   "std" (tax 0.83); total 10.83.
 * - BILL-2026-0001, approved 2026-03-03, due 2026-04-02: net 200 with "purch" (tax 16.5) and net
 *   100 withholding 2; total 314.5, 100 paid. BILL-2026-0002, a draft of 2026-03-09.
 *   BILL-2026-0003, approved 2026-01-20, due 2026-02-19 (overdue): net 55; total 55.
 * - Expenses: 108.25 with "purch", approved 2026-03-04; 20 without tax, approved 2026-03-04;
 *   50 with "purch", pending; 30 with "purch", rejected.
 * - Statement lines: one new, one matched.
 * - The ink is down to its reorder level of 2.
 */
export function addSalesDocuments(store: DemoStore): void {
  const line = testDocumentLine;
  store.invoices.push(
    testInvoice({
      id: 1,
      contact_id: acme,
      issue_date: '2026-03-02',
      due_date: '2026-03-16',
      status: 'sent',
      total: 143.3,
      credited: 21.65,
      lines: [
        line({
          item_id: paper,
          qty: 4,
          unit_price: 10,
          tax_code: 'std',
          net: 40,
          tax_amount: 3.3,
          unit_cost: 6,
        }),
        line({ item_id: design, qty: 2, unit_price: 50, net: 100, tax_amount: 0 }),
      ],
    }),
    testInvoice({
      id: 2,
      contact_id: blueHarbor,
      issue_date: '2026-03-05',
      due_date: '2026-04-04',
      status: 'sent',
      total: 45,
      lines: [
        line({
          item_id: ink,
          qty: 1,
          unit_price: 30,
          tax_code: 'zero',
          net: 30,
          tax_amount: 0,
          unit_cost: 18.5,
        }),
        line({ description: 'Delivery', unit_price: 15, net: 15, tax_amount: 0 }),
      ],
    }),
    testInvoice({
      id: 3,
      number: 'CN-2026-0001',
      doc_type: 'credit',
      contact_id: acme,
      issue_date: '2026-03-06',
      due_date: null,
      status: 'sent',
      total: 21.65,
      ref_invoice_id: 1,
      lines: [
        line({ item_id: paper, qty: 4, unit_price: 5, tax_code: 'std', net: 20, tax_amount: 1.65 }),
      ],
    }),
    testInvoice({
      id: 4,
      contact_id: acme,
      issue_date: '2026-03-07',
      lines: [line({ unit_price: 100, tax_code: 'std' })],
    }),
    testInvoice({
      id: 5,
      contact_id: blueHarbor,
      issue_date: '2026-03-08',
      status: 'void',
      total: 54.13,
      lines: [line({ unit_price: 50, tax_code: 'std', net: 50, tax_amount: 4.13 })],
    }),
    testInvoice({
      id: 6,
      contact_id: blueHarbor,
      issue_date: '2026-02-27',
      due_date: '2026-03-13',
      status: 'sent',
      total: 10.83,
      lines: [
        line({
          description: 'Delivery',
          unit_price: 10,
          tax_code: 'std',
          net: 10,
          tax_amount: 0.83,
        }),
      ],
    }),
  );
  addTestPayment(store, store.invoices[1], 20, { date: '2026-03-10' });
  store.bills.push(
    testBill({
      id: 1,
      issue_date: '2026-03-03',
      due_date: '2026-04-02',
      status: 'approved',
      total: 314.5,
      lines: [
        testBillLine({ net: 200, tax_code: 'purch', tax_amount: 16.5 }),
        testBillLine({ net: 100, wht_code: 'wht2', wht_amount: 2 }),
      ],
      payments: [testBillPayment(1, 100)],
    }),
    testBill({ id: 2, issue_date: '2026-03-09', lines: [testBillLine({ net: 40 })] }),
    testBill({
      id: 3,
      issue_date: '2026-01-20',
      due_date: '2026-02-19',
      status: 'approved',
      total: 55,
      lines: [testBillLine({ net: 55 })],
    }),
  );
  store.expenses.push(
    testExpense({
      id: 1,
      date: '2026-03-04',
      amount: 108.25,
      tax_code: 'purch',
      status: 'approved',
    }),
    testExpense({ id: 2, date: '2026-03-04', amount: 20, status: 'approved' }),
    testExpense({ id: 3, date: '2026-03-10', amount: 50, tax_code: 'purch' }),
    testExpense({ id: 4, date: '2026-03-11', amount: 30, tax_code: 'purch', status: 'rejected' }),
  );
  store.statementLines.push(
    testStatementLine({ id: 1, date: '2026-03-09' }),
    testStatementLine({
      id: 2,
      date: '2026-03-10',
      amount: 20,
      status: 'matched',
      journal_line_id: 1,
    }),
  );
  store.items.find((item) => item.id === ink)!.qty_on_hand = 2;
}

/** The hand-worked journals and the documents together. */
export function handBooksWithDocuments(): DemoStore {
  const store = handBooksStore();
  addSalesDocuments(store);
  return store;
}
