/*
 * Checks the item picker by opening it from a button in a rendered app, with a fake /items route
 * behind it. The route notes the type asked for in each request, and the opening helper clears
 * those notes and waits for the first row before it returns. The tests can therefore read the rows
 * at once, then search or tap and look at the resolved item.
 */
import type { JsonMap } from '../../../../shared/json';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Item } from '../../data/contacts-and-items/item';
import { OpenButton, answerRoute, renderInApp } from '../../../testing/widget-test-app';
import { showItemPicker } from './item-picker';

/**
 * Covers whole and fractional stock, an inactive product, a zero price, and a service with neither
 * SKU nor unit.
 */
const items: JsonMap[] = [
  {
    id: 1,
    sku: 'WID-100',
    name: 'Widget',
    type: 'product',
    unit: 'pcs',
    price: 1250,
    qty_on_hand: 1500,
  },
  { id: 2, sku: 'SRV-CONS', name: 'Consulting hour', type: 'service', unit: 'hr', price: 95.5 },
  { id: 3, sku: 'WID-OLD', name: 'Old widget', type: 'product', price: 5, active: false },
  { id: 4, sku: '', name: 'Setup', type: 'service', price: 0 },
  { id: 5, sku: 'BOLT', name: 'Bolt', type: 'product', unit: 'kg', price: 0.5, qty_on_hand: 2.5 },
];

let askedTypes: (string | undefined)[] = [];
beforeAll(() => {
  answerRoute('GET', '/items', (request) => {
    askedTypes.push(request.query.type);
    return items;
  });
});

async function openPicker() {
  // The route handler reads the variable on each request, so a new array is enough to start the
  // notes afresh.
  askedTypes = [];
  const results: (Item | undefined)[] = [];
  await renderInApp(<OpenButton label="open" results={results} open={showItemPicker} />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  const sheet = await screen.findByRole('dialog');
  await within(sheet).findByText('Widget');
  return { results, sheet };
}

const rowTexts = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('showItemPicker', () => {
  it('lists every active item with stock or "Service" and the sale price, and resolves with the one tapped', async () => {
    const { results, sheet } = await openPicker();
    // One request without a type: products and services come in a single load.
    expect(askedTypes).toEqual([undefined]);
    expect(within(sheet).getByText('Choose an item')).toBeInTheDocument();
    // Title, subtitle and price run together. Stock of 1500 reads "1,500" and 2.5 reads "2.50".
    // With an empty SKU the subtitle starts at its separator, hence "Setup · Service".
    expect(rowTexts(sheet)).toEqual([
      'WidgetWID-100 · In stock: 1,500 pcs$1,250.00',
      'Consulting hourSRV-CONS · Service$95.50',
      'Setup · Service$0.00',
      'BoltBOLT · In stock: 2.50 kg$0.50',
    ]);
    // The match is on the whole text and its case, so it hits the title and not the subtitle with
    // "BOLT".
    await userEvent.click(within(sheet).getByText('Bolt'));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ id: 5, sku: 'BOLT' });
  });

  // "WIDGET" would also fit "Old widget", which stays out because it is inactive.
  it.each([
    ['part of a SKU', 'cons', ['Consulting hour']],
    ['a name in capitals', 'WIDGET', ['Widget']],
    ['nothing', 'zzz', []],
  ])('finds items by %s', async (_, query, names) => {
    const { sheet } = await openPicker();
    await userEvent.type(within(sheet).getByRole('searchbox'), query);
    const listed = within(sheet)
      .queryAllByRole('button')
      .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);
    expect(listed).toEqual(names);
    // The notice must be there exactly when no item is expected, and absent otherwise.
    expect(within(sheet).queryByText('Nothing found') !== null).toBe(names.length === 0);
  });
});
