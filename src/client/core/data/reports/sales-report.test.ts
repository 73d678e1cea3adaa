/*
 * Checks that customer and item entries end up in the same row shape, with the fields a list does
 * not carry set to 0.
 */
import { describe, expect, it } from 'vitest';
import { salesReportFromJson } from './sales-report';

describe('salesReportFromJson', () => {
  it('reads both lists into one row shape', () => {
    const report = salesReportFromJson({
      start: '2026-01-01',
      end: '2026-03-31',
      by_customer: [{ contact_id: 3, name: 'Toko Maju', invoices: '4', sales: 900 }],
      by_item: [{ item_id: 5, description: 'Kopi 250 g', qty: 12.5, sales: 300, cost: 120 }],
    });
    expect(report.byCustomer).toEqual([
      { label: 'Toko Maju', invoices: 4, qty: 0, sales: 900, cost: 0 },
    ]);
    expect(report.byItem).toEqual([
      { label: 'Kopi 250 g', invoices: 0, qty: 12.5, sales: 300, cost: 120 },
    ]);
    // Even a null reply gives a report with two empty lists, not an error.
    expect(salesReportFromJson(null)).toEqual({ byCustomer: [], byItem: [] });
  });
});
