/*
 * Pins the item reader on a complete view and on a nearly empty one, where the defaults show.
 */
import { describe, expect, it } from 'vitest';
import { itemFromJson } from './item';

describe('itemFromJson', () => {
  it('reads an item view, numeric texts included', () => {
    const view = {
      id: 5,
      sku: 'KOPI-250',
      name: 'Kopi 250 g',
      type: 'product',
      unit: 'pcs',
      price: '8.99',
      cost: 4.5,
      qty_on_hand: 3,
      reorder_level: 5,
      taxable: true,
      sale_account: '4000',
      active: true,
      low_stock: true,
    };
    // The text '8.99' must become a number, and `sale_account` must not appear in the result.
    expect(itemFromJson(view)).toEqual({
      id: 5,
      sku: 'KOPI-250',
      name: 'Kopi 250 g',
      type: 'product',
      unit: 'pcs',
      price: 8.99,
      cost: 4.5,
      qtyOnHand: 3,
      reorderLevel: 5,
      taxable: true,
      active: true,
      lowStock: true,
    });
  });

  it('reads a bare item as taxable, active and not low on stock', () => {
    // A price that is not numeric reads as 0. The flags default in opposite directions: taxable
    // and active hold unless denied, low stock only when stated.
    expect(itemFromJson({ price: 'cheap' })).toMatchObject({
      price: 0,
      taxable: true,
      active: true,
      lowStock: false,
    });
  });
});
