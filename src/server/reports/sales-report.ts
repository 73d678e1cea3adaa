import type { DemoStore } from '../core/demo-store';
import { jsonText, type JsonValue } from '../../shared/json';
import { findById } from '../core/lookup';
import { isWithin, type DayWindow } from './report-window';
import { salesSign } from './sent-sales-documents';

/**
 * Sales of a period by customer and by item, from the sent invoices less their credit notes.
 * The sums add stored, rounded line amounts and are not rounded again.
 */

export type CustomerSales = { contact_id: number; name: string; invoices: number; sales: number };

export type ItemSales = {
  item_id: JsonValue;
  description: JsonValue;
  qty: number;
  sales: number;
  cost: number;
};

export type SalesReport = {
  start: string;
  end: string;
  by_customer: CustomerSales[];
  by_item: ItemSales[];
};

/** Lines of one item share an entry; lines without an item share one per description. */
function itemKey(line: { item_id: JsonValue; description: JsonValue }): string {
  return line.item_id === null || line.item_id === undefined
    ? `description:${jsonText(line.description)}`
    : `item:${jsonText(line.item_id)}`;
}

/** Highest sales first; equal sales keep the order in which they were first met. */
function bySalesDescending<T extends { sales: number }>(entries: Iterable<T>): T[] {
  return [...entries].sort((a, b) => b.sales - a.sales);
}

export function salesReport(store: DemoStore, window: DayWindow): SalesReport {
  const customers = new Map<number, CustomerSales>();
  const items = new Map<string, ItemSales>();
  for (const document of store.invoices) {
    if (document.status !== 'sent' || !isWithin(document.issue_date, window)) continue;
    const sign = salesSign(document);
    let customer = customers.get(document.contact_id);
    if (!customer) {
      const name = findById(store.contacts, document.contact_id)?.name ?? '';
      customer = { contact_id: document.contact_id, name, invoices: 0, sales: 0 };
      customers.set(document.contact_id, customer);
    }
    if (document.doc_type === 'invoice') customer.invoices += 1;
    for (const line of document.lines) {
      const net = line.net ?? 0;
      customer.sales += sign * net;
      const key = itemKey(line);
      let item = items.get(key);
      if (!item) {
        item = { item_id: line.item_id, description: line.description, qty: 0, sales: 0, cost: 0 };
        items.set(key, item);
      }
      item.qty += sign * line.qty;
      item.sales += sign * net;
      item.cost += sign * line.qty * line.unit_cost;
    }
  }
  return {
    start: window.from,
    end: window.to,
    by_customer: bySalesDescending(customers.values()),
    by_item: bySalesDescending(items.values()),
  };
}
