/*
 * Exercises the item endpoints through a test server's `call`, and the stock functions directly on
 * a bare store. Each test builds its own server or store, so quantities, costs and settings
 * changed inside one test do not reach the next. Expected numbers rest on the seeded items: paper
 * at index 0 with 20 on hand at cost 6, ink at index 1 with 4, and the service last with 0.
 * Endpoint tests compare the reply and then the journals, audit log or a whole-store snapshot,
 * because a correct reply alone would not prove what was stored.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { DemoError } from '../core/demo-error';
import type { JsonMap } from '../../shared/json';
import {
  addTestItem,
  tradingIds,
  tradingTestServer,
  tradingTestStore,
} from '../testing/ledger-test-store';
import type { JournalRecord } from '../core/records';
import { issueStock, receiveStock, returnLinesToStock, takeLinesFromStock } from './stock';
import { storeSnapshot } from '../testing/test-store';

// Months count from 0 here, so 6 is July; the opening-stock journal below expects the date
// 2026-07-11 from this clock.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { paper, ink, design } = tradingIds;

/**
 * Reduces a journal to account, debit and credit so a test can compare both sides at once. A
 * missing journal gives undefined, which fails the comparison instead of throwing.
 */
function journalRows(journal: JournalRecord | undefined) {
  return journal?.lines.map((line) => [line.account_code, line.debit, line.credit]);
}

