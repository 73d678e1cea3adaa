/*
 * Covers the item form's path from stored item to typed texts and on to the request body. The
 * checks fix the minimum lengths of SKU and name, the fields that differ between creating and
 * updating, and that a reorder level survives being filled in and saved again in either language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseDecimalText } from '../../core/format/decimal-input';
import { itemFromJson } from '../../core/data/contacts-and-items/item';
import { setDisplayLanguage } from '../../core/settings/current-language';
import {
  emptyItemFields,
  hasItemSkuAndName,
  itemBody,
  itemFieldsOf,
  type ItemFields,
} from './item-form-fields';

// The display language outlives a test, so it is set back here for the next one.
afterEach(() => setDisplayLanguage('id'));

const fields = (more: Partial<ItemFields>): ItemFields => ({ ...emptyItemFields, ...more });

describe('hasItemSkuAndName', () => {
  // Lengths count after trimming, so ' A ' is one character and fails. The fourth row passes
  // without an SKU because the item is already stored.
  it.each([
    [{ sku: 'AB', name: 'Pen' }, true, true],
    [{ sku: ' A ', name: 'Pen' }, true, false],
    [{ sku: 'AB', name: ' P ' }, true, false],
    [{ sku: '', name: 'Pen' }, false, true],
    [{ sku: 'AB', name: 'P' }, false, false],
  ])('%j, new: %s, passes: %s', (typed, isNew, passes) => {
    expect(hasItemSkuAndName(fields(typed), isNew)).toBe(passes);
  });
});

describe('itemBody', () => {
  it('sends a new service with only SKU and name with the defaults, in order', () => {
    // The blank unit trims to nothing and falls back to 'pcs', and the amounts left empty are sent
    // as 0.
    const body = itemBody(fields({ sku: ' SVC-9 ', name: ' Setup ', unit: ' ' }), true, {
      type: 'service',
    });
    expect(body).toEqual({
      name: 'Setup',
      unit: 'pcs',
      price: 0,
      cost: 0,
      reorder_level: 0,
      taxable: true,
      sku: 'SVC-9',
      type: 'service',
      qty_on_hand: 0,
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'unit',
      'price',
      'cost',
      'reorder_level',
      'taxable',
      'sku',
      'type',
      'qty_on_hand',
    ]);
  });

  it('sends a stored item with its active flag and neither SKU, type nor stock', () => {
    setDisplayLanguage('en');
    // The SKU and opening stock are filled in to show that an update drops them. The comma in
    // '1,5' is read as a decimal mark even though the language is English.
    const typed = fields({
      sku: 'PEN-1',
      name: 'Pen',
      price: '1,5',
      reorderLevel: '2,5',
      openingStock: '9',
    });
    const body = itemBody(typed, false, { active: false });
    expect(body).toEqual({
      name: 'Pen',
      unit: 'pcs',
      price: 1.5,
      cost: 0,
      reorder_level: 2.5,
      taxable: false,
      active: false,
    });
  });
});

describe('itemFieldsOf', () => {
  const stored = (reorderLevel: number) =>
    itemFromJson({
      id: 1,
      sku: 'PEN-1',
      name: 'Pen',
      unit: 'box',
      price: 12.5,
      cost: 0,
      reorder_level: reorderLevel,
    });

  // Two decimals are the least a fraction gets, not the most: 2.125 keeps its third digit, since
  // rounding it would change the stored level on a save that never touched the field.
  it.each([
    ['en', 1000, '1000'],
    ['en', 2.5, '2.50'],
    ['id', 2.5, '2,50'],
    ['en', 2.125, '2.125'],
    ['id', 2.125, '2,125'],
  ] as const)(
    'in %s writes a reorder level of %d as %j, which a save reads back unchanged',
    (language, level, text) => {
      setDisplayLanguage(language);
      const filled = itemFieldsOf(stored(level), '');
      expect(filled.reorderLevel).toBe(text);
      expect(parseDecimalText(filled.reorderLevel)).toBe(level);
      expect(itemBody(filled, true, { active: true }).reorder_level).toBe(level);
    },
  );

  // The opening stock comes from the second argument, not from the item, so what was typed there
  // stays when the form is filled.
  it('fills the money fields as plain inputs and keeps the opening stock as typed', () => {
    setDisplayLanguage('en');
    expect(itemFieldsOf(stored(0), '7')).toEqual({
      sku: 'PEN-1',
      name: 'Pen',
      unit: 'box',
      price: '12.50',
      cost: '0.00',
      reorderLevel: '0',
      openingStock: '7',
    });
  });
});
