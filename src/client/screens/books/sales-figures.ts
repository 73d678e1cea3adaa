import type { SalesReportRow } from '../../core/data/reports/sales-report';

/** The sales of a full customer bar: the best customer's, but at least 1 (also with none). */
export function customerBarScale(customers: readonly SalesReportRow[]): number {
  return Math.max(1, ...customers.map((customer) => customer.sales));
}

/** A customer's bar, 0 to 1 of the scale; credit notes alone leave it empty. */
export function customerBarFill(sales: number, scale: number): number {
  return Math.min(1, Math.max(0, sales / scale));
}

/**
 * The gross margin of an item in percent, (sales - cost) / sales x 100; none without a cost or
 * without sales above 0, where a margin would say nothing.
 */
export function itemMargin(item: SalesReportRow): number | null {
  if (item.cost <= 0 || item.sales <= 0) return null;
  return ((item.sales - item.cost) / item.sales) * 100;
}