describe('POST /items', () => {
  it('creates a product with opening stock posted at its cost', () => {
    const { call, store } = tradingTestServer();
    // The untidy input is deliberate: the SKU is trimmed and upper-cased, the name trimmed, and
    // the cost read from text. Opening value is 10 × 2.5 = 25, debited to 1300 and credited to
    // 3000.
    const reply = call('POST', '/items', {
      body: { sku: ' atk-9 ', name: ' Stapler ', cost: '2.5', price: 4, qty_on_hand: 10 },
      as: 'staff',
    });
    expect(reply).toEqual({
      status: 200,
      body: {
        id: 4,
        sku: 'ATK-9',
        name: 'Stapler',
        type: 'product',
        unit: 'pcs',
        price: 4,
        cost: 2.5,
        qty_on_hand: 10,
        reorder_level: 0,
        taxable: true,
        sale_account: '4000',
        active: true,
        low_stock: false,
      },
    });
    expect(store.journals[0]).toMatchObject({
      date: '2026-07-11',
      memo: 'Opening stock: Stapler',
      source: 'stock',
      source_id: 'ATK-9',
      created_by: 'staff',
    });
    expect(journalRows(store.journals[0])).toEqual([
      ['1300', 25, 0],
      ['3000', 0, 25],
    ]);
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Item created', detail: 'ATK-9' });
    // The lower-case SKU still collides, because it is upper-cased before the lookup for
    // duplicates.
    expect(call('POST', '/items', { body: { sku: 'atk-9', name: 'Other' } })).toEqual({
      status: 409,
      body: { detail: 'SKU already exists' },
    });
  });

  // No row posts a journal, each for its own reason: no cost makes the value 0, a service ignores
  // its quantity, and a negative or absent quantity becomes 0. 'Service' with a capital is not the
  // exact word, so it makes a product, and taxable 'no' stays true because only the boolean false
  // turns it off. Products with 0 on hand are low since 0 <= 0.
  it.each([
    [{ sku: 'FREE-1', name: 'Sample', qty_on_hand: 10 }, 10, 'product', '4000', false],
    [
      { sku: 'SVC-9', name: 'Setup', type: 'service', qty_on_hand: 10 },
      0,
      'service',
      '4100',
      false,
    ],
    [{ sku: 'NEG-1', name: 'Minus', qty_on_hand: -3, cost: 2 }, 0, 'product', '4000', true],
    [{ sku: 'ODD-1', name: 'Odd', type: 'Service', taxable: 'no' }, 0, 'product', '4000', true],
  ])('creates %j holding %s as a %s on %s, low on stock: %s', (body, qty, type, account, low) => {
    const { call, store } = tradingTestServer();
    const view = call('POST', '/items', { body }).body as JsonMap;
    expect(view).toMatchObject({ qty_on_hand: qty, type, sale_account: account, taxable: true });
    expect(view.low_stock).toBe(low);
    expect(store.journals).toEqual([]);
  });

  // The one-letter SKU and the name ' P ', one letter once trimmed, both miss the minimum of two
  // characters.
  it.each([
    [{ sku: 'A', name: 'Paper' }, 'SKU is required'],
    [{ name: 'Paper' }, 'SKU is required'],
    [{ sku: 'PAP-2', name: ' P ' }, 'Name is required'],
  ])('refuses %j with 422 and changes nothing', (body, detail) => {
    const { call, store } = tradingTestServer();
    const before = storeSnapshot(store);
    expect(call('POST', '/items', { body })).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('GET /items and PATCH /items/{id}', () => {
  it('lists by SKU with type, name and low-stock filters', () => {
    const { call, store } = tradingTestServer();
    // Added last yet expected first, which proves the sort; 0 on hand at reorder level 0 also
    // makes it the only low item.
    addTestItem(store, { sku: 'AAA-1', name: 'Empty box', qty_on_hand: 0, reorder_level: 0 });
    const skus = (query: Record<string, string>) =>
      (call('GET', '/items', { query }).body as { sku: string }[]).map((item) => item.sku);
    expect(skus({})).toEqual(['AAA-1', 'INK-001', 'PAP-001', 'SVC-001']);
    expect(skus({ type: 'service' })).toEqual(['SVC-001']);
    expect(skus({ q: 'PAPER' })).toEqual(['PAP-001']);
    expect(skus({ low: 'true' })).toEqual(['AAA-1']);
    // Only the text 'true' switches the filter on, so '1' lists all four items.
    expect(skus({ low: '1' })).toHaveLength(4);
  });

  it('stores sent values as they are and keeps SKU, type, quantity and sale account', () => {
    const { call, store } = tradingTestServer();
    // The price comes back as the text '11' because updates store values unconverted. Low stock
    // follows from 20 <= 25, and would be false had the sent type 'service' been applied.
    const reply = call('PATCH', `/items/${paper}`, {
      body: { reorder_level: 25, price: '11', sku: 'X', qty_on_hand: 0, type: 'service' },
    });
    expect(reply.body).toMatchObject({
      sku: 'PAP-001',
      type: 'product',
      price: '11',
      qty_on_hand: 20,
      low_stock: true,
    });
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Item updated', detail: 'PAP-001' });
    expect(call('PATCH', '/items/99').body).toEqual({ detail: 'Item not found' });
  });
});

describe('POST /items/{id}/adjust', () => {
  // At cost 6, a change of 5 is worth 30 and one of -2 is worth 12; the sign decides which account
  // is debited, so amounts stay positive.
  it.each([
    [5, 25, ['1300', 30, 0], ['6900', 0, 30], 'PAP-001 +5.0'],
    [-2, 18, ['6900', 12, 0], ['1300', 0, 12], 'PAP-001 -2.0'],
  ])('changes the stock by %s and posts its value', (delta, qty, first, second, detail) => {
    const { call, store } = tradingTestServer();
    const reply = call('POST', `/items/${paper}/adjust`, { body: { delta, reason: 'damaged' } });
    expect(reply.body).toMatchObject({ qty_on_hand: qty });
    expect(store.journals[0]).toMatchObject({
      memo: 'Stock adjustment · Copy paper (damaged)',
      source: 'adjust',
      source_id: 'PAP-001',
    });
    expect(journalRows(store.journals[0])).toEqual([first, second]);
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Stock adjusted', detail });
  });

  it('counts as the default reason and posts nothing for stock without cost', () => {
    const { call, store } = tradingTestServer();
    // Without cost the value is 0 and no journal is posted, but the quantity still moves, 20 + 1.5
    // = 21.5.
    store.items[0].cost = 0;
    call('POST', `/items/${paper}/adjust`, { body: { delta: '1.5' } });
    expect(store.items[0].qty_on_hand).toBe(21.5);
    expect(store.journals).toEqual([]);
    store.items[0].cost = 6;
    call('POST', `/items/${paper}/adjust`, { body: { delta: 1 } });
    expect(store.journals[0].memo).toBe('Stock adjustment · Copy paper (count)');
  });

  // 'abc' reads as 0 and so meets the same refusal as a zero change. Ink has 4, so -5 would leave
  // -1.
  it.each([
    [paper, { delta: 0 }, 400, 'Enter a non-zero change'],
    [paper, { delta: '0' }, 400, 'Enter a non-zero change'],
    [paper, { delta: 'abc' }, 400, 'Enter a non-zero change'],
    [design, { delta: 1 }, 400, 'Services have no stock'],
    [ink, { delta: -5 }, 409, 'Stock cannot go below zero'],
    [99, { delta: 1 }, 404, 'Item not found'],
  ])('refuses item %s with %j and changes nothing', (id, body, status, detail) => {
    const { call, store } = tradingTestServer();
    const before = storeSnapshot(store);
    expect(call('POST', `/items/${id}/adjust`, { body })).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('goes below zero when the settings allow it', () => {
    const { call, store } = tradingTestServer();
    store.settings.allow_negative_stock = true;
    store.items[1].qty_on_hand = 2;
    expect(call('POST', `/items/${ink}/adjust`, { body: { delta: -3 } }).body).toMatchObject({
      qty_on_hand: -1,
    });
    // The value uses the size of the change: 3 × 18.5 = 55.5.
    expect(journalRows(store.journals[0])).toEqual([
      ['6900', 55.5, 0],
      ['1300', 0, 55.5],
    ]);
  });
});

describe('stock movements', () => {
  it('checks summed product quantities only and refuses the first short product', () => {
    const store = tradingTestStore();
    // Ink is asked for 3 + 4 = 7 against 4. Paper is short too, but ink appears first and is the
    // one named; the service and the unknown id 99 are skipped.
    const lines = [
      { item_id: design, qty: 100 },
      { item_id: 99, qty: 100 },
      { item_id: ink, qty: 3 },
      { item_id: paper, qty: 25 },
      { item_id: ink, qty: 4 },
    ];
    expect(() => issueStock(store, lines)).toThrow(
      new DemoError(409, 'Insufficient stock for Ink cartridge: 4 left, 7 requested'),
    );
    expect(() => issueStock(store, [{ item_id: String(ink), qty: 4 }])).not.toThrow();
    // The check compares the exact 20.5 with 20; only the message rounds it, to 21.
    expect(() => issueStock(store, [{ item_id: paper, qty: 20.5 }])).toThrow(
      'Insufficient stock for Copy paper: 20 left, 21 requested',
    );
  });

  it('takes and returns the stock of product lines, line by line', () => {
    const store = tradingTestStore();
    const lines = [
      { item_id: paper, qty: 2.5 },
      { item_id: design, qty: 3 },
      { item_id: paper, qty: 1 },
    ];
    takeLinesFromStock(store, lines);
    // Paper drops twice, 20 - 2.5 - 1 = 16.5, while the service line changes nothing.
    expect(store.items.map((item) => item.qty_on_hand)).toEqual([16.5, 4, 0]);
    returnLinesToStock(store, lines);
    expect(store.items.map((item) => item.qty_on_hand)).toEqual([20, 4, 0]);
    expect(store.notifications).toEqual([]);
  });

  // First row: (5 × 9 + 10 × 12) / 15 = 11. Negative stock carries no value in the average, so the
  // cost becomes 12, yet the quantity still adds up to -4 + 10 = 6.
  it.each([
    [5, 9, 11, 15],
    [-4, 9, 12, 6],
    [0, 9, 12, 10],
  ])(
    'receives 10 at 12.00 onto %s on hand at cost %s: cost %s, quantity %s',
    (onHand, cost, newCost, qty) => {
      const store = tradingTestStore();
      const item = store.items[0];
      Object.assign(item, { qty_on_hand: onHand, cost });
      receiveStock(store, item, 10, 12);
      expect([item.cost, item.qty_on_hand]).toEqual([newCost, qty]);
    },
  );

  it('rounds the average cost for the edition', () => {
    const store = tradingTestStore({ language: 'id' });
    const item = store.items[0];
    Object.assign(item, { qty_on_hand: 3, cost: 1000 });
    // The average is 7004 / 7, about 1000.57, which this edition rounds to a whole 1001.
    receiveStock(store, item, 4, 1001);
    expect(item.cost).toBe(1001);
  });
});
