import { hasValue, sentFields } from '../core/body-fields';
import { checkFiniteValues, checkRequestNumber } from '../core/request-numbers';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { itemView, saleAccountForType, type ItemView } from './items';
import { jsonDouble, jsonText, type JsonMap } from '../../shared/json';
import { postJournal } from '../ledger/journals';
import { findByIdOrThrow, findByKey } from '../core/lookup';
import { compareText, sortedRecords } from '../core/ordering';
import type { ItemRecord, ItemType } from '../core/records';
import { adjustStock, inventoryAccount } from './stock';

/** The handlers of the item endpoints. */

const minimumTextLength = 2;
const defaultUnit = 'pcs';
const defaultAdjustmentReason = 'count';
const openingStockEquity = '3000';

/** The keys an update may change, in the order they are applied. */
const editableKeys = [
  'name',
  'unit',
  'price',
  'cost',
  'reorder_level',
  'taxable',
  'active',
] as const satisfies readonly (keyof ItemRecord)[];

/** By SKU (each is unique), then in the order the items were made. */
function bySku(a: ItemRecord, b: ItemRecord): number {
  return compareText(a.sku, b.sku) || a.id - b.id;
}

/** The numbers an item's body may give, with the names its refusals use. */
const numberFields = [
  ['price', 'Price'],
  ['cost', 'Cost'],
  ['qty_on_hand', 'Quantity on hand'],
  ['reorder_level', 'Reorder level'],
] as const;

/**
 * Refuses, after a handler's own checks, a number the body gives for an item that is no number
 * or too large for the edition, and a field kept as sent that holds NaN or Infinity.
 */
function checkItemNumbers(
  store: DemoStore,
  body: JsonMap,
  fields: readonly (readonly [string, string])[],
): void {
  for (const [key, field] of fields) {
    if (hasValue(body, key)) checkRequestNumber(store, body[key], field);
  }
  checkFiniteValues(body, keptFields);
}

/** The fields kept as sent, with the names their refusals use. */
const keptFields = [
  ['name', 'Name'],
  ['unit', 'Unit'],
  ['taxable', 'Taxable'],
  ['active', 'Active'],
] as const;

/** The numbers an update may change (the stock changes only by adjustments). */
const editableNumberFields = numberFields.filter(([key]) =>
  (editableKeys as readonly string[]).includes(key),
);

function itemOfPath(store: DemoStore, request: DemoRequest): ItemRecord {
  return findByIdOrThrow(store.items, request.intParam('id'), 'Item');
}

/** GET /items: optionally one type, a name search ignoring case and only low stock, by SKU. */
export function onListItems(store: DemoStore, request: DemoRequest): ItemView[] {
  const type = request.textQuery('type');
  const search = request.textQuery('q').toLowerCase();
  const views = sortedRecords(store.items, bySku)
    .filter(
      (item) =>
        (type === '' || item.type === type) &&
        (search === '' || jsonText(item.name).toLowerCase().includes(search)),
    )
    .map(itemView);
  return request.flagQuery('low') ? views.filter((view) => view.low_stock) : views;
}

/**
 * POST /items: a new active item. A product may bring opening stock: its value at the given
 * cost is posted against owner's equity (nothing is posted when it has no value).
 */
export function onCreateItem(store: DemoStore, request: DemoRequest): ItemView {
  const body = request.bodyMap;
  const sku = jsonText(body.sku).trim().toUpperCase();
  if (sku.length < minimumTextLength) throw new DemoError(422, 'SKU is required');
  const name = jsonText(body.name).trim();
  if (name.length < minimumTextLength) throw new DemoError(422, 'Name is required');
  if (findByKey(store.items, 'sku', sku)) throw new DemoError(409, 'SKU already exists');
  checkItemNumbers(store, body, numberFields);
  const type: ItemType = body.type === 'service' ? 'service' : 'product';
  const cost = jsonDouble(body.cost);
  const openingQuantity = type === 'product' ? jsonDouble(body.qty_on_hand) : 0;
  const openingValue = openingQuantity > 0 ? store.roundMoney(openingQuantity * cost) : 0;
  if (openingValue > 0) {
    postJournal(store, {
      date: store.today,
      memo: `Opening stock: ${name}`,
      lines: [
        { account_code: inventoryAccount, debit: openingValue },
        { account_code: openingStockEquity, credit: openingValue },
      ],
      source: 'stock',
      sourceId: sku,
      createdBy: request.username ?? null,
    });
  }
  const item: ItemRecord = {
    id: store.nextId('item'),
    sku,
    name,
    type,
    unit: body.unit ?? defaultUnit,
    price: jsonDouble(body.price),
    cost,
    qty_on_hand: openingQuantity > 0 ? openingQuantity : 0,
    reorder_level: jsonDouble(body.reorder_level),
    taxable: body.taxable !== false,
    sale_account: saleAccountForType(type),
    active: true,
  };
  store.items.push(item);
  store.audit(request.username, 'Item created', sku);
  return itemView(item);
}

/** PATCH /items/{id}: stores each sent key as it is; SKU, type, stock and sale account stay. */
export function onUpdateItem(store: DemoStore, request: DemoRequest): ItemView {
  const item = itemOfPath(store, request);
  const body = request.bodyMap;
  checkItemNumbers(store, body, editableNumberFields);
  Object.assign(item, sentFields(body, editableKeys));
  store.audit(request.username, 'Item updated', item.sku);
  return itemView(item);
}

/** POST /items/{id}/adjust: a signed, non-zero change of a product's stock with its reason. */
export function onAdjustStock(store: DemoStore, request: DemoRequest): ItemView {
  const item = itemOfPath(store, request);
  const body = request.bodyMap;
  const change = jsonDouble(body.delta);
  if (change === 0) throw new DemoError(400, 'Enter a non-zero change');
  const reason =
    body.reason === undefined || body.reason === null
      ? defaultAdjustmentReason
      : jsonText(body.reason);
  adjustStock(store, item, reason, request.username, change);
  return itemView(item);
}
