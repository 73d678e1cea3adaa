/*
 * Checks the sales figures both by calling salesReport with a window and through GET
 * /reports/sales, which fills in the dates a query leaves out. The tests each build their books
 * with documentsStore, so removing a contact in one does not touch the others. The clock is fixed
 * first because the default window is counted back from today.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerTestServer, tradingIds, tradingTestStore } from '../testing/ledger-test-store';
import { addSalesDocuments, booksToday } from '../testing/report-test-books';
import { salesReport } from './sales-report';

freezeClockAt(booksToday);

const { customer, limitedCustomer, paper, ink, design } = tradingIds;

function documentsStore() {
  const store = tradingTestStore({ seededChart: true });
  addSalesDocuments(store);
  return store;
}

describe('the sales report', () => {
  it('sums sent invoices less credit notes by customer and by item, highest sales first', () => {
    // Both lists split the same lines, so each adds up to 175. Paper ends at quantity 0 with sales
    // of 20 and cost of 24, because every line adds its own signed amounts and nothing is worked
    // out from the net quantity.
    expect(salesReport(documentsStore(), { from: '2026-01-01', to: '2026-03-15' })).toEqual({
      start: '2026-01-01',
      end: '2026-03-15',
      by_customer: [
        { contact_id: customer, name: 'Acme Stores', invoices: 1, sales: 120 },
        { contact_id: limitedCustomer, name: 'Blue Harbor Cafe', invoices: 2, sales: 55 },
      ],
      by_item: [
        { item_id: design, description: 'Item', qty: 2, sales: 100, cost: 0 },
        { item_id: ink, description: 'Item', qty: 1, sales: 30, cost: 18.5 },
        { item_id: null, description: 'Delivery', qty: 2, sales: 25, cost: 0 },
        { item_id: paper, description: 'Item', qty: 0, sales: 20, cost: 24 },
      ],
    });
  });

  it('keeps equal sales in the order first met, and names a missing contact with an empty text', () => {
    const store = documentsStore();
    store.contacts.splice(0, 1);
    // Both ends are included, so equal dates cover that one day. The credit note alone still opens
    // an entry for its customer, with no invoice counted and sales below zero.
    const report = salesReport(store, { from: '2026-03-06', to: '2026-03-06' });
    expect(report.by_customer).toEqual([
      { contact_id: customer, name: '', invoices: 0, sales: -20 },
    ]);
    const march = salesReport(store, { from: '2026-03-05', to: '2026-03-05' });
    expect(march.by_item.map((entry) => entry.sales)).toEqual([30, 15]);
  });

  it('answers GET /reports/sales for the last 90 days unless told', () => {
    const { call } = ledgerTestServer({ store: documentsStore() });
    const reply = call('GET', '/reports/sales');
    expect(reply.body).toMatchObject({ start: '2025-12-16', end: '2026-03-15' });
    expect(Object.keys(reply.body as object)).toEqual(['start', 'end', 'by_customer', 'by_item']);
    // With only the start given, the end stays at today, so the window is reversed and matches no
    // document.
    const empty = call('GET', '/reports/sales', { query: { start: '2026-04-01' } });
    expect(empty.body).toEqual({
      start: '2026-04-01',
      end: '2026-03-15',
      by_customer: [],
      by_item: [],
    });
  });
});
