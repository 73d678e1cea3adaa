/*
 * Seeds a store whose products have no stock and checks what the refused sales attempts leave
 * behind: sent invoices with service lines only, stock still at zero, and one journal per invoice
 * in the same order. The master records are seeded first because the sales history picks its lines
 * from the items they create.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { DemoStore } from '../core/demo-store';
import { productOfLine } from '../items/items';
import { seedSalesHistory } from './sales-history';
import { createSampleRandom } from './sample-random';
import { seedMasterRecords } from './seed-demo-data';
import { sharedSeedValues } from './seed-values';

freezeClockAt(new Date(2026, 11, 21, 9, 30), 'whole file');

describe('the sales history', () => {
  it('drops an attempt the stock cannot serve, leaving a gap in the numbers', () => {
    const store = new DemoStore('en');
    seedMasterRecords(store);
    // Even with nothing on hand a product line asks for 1 or 2 pieces, as saleQuantity draws below
    // at least 2, so an attempt with a product line cannot be served.
    for (const item of store.items) if (item.type === 'product') item.qty_on_hand = 0;
    const seed = sharedSeedValues(store, createSampleRandom('en'));
    seedSalesHistory(store, seed);

    // Dropping a draft does not rewind this counter, so it also counts the numbers of the dropped
    // attempts.
    const made = store.counters.get('inv') ?? 0;
    expect(store.invoices.length).toBeGreaterThan(0);
    expect(store.invoices.length).toBeLessThan(made);
    expect(store.invoices.every((invoice) => invoice.status === 'sent')).toBe(true);
    const productLines = store.invoices.flatMap((invoice) =>
      invoice.lines.filter((line) => productOfLine(store, line)),
    );
    expect(productLines).toEqual([]);
    expect(store.items.every((item) => item.qty_on_hand === 0)).toBe(true);
    // Every sent invoice posted exactly one sales journal; the dropped drafts posted none.
    const salesJournals = store.journals.filter((journal) => journal.source === 'invoice');
    expect(salesJournals.map((journal) => journal.source_id)).toEqual(
      store.invoices.map((invoice) => invoice.number),
    );
    expect(seed.openInvoices.every((invoice) => store.invoices.includes(invoice))).toBe(true);
  });
});
