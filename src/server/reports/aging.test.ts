/*
 * Tests the aging of receivables and payables at three levels: the bucket limits alone, the report
 * built from a store, and the endpoint that serves it. The receivables cases share one set of
 * invoices, built anew for each use, whose amounts and dates make every expected figure traceable
 * by hand. Payables use their own bills, since the same rules read a different status and balance
 * there. The endpoint cases add the reading of the kind and the as-of day.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import {
  addTestPayment,
  ledgerTestServer,
  testBill,
  testBillPayment,
  testInvoice,
  tradingIds,
  tradingTestStore,
} from '../testing/ledger-test-store';
import type { InvoiceRecord } from '../core/records';
import { agingBucket, agingReport } from './aging';
import { booksToday } from '../testing/report-test-books';

freezeClockAt(booksToday);

const { customer: acme, limitedCustomer: blueHarbor } = tradingIds;

function sentInvoice(
  id: number,
  contactId: number,
  issueDate: string,
  dueDate: string,
  total: number,
  fields: Partial<InvoiceRecord> = {},
): InvoiceRecord {
  // The extra fields are spread last so that a caller can override the defaults, such as the
  // "sent" status or the due date.
  return testInvoice({
    id,
    contact_id: contactId,
    issue_date: issueDate,
    due_date: dueDate,
    status: 'sent',
    total,
    ...fields,
  });
}

/**
 * With today 2026-03-15: Acme owes 100 due today and 70 due 31 days ago; Blue Harbor owes 50
 * due 30 days ago and 20 due 91 days ago. A paid invoice, a credit note, a draft and a void one
 * owe nothing that ages.
 */
function receivablesStore() {
  const store = tradingTestStore();
  store.invoices.push(
    sentInvoice(1, acme, '2026-03-01', '2026-03-15', 100),
    sentInvoice(2, blueHarbor, '2026-01-14', '2026-02-13', 80),
    sentInvoice(3, acme, '2026-01-13', '2026-02-12', 70),
    sentInvoice(4, blueHarbor, '2025-11-14', '2025-12-14', 20),
    sentInvoice(5, acme, '2026-03-01', '2026-03-10', 40),
    sentInvoice(6, acme, '2026-03-02', '2026-03-02', 25, { doc_type: 'credit', due_date: null }),
    testInvoice({ id: 7, contact_id: acme, total: 500, due_date: '2026-01-01' }),
    sentInvoice(8, acme, '2026-01-01', '2026-01-01', 500, { status: 'void' }),
  );
  // Payments pick invoices by index, one less than the id. Invoice 2 keeps 80 - 30 = 50, and the
  // next line settles invoice 5 in full, which drops it from the report.
  addTestPayment(store, store.invoices[1], 30, { date: '2026-03-01' });
  addTestPayment(store, store.invoices[4], 40, { date: '2026-03-12' });
  return store;
}

describe('the aging buckets', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [30, 1],
    [31, 2],
    [60, 2],
    [61, 3],
    [90, 3],
    [91, 4],
  ])('put %d days past due in bucket %d', (days, bucket) => {
    expect(agingBucket(days)).toBe(bucket);
  });
});

describe('the receivables aging', () => {
  // From 2026-02-13 to 2026-03-15 is 30 days and from 2026-02-12 it is 31, so the 50 and the 70
  // fall on either side of a bucket limit. The 20 due on 2025-12-14 is 91 days late and lands in
  // the last bucket.
  it('spreads the balances due by contact over the buckets, largest total first', () => {
    expect(agingReport(receivablesStore(), 'ar')).toEqual({
      as_of: '2026-03-15',
      rows: [
        { contact_id: acme, name: 'Acme Stores', buckets: [100, 0, 70, 0, 0], total: 170 },
        { contact_id: blueHarbor, name: 'Blue Harbor Cafe', buckets: [0, 50, 0, 0, 20], total: 70 },
      ],
      totals: [100, 50, 70, 0, 20],
      total: 240,
      labels: ['current', '1-30', '31-60', '61-90', '90+'],
    });
  });

  // Only invoices 2, 3 and 4 were issued by 2026-02-01. Invoice 2 counts at 50 although its
  // payment is dated in March. It and invoice 3 are not yet due, while invoice 4 is 49 days late.
  // Both contacts come to 70, and because the sort is stable, Blue Harbor stays first: its invoice
  // 2 is met before Acme's invoice 3.
  it("as of an earlier day counts the invoices issued by then at today's balances, equal totals in first-met order", () => {
    const report = agingReport(receivablesStore(), 'ar', '2026-02-01');
    expect(report.rows).toEqual([
      { contact_id: blueHarbor, name: 'Blue Harbor Cafe', buckets: [50, 0, 20, 0, 0], total: 70 },
      { contact_id: acme, name: 'Acme Stores', buckets: [70, 0, 0, 0, 0], total: 70 },
    ]);
    expect(report).toMatchObject({ as_of: '2026-02-01', total: 140 });
  });
});

