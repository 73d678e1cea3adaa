import type { Item } from '../../core/data/contacts-and-items/item';

export interface ItemListFilter {
  /** Only the items the server flags as low on stock. */
  readonly lowStock: boolean;
  /** Lower-cased, as typed. */
  readonly search: string;
}

/** Whether an item passes the list's filter: low stock when asked for, then its name or SKU holding the search. */
export function itemPassesFilter(item: Item, { lowStock, search }: ItemListFilter): boolean {
  if (lowStock && !item.lowStock) return false;
  return (
    search === '' ||
    item.name.toLowerCase().includes(search) ||
    item.sku.toLowerCase().includes(search)
  );
}

/** The margin on the selling price in percent; 0 for an item without a price above 0. */
export function itemMargin(item: Item): number {
  return item.price > 0 ? ((item.price - item.cost) / item.price) * 100 : 0;
}
