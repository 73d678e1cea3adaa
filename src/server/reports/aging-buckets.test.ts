/*
 * Checks the receivables aging against invoices built backwards from a fixed today. The helper
 * turns a number of days past due into a due date and an issue date, and the report has to turn
 * them back into the right bucket. The later cases add payments, a credit note and an earlier
 * as-of day to show which documents count and at what balance.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { addDays } from '../core/days';
import { addTestPayment, testInvoice, tradingTestStore } from '../testing/ledger-test-store';
import { agingReport } from './aging';

// Months count from 0 in this constructor, so 6 is July and the clock agrees with `today` below.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const today = '2026-07-11';

/** A sent invoice of 100.0 for a customer, due the given number of days before today. */
function overdueInvoice(id: number, daysPastDue: number, contactId = 1) {
  // For 31 days past due this gives 2026-06-10, with the issue date on 2026-05-27. A negative
  // number puts the due date after today.
  const dueDate = addDays(today, -daysPastDue);
  return testInvoice({
    id,
    contact_id: contactId,
    status: 'sent',
    issue_date: addDays(dueDate, -14),
    due_date: dueDate,
    total: 100,
  });
}

describe('the receivables aging', () => {
  // The pairs sit on both sides of each bucket limit; the due day itself still counts as current.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [30, 1],
    [31, 2],
    [60, 2],
    [61, 3],
    [90, 3],
    [91, 4],
  ])('puts an invoice %d days past due in bucket %d', (days, bucket) => {
    const store = tradingTestStore();
    store.invoices.push(overdueInvoice(1, days));
    const buckets = [0, 0, 0, 0, 0];
    buckets[bucket] = 100;
    expect(agingReport(store, 'ar').rows).toEqual([
      { contact_id: 1, name: 'Acme Stores', buckets, total: 100 },
    ]);
  });

  it('leaves out settled invoices and credit notes, sorts by total and sums the buckets', () => {
    const store = tradingTestStore();
    const paid = overdueInvoice(1, 10);
    store.invoices.push(
      overdueInvoice(2, 40, 2),
      overdueInvoice(3, 5),
      paid,
      overdueInvoice(4, 50, 2),
      { ...overdueInvoice(5, 0), doc_type: 'credit' },
    );
    addTestPayment(store, paid, 100);
    // Index 1 is invoice 3, which keeps 100 - 30 = 70. Invoices 2 and 4, 40 and 50 days late,
    // share bucket 2 and make 200.
    addTestPayment(store, store.invoices[1], 30);
    expect(agingReport(store, 'ar')).toEqual({
      as_of: today,
      rows: [
        { contact_id: 2, name: 'Blue Harbor Cafe', buckets: [0, 0, 200, 0, 0], total: 200 },
        { contact_id: 1, name: 'Acme Stores', buckets: [0, 70, 0, 0, 0], total: 70 },
      ],
      totals: [0, 70, 200, 0, 0],
      total: 270,
      labels: ['current', '1-30', '31-60', '61-90', '90+'],
    });
  });

  // On 2026-07-01 invoice 1 is 10 days late, with 75 left after the payment. Invoice 2, due
  // 2026-07-21, was issued on 2026-07-07 and so is not counted yet.
  it('as of an earlier day leaves out later invoices but counts balances as they are now', () => {
    const store = tradingTestStore();
    const early = overdueInvoice(1, 20);
    store.invoices.push(early, overdueInvoice(2, -10));
    addTestPayment(store, early, 25);
    expect(agingReport(store, 'ar', '2026-07-01')).toMatchObject({
      as_of: '2026-07-01',
      rows: [{ contact_id: 1, buckets: [0, 75, 0, 0, 0], total: 75 }],
    });
  });
});
