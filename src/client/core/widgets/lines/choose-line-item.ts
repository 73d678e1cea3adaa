import { formatAmountInput } from '../../format/money-format';
import type { Item } from '../../data/contacts-and-items/item';
import type { TaxCode } from '../../data/settings/tax-code';
import { showAccountPicker } from '../pickers/account-picker';
import { showItemPicker } from '../pickers/item-picker';
import type { LineFormRow } from './line-form-row';

/** The kind of tax code a line may carry: "in" on purchases, "out" on sales. */
export function lineTaxKind(purchase: boolean): string {
  return purchase ? 'in' : 'out';
}

/**
 * A row filled from a chosen item: its id, its name as the description, its price (a purchase
 * takes the cost when there is one) and the first tax code of the line's kind when the item is
 * taxable (the row's own code stays when there is no such code), none when it is not. Quantity,
 * discount, account and withholding stay as they were.
 */
export function rowWithItem(
  row: LineFormRow,
  item: Item,
  purchase: boolean,
  taxCodes: readonly TaxCode[],
): LineFormRow {
  const price = purchase && item.cost > 0 ? item.cost : item.price;
  const firstTaxCode = taxCodes.find((taxCode) => taxCode.kind === lineTaxKind(purchase));
  const taxCode = item.taxable ? (firstTaxCode?.code ?? row.taxCode) : null;
  return {
    ...row,
    itemId: item.id,
    description: item.name,
    unitPrice: formatAmountInput(price),
    taxCode,
  };
}

/** Asks for an item for a row; resolves with the row filled from it, or none when dismissed. */
export async function chooseLineItem(
  row: LineFormRow,
  purchase: boolean,
  taxCodes: readonly TaxCode[],
): Promise<LineFormRow | undefined> {
  const item = await showItemPicker();
  return item === undefined ? undefined : rowWithItem(row, item, purchase, taxCodes);
}

/** The account types a purchase line without an item may be booked to. */
const lineAccountTypes: readonly string[] = ['expense', 'cogs', 'asset'];

/**
 * Asks for the account of a purchase line; resolves with the row booked to it, or none when the
 * picker is dismissed.
 */
export async function chooseLineAccount(
  row: LineFormRow,
  title: string,
): Promise<LineFormRow | undefined> {
  const account = await showAccountPicker({ types: lineAccountTypes, title });
  return account === undefined ? undefined : { ...row, accountCode: account.code };
}
