/*
 * Checks which fields of a form row a chosen item replaces, and with what, through `rowWithItem`
 * alone, without opening a picker. The table crosses sale and purchase with items that have a
 * cost, have none or are not taxable, and with a code list that lacks the wanted kind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { itemFromJson } from '../../data/contacts-and-items/item';
import type { TaxCode } from '../../data/settings/tax-code';
import { setDisplayLanguage } from '../../settings/current-language';
import { rowWithItem } from './choose-line-item';
import { LineFormRow } from './line-form-row';

afterEach(() => setDisplayLanguage('id'));

const taxCode = (code: string, kind: string, rate: number): TaxCode => ({
  code,
  name: code,
  kind,
  accountCode: '',
  rate,
});
/**
 * The withholding code stands first and there are two "in" codes, so a case passes only if the
 * first code of the right kind is taken, not the first of the list.
 */
const allCodes = [
  taxCode('wht2', 'wht', 2),
  taxCode('stax', 'out', 8.25),
  taxCode('stin', 'in', 8.25),
  taxCode('stin2', 'in', 5),
];
const salesOnly = [taxCode('stax', 'out', 8.25)];

const widget = itemFromJson({ id: 3, name: 'Widget', price: 25, cost: 14.5, taxable: true });
const freeCost = itemFromJson({ id: 4, name: 'Sample', price: 9.99, cost: 0 });
const untaxed = itemFromJson({ id: 5, name: 'Stamp', price: 1.2, cost: 0.8, taxable: false });

describe('rowWithItem', () => {
  // The code "old" is in neither code list, so a result of "old" can only have come from the row.
  const row: LineFormRow = {
    ...LineFormRow.init({ taxCode: 'old', description: 'typed' }),
    quantity: '3',
    discount: '5',
    accountCode: '6100',
    withholdingCode: 'wht2',
  };

  it.each([
    [
      'a sale takes the sale price and the first sales tax',
      widget,
      false,
      allCodes,
      '25.00',
      'stax',
    ],
    ['a purchase takes the cost and the first input tax', widget, true, allCodes, '14.50', 'stin'],
    [
      'a purchase of an item without cost takes the sale price',
      freeCost,
      true,
      allCodes,
      '9.99',
      'stin',
    ],
    ['an item that is not taxable clears the tax', untaxed, false, allCodes, '1.20', null],
    ["no tax code of the kind keeps the row's code", widget, true, salesOnly, '14.50', 'old'],
  ] as const)('%s', (_, item, purchase, codes, unitPrice, tax) => {
    // The prices are written in the current language, and the expected texts have a decimal point,
    // so this must come before the call.
    setDisplayLanguage('en');
    // Spreading the row into the expected value also checks that key, quantity, discount, account
    // and withholding are untouched.
    expect(rowWithItem(row, item, purchase, codes)).toEqual({
      ...row,
      itemId: item.id,
      description: item.name,
      unitPrice,
      taxCode: tax,
    });
  });
});
