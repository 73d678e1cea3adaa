/*
 * Runs the item form inside a signed-in app that records its requests, first for a new item at
 * /items/new and then for stored items by id. Small helpers find fields by label, type, press Save
 * and work the stock dialog, so the tests mostly read as user steps followed by checks on the
 * snack, the path and the bodies sent. Stored items arrive after the first render, so tests that
 * depend on their values wait for a loaded field or the stock card before they go on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonDouble, jsonMapList } from '../../../shared/json';
import { eventually } from '../../testing/test-app';
import {
  grantModules,
  renderSignedIn,
  sentBodies,
  findSnack,
  type SignedInOptions,
} from '../../testing/render-signed-in';

/**
 * Waits for the Save button, so callers can use the immediate getBy queries straight away. The
 * options are spread last and would override pageHistory.
 */
async function openForm(path: string, options: SignedInOptions = {}) {
  const shown = await renderSignedIn(path, { pageHistory: true, ...options });
  await screen.findByRole('button', { name: 'Save' });
  return shown;
}

/**
 * getByLabelText throws when nothing matches, so checks that a field is absent use
 * queryByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
/**
 * The click returns before the save is answered; callers follow it with findSnack or eventually.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const stockCard = () => screen.getByTestId('stock-on-hand').textContent;

/** Runs the stock adjustment with a typed change and, when given, a reason. */
async function adjustStock(change: string, reason?: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Adjust' }));
  const dialog = await screen.findByRole('dialog', { name: 'Adjust stock' });
  fireEvent.change(within(dialog).getByLabelText('Change (+ or -) *'), {
    target: { value: change },
  });
  // Without a reason the dialog keeps its preselected one, which the tests below see sent as
  // "count".
  if (reason !== undefined) {
    // The select opens on mouse down, not on click. Its options are drawn outside the dialog
    // element, so they are looked up on the whole screen.
    fireEvent.mouseDown(within(dialog).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: reason }));
  }
  fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  // Shows only that the dialog has closed. It closes for ignored and refused changes too, so
  // callers check the outcome themselves.
  await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('ItemFormScreen for a new item', () => {
  it('creates a service with only SKU and name and goes back', async () => {
    const app = await openForm('/items/new');
    expect(screen.getByRole('heading', { name: 'New item' })).toBeInTheDocument();
    expect(field('Opening stock')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Service' }));
    expect(screen.queryByLabelText('Average cost')).toBeNull();
    expect(screen.queryByLabelText('Opening stock')).toBeNull();
    type('SKU', 'svc-900');
    type('Name', 'Setup visit');
    save();
    // The busy flag is set before the request is awaited, so Save is already disabled right after
    // the click.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await findSnack('Saved', 'status');
    // The form hands '/items' to popPage, yet with this page history the user lands on /home.
    await eventually(() => expect(app.path()).toBe('/home'));
    expect(sentBodies(app, 'POST', '/items')).toEqual([
      {
        name: 'Setup visit',
        unit: 'pcs',
        price: 0,
        cost: 0,
        reorder_level: 0,
        taxable: true,
        sku: 'svc-900',
        type: 'service',
        qty_on_hand: 0,
      },
    ]);
  });

  // Each row breaks one limit only. ' P ' is three characters as typed but counts as one, because
  // surrounding spaces don't count towards the name.
  it.each([
    ['an SKU of one character', 'P', 'Pens'],
    ['a name of one character', 'PEN-9', ' P '],
  ])('refuses %s without a request', async (_case, sku, name) => {
    const app = await openForm('/items/new');
    type('SKU', sku);
    type('Name', name);
    save();
    await findSnack('Enter an SKU and a name', 'alert');
    expect(sentBodies(app, 'POST', '/items')).toEqual([]);
  });

  it('keeps the page and the input when the SKU is taken', async () => {
    const app = await openForm('/items/new');
    type('SKU', 'ATK-001');
    type('Name', 'Second paper');
    type('Opening stock', '4');
    save();
    await findSnack('SKU already exists', 'alert');
    expect(app.path()).toBe('/items/new');
    expect(field('Opening stock').value).toBe('4');
    // A failed save has to clear the busy flag as well, otherwise the user could not correct the
    // SKU and try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('ItemFormScreen for a stored item', () => {
  it('saves untouched values as stored, without SKU or type, and goes back', async () => {
    const app = await openForm('/items/1', {
      // Three decimals make rounding visible: if the field showed 2.13, the untouched value would
      // be saved back changed.
      setUp: (signedIn) => signedIn.client.patch('/items/1', { reorder_level: 2.125 }),
    });
    expect(screen.getByRole('heading', { name: 'Edit item' })).toBeInTheDocument();
    await eventually(() => expect(field('SKU').value).toBe('ATK-001'));
    expect(field('SKU')).toBeDisabled();
    expect(field('Reorder level').value).toBe('2.125');
    expect(screen.queryByRole('button', { name: 'Product' })).toBeNull();
    expect(screen.queryByLabelText('Opening stock')).toBeNull();

    // The refused save leaves the form usable, so the corrected name can be saved from the same
    // page.
    type('Name', 'C');
    save();
    await findSnack('Enter an SKU and a name', 'alert');
    type('Name', 'Copy paper A4 (ream)');
    save();
    await eventually(() => expect(app.path()).toBe('/home'));
    // setUp has patched the same path, so only the last body is sure to be the form's.
    expect(sentBodies(app, 'PATCH', '/items/1').at(-1)).toEqual({
      name: 'Copy paper A4 (ream)',
      unit: 'ream',
      price: 8.99,
      cost: 6.2,
      reorder_level: 2.125,
      taxable: true,
      active: true,
    });
  });

  it('books a stock change and reloads the item over unsaved edits', async () => {
    const app = await openForm('/items/1');
    // The card ends in "ream" only once the stored unit has replaced the empty form's "pcs".
    await eventually(() => expect(stockCard()).toMatch(/ ream$/));
    // The starting quantity is read from the server, so the test holds for whatever stock is
    // seeded: 40 would have to become 37.
    const paper = jsonMapList(await app.client.get('/items')).find((item) => item.id === 1);
    const before = jsonDouble(paper?.qty_on_hand);
    // This edit is typed to be lost: the stored name coming back proves the reload.
    type('Name', 'Not saved');

    await adjustStock('-3', 'Damaged or lost');
    await findSnack('Stock adjusted', 'status');
    expect(sentBodies(app, 'POST', '/items/1/adjust')).toEqual([{ delta: -3, reason: 'damage' }]);
    await eventually(() => expect(field('Name').value).toBe('Copy paper A4 (ream)'));
    expect(stockCard()).toBe(`${(before - 3).toLocaleString('en-US')} ream`);

    // A decimal comma is accepted, so "1,5" is sent as the number 1.5.
    await adjustStock('1,5');
    await eventually(() => expect(sentBodies(app, 'POST', '/items/1/adjust')).toHaveLength(2));
    expect(sentBodies(app, 'POST', '/items/1/adjust')[1]).toEqual({ delta: 1.5, reason: 'count' });
  });

  it.each(['0', 'abc'])('sends nothing for a change of %j', async (change) => {
    const app = await openForm('/items/1');
    await eventually(() => expect(stockCard()).toMatch(/ ream$/));
    await adjustStock(change);
    // A request that must not happen can't be awaited, so a fixed 200 ms gives a wrongly sent one
    // time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sentBodies(app, 'POST', '/items/1/adjust')).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a refused change and does not reload', async () => {
    const app = await openForm('/items/1');
    await eventually(() => expect(stockCard()).toMatch(/ ream$/));
    type('Name', 'Kept');
    // Counts requests for the whole item list, which is what the form loads from. The adjustment's
    // own URL ends in /adjust and is not counted.
    const loads = () =>
      app.requests.filter((request) => request.url.endsWith('/api/v1/items')).length;
    const loadsBefore = loads();
    await adjustStock('-100000');
    await findSnack('Stock cannot go below zero', 'alert');
    expect(field('Name').value).toBe('Kept');
    expect(loads()).toBe(loadsBefore);
  });

  it('says "Item not found" for an id without an item and keeps waiting', async () => {
    await renderSignedIn('/items/999', { pageHistory: true });
    await findSnack('Item not found', 'alert');
    // The form is marked as loaded only when the item is found, so the progress bar stays.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows the form to an auditor who may look at the stock, without Adjust and with Save disabled', async () => {
    await openForm('/items/1', {
      user: 'auditor',
      beforeSignIn: grantModules('auditor', 'inventory'),
    });
    // Waiting for the SKU makes the checks below speak of the loaded form, where a missing Adjust
    // button comes from the user's rights and not from a pending load.
    await eventually(() => expect(field('SKU').value).toBe('ATK-001'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Adjust' })).toBeNull();
    expect(screen.queryByText('In stock')).toBeNull();
  });
});
