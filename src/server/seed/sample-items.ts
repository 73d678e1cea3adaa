/*
 * Turns a fixed table of products and services into item records, taking names, units and amounts
 * from the edition of the store's language and the stock from figures both editions share. The
 * item type decides the revenue account and, in English, whether sales tax applies. Table order
 * fixes the ids and also the sales history, which picks a product or service by its place among
 * its kind, so reordering rows changes the seeded invoices.
 */
import type { DemoStore } from '../core/demo-store';
import type { ItemRecord, ItemType } from '../core/records';
import type { ByEdition } from './by-edition';

/**
 * Price and cost are in the edition's own currency. The tuple is unpacked by position, so swapping
 * the two numbers would still compile.
 */
type EditionItem = readonly [name: string, unit: string, price: number, cost: number];

/** Name, unit, price and cost per edition ("en", "id"); the stock is the same in both. */
type ItemSample = ByEdition<EditionItem> & {
  /**
   * The same in both editions. The sales history recognises banner printing by the code SVC-002
   * and gives it larger quantities, so that code must stay with that service.
   */
  sku: string;
  type: ItemType;
  /**
   * The opening stock also limits sale quantities to a fourteenth of what is on hand, at most 24:
   * copy paper at 520 gives 37, cut to 24, while the chair at 28 gives 2. Services hold zeros.
   */
  stock: readonly [qtyOnHand: number, reorderLevel: number];
};

/** The thirteen items, in creation order (ids 1 to 13): eight products, then five services. */
const itemSamples: readonly ItemSample[] = [
  {
    sku: 'ATK-001',
    type: 'product',
    en: ['Copy paper A4 (ream)', 'ream', 8.99, 6.2],
    id: ['Kertas HVS A4 80gsm', 'rim', 62000, 48000],
    stock: [520, 80],
  },
  {
    sku: 'ATK-002',
    type: 'product',
    en: ['Gel pens (box of 12)', 'box', 11.5, 7.4],
    id: ['Pulpen gel 0,5 (lusin)', 'lusin', 38000, 27000],
    stock: [340, 60],
  },
  {
    sku: 'ATK-003',
    type: 'product',
    en: ['Poly folders (pack of 25)', 'pack', 12.95, 8.1],
    id: ['Map folder plastik (pak 25)', 'pak', 45000, 31000],
    stock: [260, 50],
  },
  {
    sku: 'ATK-004',
    type: 'product',
    en: ['Black ink cartridge', 'pcs', 34.99, 24.5],
    id: ['Tinta printer hitam', 'pcs', 185000, 142000],
    stock: [95, 20],
  },
  {
    sku: 'ATK-005',
    type: 'product',
    en: ['Laser toner cartridge', 'pcs', 79.0, 58.0],
    id: ['Toner laser 85A', 'pcs', 745000, 585000],
    stock: [44, 10],
  },
  {
    sku: 'ATK-006',
    type: 'product',
    en: ['Heavy-duty stapler', 'pcs', 18.5, 11.2],
    id: ['Stapler heavy duty', 'pcs', 98000, 68000],
    stock: [64, 15],
  },
  {
    sku: 'ATK-007',
    type: 'product',
    en: ['Notebooks A5 (pack of 10)', 'pack', 14.5, 9.4],
    id: ['Buku tulis A5 (pak 10)', 'pak', 72000, 52000],
    stock: [210, 40],
  },
  {
    sku: 'ATK-008',
    type: 'product',
    en: ['Ergonomic office chair', 'unit', 189.0, 128.0],
    id: ['Kursi kerja ergonomis', 'unit', 1650000, 1180000],
    stock: [28, 6],
  },
  {
    sku: 'SVC-001',
    type: 'service',
    en: ['Brochure printing (500 pcs)', 'job', 165.0, 0],
    id: ['Cetak brosur A4 (500 lembar)', 'paket', 850000, 0],
    stock: [0, 0],
  },
  {
    sku: 'SVC-002',
    type: 'service',
    en: ['Vinyl banner printing (per sq m)', 'sq m', 28.0, 0],
    id: ['Cetak spanduk (per m2)', 'm2', 45000, 0],
    stock: [0, 0],
  },
  {
    sku: 'SVC-003',
    type: 'service',
    en: ['Graphic design (hour)', 'hour', 55.0, 0],
    id: ['Desain grafis (per jam)', 'jam', 175000, 0],
    stock: [0, 0],
  },
  {
    sku: 'SVC-004',
    type: 'service',
    en: ['Express delivery', 'trip', 15.0, 0],
    id: ['Pengantaran ekspres', 'trip', 50000, 0],
    stock: [0, 0],
  },
  {
    sku: 'SVC-005',
    type: 'service',
    en: ['Monthly printer maintenance plan', 'month', 220.0, 0],
    id: ['Kontrak servis printer bulanan', 'bulan', 1500000, 0],
    stock: [0, 0],
  },
];

/** The revenue account of an item's sales. */
function saleAccount(type: ItemType): string {
  return type === 'service' ? '4100' : '4000';
}

/** English services are sold without sales tax; in Indonesia every item carries it. */
function isTaxable(store: DemoStore, type: ItemType): boolean {
  // Products are taxable in both editions; only the English services are not.
  return store.language !== 'en' || type === 'product';
}

/** Appends the edition's thirteen items, with ids from counter "item", every one active. */
export function seedItems(store: DemoStore): void {
  // One id is drawn per row, so on a fresh counter ids 1 to 13 follow the table.
  for (const sample of itemSamples) {
    const [name, unit, price, cost] = sample[store.language];
    const [qtyOnHand, reorderLevel] = sample.stock;
    const item: ItemRecord = {
      id: store.nextId('item'),
      sku: sample.sku,
      name,
      type: sample.type,
      unit,
      price,
      cost,
      qty_on_hand: qtyOnHand,
      reorder_level: reorderLevel,
      taxable: isTaxable(store, sample.type),
      sale_account: saleAccount(sample.type),
      active: true,
    };
    store.items.push(item);
  }
}
