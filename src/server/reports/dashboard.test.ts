/*
 * Checks the dashboard from its parts up to the route: the period windows, the percentage of
 * change, the assembled report and the replies of the server. The first two are plain functions
 * tested with tables of values, while the report cases read prepared books or documents pushed
 * into a store. Those depend on the frozen day, since the report counts its periods, months and
 * overdue documents from the store's today.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import {
  addTestContact,
  ledgerTestServer,
  testBill,
  testBillPayment,
  testInvoice,
  tradingTestStore,
} from '../testing/ledger-test-store';
import { changePercent, dashboardReport } from './dashboard';
import { dashboardPeriodRange, type DashboardPeriodKey } from './dashboard-period';
import { booksToday, handBooksWithDocuments } from '../testing/report-test-books';

freezeClockAt(booksToday);

describe('the dashboard periods', () => {
  // Both ends count, so seven days up to the 15th start on the 9th. Month to date on 15 March has
  // 15 days and is compared with the 15 days from 14 to 28 February. The year to date caps the
  // earlier day at 28, so 31 March is set against 28 March, which gives a valid date in February
  // too. The January row crosses into the year before.
  it.each<[string, DashboardPeriodKey, string, string, string, string]>([
    ['2026-03-15', '7d', '2026-03-09', '2026-03-15', '2026-03-02', '2026-03-08'],
    ['2026-03-15', '30d', '2026-02-14', '2026-03-15', '2026-01-15', '2026-02-13'],
    ['2026-03-15', '90d', '2025-12-16', '2026-03-15', '2025-09-17', '2025-12-15'],
    ['2026-03-15', 'mtd', '2026-03-01', '2026-03-15', '2026-02-14', '2026-02-28'],
    ['2026-03-15', 'lm', '2026-02-01', '2026-02-28', '2026-01-01', '2026-01-31'],
    ['2026-03-15', 'ytd', '2026-01-01', '2026-03-15', '2025-01-01', '2025-03-15'],
    ['2026-03-31', 'ytd', '2026-01-01', '2026-03-31', '2025-01-01', '2025-03-28'],
    ['2026-01-10', 'lm', '2025-12-01', '2025-12-31', '2025-11-01', '2025-11-30'],
    ['2026-03-01', 'mtd', '2026-03-01', '2026-03-01', '2026-02-28', '2026-02-28'],
  ])(
    'on %s, %s covers %s to %s against %s to %s',
    (today, key, from, to, previousFrom, previousTo) => {
      expect(dashboardPeriodRange(today, key)).toEqual({
        from,
        to,
        previous_from: previousFrom,
        previous_to: previousTo,
      });
    },
  );
});

describe('the change in percent', () => {
  // Dividing by the size of the previous value keeps the sign meaningful: from -100 to 50 is a
  // rise of 150, not a fall. From 0 the result is 100 even when the value went down to -10. The
  // last three rows test halves: 1 / 2000 is 0.05 percent and becomes 0.1, its negative becomes
  // -0.1, and 0.15 becomes 0.2.
  it.each([
    [150, 100, 50],
    [50, -100, 150],
    [1, 3, -66.7],
    [10, 0, 100],
    [-10, 0, 100],
    [0, 0, 0],
    [2001, 2000, 0.1],
    [1999, 2000, -0.1],
    [2003, 2000, 0.2],
  ])('of %d against %d is %d', (value, previous, percent) => {
    expect(changePercent(value, previous)).toBe(percent);
  });
});

describe('the dashboard', () => {
  it('gathers the key figures, months, aging, best customers and open work of 90 days', () => {
    const report = dashboardReport(handBooksWithDocuments(), '90d');
    // Expenses of 1470 are the monthly 100 + 1200 + 170, and the profit is 700 - 1470 = -770. Cash
    // fell by 2788.25 from 11082.5, about 25.16 percent, shown as -25.2. The receivables figure is
    // the ledger balance of the account, while aging and best customers work from the sent
    // documents, so 520 need not equal the aging sum of 157.48. The months are the last six
    // whatever the period, with quiet ones kept as zeros.
    expect(report).toEqual({
      period: {
        from: '2025-12-16',
        to: '2026-03-15',
        previous_from: '2025-09-17',
        previous_to: '2025-12-15',
      },
      kpis: {
        revenue: { value: 700, previous: 0, change_pct: 100 },
        net_profit: { value: -770, previous: 0, change_pct: 100 },
        expenses: { value: 1470, previous: 0, change_pct: 100 },
        cash: { value: 8294.25, previous: 11082.5, change_pct: -25.2 },
        receivables: { value: 520, previous: 0, change_pct: 100 },
        payables: { value: 0, previous: 0, change_pct: 0 },
      },
      monthly: [
        { month: '2025-10', revenue: 0, expenses: 0, net_profit: 0 },
        { month: '2025-11', revenue: 0, expenses: 0, net_profit: 0 },
        { month: '2025-12', revenue: 0, expenses: 100, net_profit: -100 },
        { month: '2026-01', revenue: 0, expenses: 1200, net_profit: -1200 },
        { month: '2026-02', revenue: 0, expenses: 0, net_profit: 0 },
        { month: '2026-03', revenue: 700, expenses: 170, net_profit: 530 },
      ],
      receivables_aging: {
        labels: ['current', '1-30', '31-60', '61-90', '90+'],
        totals: [146.65, 10.83, 0, 0, 0],
      },
      top_customers: [
        { name: 'Acme Stores', sales: 121.65 },
        { name: 'Blue Harbor Cafe', sales: 55.83 },
      ],
      todo: {
        overdue_invoices: 1,
        pending_expenses: 1,
        unmatched_bank_lines: 1,
        draft_documents: 2,
        low_stock_items: 1,
        overdue_bills: 1,
      },
    });
    // toEqual does not look at the order of keys, so the order of the figures is checked apart.
    expect(Object.keys(report.kpis)).toEqual([
      'revenue',
      'net_profit',
      'expenses',
      'cash',
      'receivables',
      'payables',
    ]);
  });

  it('compares March to date with the as many days before', () => {
    const { kpis } = dashboardReport(handBooksWithDocuments(), 'mtd');
    expect(kpis.revenue).toEqual({ value: 700, previous: 0, change_pct: 100 });
    // Balances are taken at the end of each window, here 28 February and 15 March, so a debt of
    // 324.75 settled in between shows as -100.
    expect(kpis.payables).toEqual({ value: 0, previous: 324.75, change_pct: -100 });
  });

  it('names the five best customers by name, a credit note lowering its customer', () => {
    const store = tradingTestStore();
    const customers = [60, 50, 40, 30, 20, 10].map((total, index) => {
      const contact = addTestContact(store, { name: `Customer ${index + 1}` });
      store.invoices.push(
        testInvoice({
          id: index + 1,
          contact_id: contact.id,
          issue_date: '2026-03-01',
          status: 'sent',
          total,
        }),
      );
      return contact;
    });
    // A second contact with the same name shares one entry with the first: 10 + 25 = 35, enough
    // for third place.
    const namesake = addTestContact(store, { name: 'Customer 6' });
    store.invoices.push(
      testInvoice({
        id: 7,
        contact_id: namesake.id,
        issue_date: '2026-03-02',
        status: 'sent',
        total: 25,
      }),
      testInvoice({
        id: 8,
        doc_type: 'credit',
        contact_id: customers[0].id,
        issue_date: '2026-03-03',
        status: 'sent',
        total: 45,
      }),
    );
    // The credit note cuts Customer 1 from 60 to 15, which puts that customer sixth, below the 20
    // of Customer 5 and outside the list. Had credits been ignored, 60 would have come first.
    expect(dashboardReport(store, '30d').top_customers).toEqual([
      { name: 'Customer 2', sales: 50 },
      { name: 'Customer 3', sales: 40 },
      { name: 'Customer 6', sales: 35 },
      { name: 'Customer 4', sales: 30 },
      { name: 'Customer 5', sales: 20 },
    ]);
  });

  it('never counts a fully paid bill as overdue', () => {
    const store = tradingTestStore();
    store.bills.push(
      testBill({
        id: 1,
        status: 'approved',
        total: 40,
        due_date: '2026-01-31',
        payments: [testBillPayment(1, 40)],
      }),
      testBill({
        id: 2,
        status: 'approved',
        total: 40,
        due_date: '2026-01-31',
        payments: [testBillPayment(2, 39.99)],
      }),
      testBill({ id: 3, status: 'void', total: 40, due_date: '2026-01-31' }),
    );
    // Only the second bill counts, as 0.01 is still owed on it; the first is settled and the third
    // is void. The period does not matter, since the count of overdue bills is given the store
    // alone.
    expect(dashboardReport(store, '7d').todo.overdue_bills).toBe(1);
  });

  it('answers GET /dashboard for 90 days unless told, and refuses an unknown period', () => {
    const { call } = ledgerTestServer({ store: handBooksWithDocuments() });
    const reply = call('GET', '/dashboard');
    expect(Object.keys(reply.body as object)).toEqual([
      'period',
      'kpis',
      'monthly',
      'receivables_aging',
      'top_customers',
      'todo',
    ]);
    // The start on 2025-12-16 shows that the 90-day period was used.
    expect(reply.body).toMatchObject({ period: { from: '2025-12-16' } });
    expect(call('GET', '/dashboard', { query: { period: 'lm' } }).body).toMatchObject({
      period: { from: '2026-02-01', to: '2026-02-28' },
    });
    // A period outside the known keys is refused and not replaced by the default.
    expect(call('GET', '/dashboard', { query: { period: 'year' } })).toEqual({
      status: 422,
      body: { detail: 'Unknown period' },
    });
  });
});
