import type { JsonMap } from '../../../shared/json';
import { formatDecimalInput, parseDecimalText } from '../../core/format/decimal-input';
import { formatAmountInput } from '../../core/format/money-format';
import { parseMoneyText } from '../../core/format/parse-money-text';
import type { Item } from '../../core/data/contacts-and-items/item';

/** The texts of the item form as typed. */
export interface ItemFields {
  readonly sku: string;
  readonly name: string;
  readonly unit: string;
  /** Money. */
  readonly price: string;
  /** Money. */
  readonly cost: string;
  /** A quantity. */
  readonly reorderLevel: string;
  /** A quantity; new products only. */
  readonly openingStock: string;
}

const defaultUnit = 'pcs';

export const emptyItemFields: ItemFields = {
  sku: '',
  name: '',
  unit: defaultUnit,
  price: '',
  cost: '',
  reorderLevel: '',
  openingStock: '',
};

/**
 * The form filled from a stored item, the opening stock as it was typed. The reorder level is
 * written so that it reads back as the same number: a save that leaves the field alone keeps it.
 */
export function itemFieldsOf(item: Item, openingStock: string): ItemFields {
  return {
    sku: item.sku,
    name: item.name,
    unit: item.unit,
    price: formatAmountInput(item.price),
    cost: formatAmountInput(item.cost),
    reorderLevel: formatDecimalInput(item.reorderLevel),
    openingStock,
  };
}

/** An item needs a name of at least two characters, and a new one an SKU of as many. */
export function hasItemSkuAndName(fields: ItemFields, isNew: boolean): boolean {
  return fields.name.trim().length >= 2 && (!isNew || fields.sku.trim().length >= 2);
}

/** What is saved beside the shared fields: the type of a new item, or the active flag of a stored one. */
export type ItemSaveTarget = { readonly type: string } | { readonly active: boolean };

/**
 * The body of a create or update. SKU, type and opening stock go only with a new item, whose
 * stock starts there; a stored item changes its stock by adjustments only.
 */
export function itemBody(fields: ItemFields, taxable: boolean, target: ItemSaveTarget): JsonMap {
  return {
    name: fields.name.trim(),
    unit: fields.unit.trim() || defaultUnit,
    price: parseMoneyText(fields.price),
    cost: parseMoneyText(fields.cost),
    reorder_level: parseDecimalText(fields.reorderLevel),
    taxable,
    ...('type' in target
      ? {
          sku: fields.sku.trim(),
          type: target.type,
          qty_on_hand: parseDecimalText(fields.openingStock),
        }
      : { active: target.active }),
  };
}
