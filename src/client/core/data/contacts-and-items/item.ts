/*
 * Defines the item record and its reader. Quantities are read as doubles, so fractional stock
 * survives.
 */
import { jsonDouble, jsonInt, jsonMap, jsonText } from '../../../../shared/json';
import { isNotFalse, isTrue } from '../record-readers';

/** A product (which keeps stock) or a service. */
export interface Item {
  readonly id: number;
  readonly sku: string;
  readonly name: string;
  /** "product" or "service". */
  readonly type: string;
  readonly unit: string;
  readonly price: number;
  readonly cost: number;
  readonly qtyOnHand: number;
  readonly reorderLevel: number;
  readonly taxable: boolean;
  readonly active: boolean;
  /**
   * Taken from the reply's `low_stock` and not derived from `qtyOnHand` and `reorderLevel`, so
   * changing those on a copy leaves it stale.
   */
  readonly lowStock: boolean;
}

/**
 * An absent `taxable` or `active` reads as true, while an absent `low_stock` reads as false.
 */
export function itemFromJson(json: unknown): Item {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    sku: jsonText(map.sku),
    name: jsonText(map.name),
    type: jsonText(map.type),
    unit: jsonText(map.unit),
    price: jsonDouble(map.price),
    cost: jsonDouble(map.cost),
    qtyOnHand: jsonDouble(map.qty_on_hand),
    reorderLevel: jsonDouble(map.reorder_level),
    taxable: isNotFalse(map.taxable),
    active: isNotFalse(map.active),
    lowStock: isTrue(map.low_stock),
  };
}
