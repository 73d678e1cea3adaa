import type { DemoStore } from '../core/demo-store';
import { jsonDouble, type JsonValue } from '../../shared/json';
import { findById } from '../core/lookup';
import type { ItemRecord, ItemType } from '../core/records';

/** Products and services: their JSON form and the lookups documents make. */

/** An item as replies show it: its twelve keys and "low_stock". */
export type ItemView = { [Key in keyof ItemRecord]: JsonValue } & { low_stock: boolean };

/** The revenue account of an item's sales by its type. */
export function saleAccountForType(type: ItemType): string {
  return type === 'service' ? '4100' : '4000';
}

/** A product at or below its reorder level; services never are. */
export function isLowOnStock(item: ItemRecord): boolean {
  return item.type === 'product' && jsonDouble(item.qty_on_hand) <= jsonDouble(item.reorder_level);
}

export function itemView(item: ItemRecord): ItemView {
  return {
    id: item.id,
    sku: item.sku,
    name: item.name,
    type: item.type,
    unit: item.unit,
    price: item.price,
    cost: item.cost,
    qty_on_hand: item.qty_on_hand,
    reorder_level: item.reorder_level,
    taxable: item.taxable,
    sale_account: item.sale_account,
    active: item.active,
    low_stock: isLowOnStock(item),
  };
}

/** The product a document line names by its "item_id"; undefined for a service or an unknown id. */
export function productOfLine(
  store: Pick<DemoStore, 'items'>,
  line: { readonly item_id?: unknown },
): ItemRecord | undefined {
  const item = findById(store.items, line.item_id);
  return item?.type === 'product' ? item : undefined;
}
