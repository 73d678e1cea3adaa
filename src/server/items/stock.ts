import { DemoError } from '../core/demo-error';
import { checkAmountWithinLimit } from '../core/request-numbers';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, realText, roundHalfAwayFromZero } from '../../shared/json';
import { postJournal } from '../ledger/journals';
import { productOfLine } from './items';
import type { ItemRecord } from '../core/records';
import { stockQuantityTolerance } from '../settings';

/**
 * Stock on hand of products and its average cost. Quantities are real numbers and are never
 * rounded; stock values reach the books on the inventory account through `postJournal`.
 */

export const inventoryAccount = '1300';
const stockDifferenceAccount = '6900';

/** What the stock movements read of a document line. */
export type StockLine = { readonly item_id?: unknown; readonly qty?: unknown };

/** True when the settings allow stock below zero (only the boolean true does). */
function negativeStockAllowed(store: Pick<DemoStore, 'settings'>): boolean {
  return store.settings.allow_negative_stock === true;
}

function wholeQuantity(quantity: number): string {
  return String(roundHalfAwayFromZero(quantity));
}

/** The quantity each product of the lines is asked for, products in the order they first appear. */
function requestedProducts(
  store: Pick<DemoStore, 'items'>,
  lines: readonly StockLine[],
): Map<ItemRecord, number> {
  const requested = new Map<ItemRecord, number>();
  for (const line of lines) {
    const item = productOfLine(store, line);
    if (item) requested.set(item, (requested.get(item) ?? 0) + jsonDouble(line.qty));
  }
  return requested;
}

/**
 * The stock check before an invoice is sent: refuses with 409 the first product whose summed
 * quantity over the lines exceeds its stock (equal is enough), unless negative stock is allowed.
 * It changes nothing; the sender takes the stock with `takeLinesFromStock` once it has posted.
 */
export function issueStock(store: DemoStore, lines: readonly StockLine[]): void {
  if (negativeStockAllowed(store)) return;
  for (const [item, quantity] of requestedProducts(store, lines)) {
    if (quantity - item.qty_on_hand > stockQuantityTolerance) {
      throw new DemoError(
        409,
        `Insufficient stock for ${jsonText(item.name)}: ${wholeQuantity(item.qty_on_hand)} left, ` +
          `${wholeQuantity(quantity)} requested`,
      );
    }
  }
}

/**
 * Takes the quantity of each product line out of stock, line by line (a product on two lines is
 * reduced twice), and tells the owner when a product falls to or below its reorder level.
 */
export function takeLinesFromStock(store: DemoStore, lines: readonly StockLine[]): void {
  for (const line of lines) {
    const item = productOfLine(store, line);
    if (!item) continue;
    item.qty_on_hand -= jsonDouble(line.qty);
    if (item.qty_on_hand <= jsonDouble(item.reorder_level)) {
      store.notify(
        'admin',
        'Low stock',
        `${jsonText(item.name)} (${wholeQuantity(item.qty_on_hand)})`,
        'items',
      );
    }
  }
}

/** Moves the quantity of each product line into stock (1) or out of it (-1), nothing else. */
function moveLinesStock(store: DemoStore, lines: readonly StockLine[], direction: 1 | -1): void {
  for (const line of lines) {
    const item = productOfLine(store, line);
    if (item) item.qty_on_hand += direction * jsonDouble(line.qty);
  }
}

/** Puts the quantity of each product line back into stock (a voided sale, a full credit). */
export function returnLinesToStock(store: DemoStore, lines: readonly StockLine[]): void {
  moveLinesStock(store, lines, 1);
}

/**
 * Takes the quantity of each product line back out of stock without a stock check and without
 * a low-stock notice, the average cost unchanged (a voided purchase); stock may fall below zero.
 */
export function withdrawLinesFromStock(store: DemoStore, lines: readonly StockLine[]): void {
  moveLinesStock(store, lines, -1);
}

/**
 * Receives purchased stock at a weighted average cost: the stock on hand (none when negative,
 * which has no value) and the received quantity are averaged into the new cost; the quantity
 * grows by what was received.
 */
export function receiveStock(
  store: DemoStore,
  item: ItemRecord,
  quantity: number,
  unitCost: number,
): void {
  const valued = item.qty_on_hand > 0 ? item.qty_on_hand : 0;
  if (valued + quantity > 0) {
    const cost = jsonDouble(item.cost);
    item.cost = store.roundMoney((valued * cost + quantity * unitCost) / (valued + quantity));
  }
  item.qty_on_hand += quantity;
}

/**
 * Changes a product's stock by a counted difference (not 0), posting its value at the average
 * cost against miscellaneous expense, and writes the audit entry. Refuses a service (400),
 * unless negative stock is allowed, stock below zero (409), and then a change too large for the
 * edition (422), before anything changes.
 */
export function adjustStock(
  store: DemoStore,
  item: ItemRecord,
  reason: string,
  username: string | null | undefined,
  change: number,
): void {
  if (item.type !== 'product') throw new DemoError(400, 'Services have no stock');
  const onHand = item.qty_on_hand;
  if (onHand + change < 0 && !negativeStockAllowed(store)) {
    throw new DemoError(409, 'Stock cannot go below zero');
  }
  checkAmountWithinLimit(store, change, 'Stock change');
  const value = store.roundMoney(Math.abs(change) * jsonDouble(item.cost));
  if (value > 0) {
    const [debit, credit] =
      change > 0
        ? [inventoryAccount, stockDifferenceAccount]
        : [stockDifferenceAccount, inventoryAccount];
    postJournal(store, {
      date: store.today,
      memo: `Stock adjustment · ${jsonText(item.name)} (${reason})`,
      lines: [
        { account_code: debit, debit: value },
        { account_code: credit, credit: value },
      ],
      source: 'adjust',
      sourceId: item.sku,
      createdBy: username ?? null,
    });
  }
  item.qty_on_hand = onHand + change;
  store.audit(
    username,
    'Stock adjusted',
    `${item.sku} ${change > 0 ? '+' : ''}${realText(change)}`,
  );
}