describe('the payables aging', () => {
  it('ages approved bills by their balance due', () => {
    const store = tradingTestStore();
    // Bill 1 owes 300 - 120 = 180 and is 14 days late; bill 2 is due in April, so its 50 is
    // current. Bill 3 is paid in full, bill 4 is given no approved status, and bill 5 is issued
    // after today, so none of these three adds to the row.
    store.bills.push(
      testBill({
        id: 1,
        issue_date: '2026-02-01',
        status: 'approved',
        total: 300,
        due_date: '2026-03-01',
        payments: [testBillPayment(1, 120)],
      }),
      testBill({
        id: 2,
        issue_date: '2026-02-01',
        status: 'approved',
        total: 50,
        due_date: '2026-04-01',
      }),
      testBill({
        id: 3,
        issue_date: '2026-02-01',
        status: 'approved',
        total: 80,
        due_date: '2025-12-01',
        payments: [testBillPayment(2, 80)],
      }),
      testBill({ id: 4, issue_date: '2026-02-01', due_date: '2025-12-01' }),
      testBill({
        id: 5,
        status: 'approved',
        total: 10,
        issue_date: '2026-03-20',
        due_date: '2026-04-20',
      }),
    );
    expect(agingReport(store, 'ap')).toEqual({
      as_of: '2026-03-15',
      rows: [
        {
          contact_id: tradingIds.supplier,
          name: 'Paper Mill Co',
          buckets: [50, 180, 0, 0, 0],
          total: 230,
        },
      ],
      totals: [50, 180, 0, 0, 0],
      total: 230,
      labels: ['current', '1-30', '31-60', '61-90', '90+'],
    });
  });
});

describe('GET /reports/aging/{kind}', () => {
  // Each call gets its own server and store, so no request depends on an earlier one.
  const call = (path: string, query?: Record<string, string>) =>
    ledgerTestServer({ store: receivablesStore() }).call('GET', path, { query });

  it('answers either kind, keys in order, as of a day it reads', () => {
    const reply = call('/reports/aging/ar', { as_of: '2026-02-01' });
    expect(Object.keys(reply.body as object)).toEqual([
      'as_of',
      'rows',
      'totals',
      'total',
      'labels',
    ]);
    expect(reply.body).toMatchObject({ as_of: '2026-02-01', total: 140 });
    // The shared store is given invoices but no bills, so payables answer with an empty report
    // rather than an error.
    expect(call('/reports/aging/ap').body).toMatchObject({ rows: [], total: 0 });
  });

  // The kind is case-sensitive and is judged before the date: an unknown kind with an unreadable
  // day answers 404, and the 422 appears only once the kind is known.
  it.each([
    ['/reports/aging/xy', undefined, 404],
    ['/reports/aging/AR', undefined, 404],
    ['/reports/aging/xy', { as_of: 'yesterday' }, 404],
    ['/reports/aging/ar', { as_of: 'yesterday' }, 422],
  ])('%s %j answers %d', (path, query, status) => {
    expect(call(path, query).status).toBe(status);
  });

  it('refuses an unknown kind with its own message', () => {
    expect(call('/reports/aging/xy').body).toEqual({ detail: 'Use ar or ap' });
  });
});
