import type { DemoStore } from '../core/demo-store';
import type { JsonMap } from '../../shared/json';
import type { ItemRecord } from '../core/records';
import type { SeedValues } from './seed-values';

/**
 * The document lines the seed hands to the document operations, as a request body would hold
 * them: sales lines priced from an item, purchase lines found by SKU.
 */

/** The seeded item with a SKU; a SKU the master records lack is a fault of the seed. */
export function seededItemBySku(store: DemoStore, sku: string): ItemRecord {
  const item = store.items.find((candidate) => candidate.sku === sku);
  if (!item) throw new Error(`The seeded item ${sku} is missing`);
  return item;
}

/**
 * A sales line of an item at its price, taxed with the sales tax code when the item is
 * taxable; with a line discount only when one is given.
 */
export function seedLineFromItem(
  seed: SeedValues,
  item: ItemRecord,
  qty: number,
  discountPct?: number,
): JsonMap {
  const line: JsonMap = {
    item_id: item.id,
    description: item.name,
    qty,
    unit_price: item.price,
    tax_code: item.taxable === true ? seed.salesTaxCode : null,
  };
  if (discountPct !== undefined) line.discount_pct = discountPct;
  return line;
}

/** A purchase line of the item with a SKU at the item's average cost now; always taxed. */
export function seedBillLineFromSku(
  store: DemoStore,
  seed: SeedValues,
  sku: string,
  qty: number,
): JsonMap {
  const item = seededItemBySku(store, sku);
  return {
    item_id: item.id,
    description: item.name,
    qty,
    unit_price: item.cost,
    tax_code: seed.purchaseTaxCode,
  };
}
