/*
 * Tests the item list in a signed-in app with seeded items: 13 in all, 5 of them services. Card
 * names read from the page show what a filter leaves visible, and the recorded item queries show
 * which part of the filtering was asked of the server. The type goes to the server, while the
 * low-stock flag and the search text are applied to the list already received.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerRoute } from '../../testing/widget-test-app';
import type { RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';
import { grantModules, renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';

/**
 * Waits for the heading only. The cards come later, so tests wait for those separately.
 */
async function openItems(path = '/items', options: SignedInOptions = {}) {
  const shown = await renderSignedIn(path, { pageHistory: true, ...options });
  await screen.findByRole('heading', { name: 'Items and stock' });
  return shown;
}

/** The cards' names, in the order shown. */
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.classList.contains('MuiCardActionArea-root'))
    .map((card) => card.querySelector('p')?.textContent);

/**
 * A text name is matched in full, so 'All' can't pick up a longer label that contains it.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

/** The item queries sent so far: the type asked for, "" for every type. */
const itemQueries = (app: RenderedApp) =>
  app.requests
    .filter((request) => request.method === 'GET' && request.url.includes('/api/v1/items'))
    .map((request) => new URL(request.url).searchParams.get('type') ?? '');

describe('ItemsScreen', () => {
  it('opens on the low-stock items of every type, then lists all or one type', async () => {
    const app = await openItems('/items?low=1', {
      // Raising the reorder level above the stock makes this item count as low, and the test then
      // expects it to be the only one.
      setUp: (signedIn) => signedIn.client.patch('/items/5', { reorder_level: 100 }),
    });
    await eventually(() => expect(shownNames()).toEqual(['Laser toner cartridge']));
    expect(chip('Low stock')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    // A single query without a type: the low-stock view takes the full list and narrows it on the
    // page.
    expect(itemQueries(app)).toEqual(['']);
    const toner = screen.getByRole('button', { name: /^Laser toner cartridge/ });
    expect(toner).toHaveTextContent('ATK-005 · Cost $58.00 · Margin 27%');
    expect(within(toner).getByText(/^\d+ pcs · low$/)).toBeInTheDocument();

    // Leaving the low-stock chip has to clear its filter too, otherwise the list would stay at one
    // card instead of 13.
    fireEvent.click(chip('All'));
    await eventually(() => expect(shownNames()).toHaveLength(13));
    fireEvent.click(chip('Services'));
    await eventually(() => expect(shownNames()).toHaveLength(5));
    expect(itemQueries(app).at(-1)).toBe('service');
    const service = screen.getAllByRole('button', { name: /SVC-001 · Service/ })[0];
    // textContent joins neighbouring elements without a space, hence "Service$165.00". The end
    // anchor shows that no stock line follows a service's price.
    expect(service.textContent).toMatch(/Service\$165\.00$/);
  });

  it('finds items by name or SKU, "Nothing found" for a miss', async () => {
    await openItems();
    await eventually(() => expect(shownNames()).toHaveLength(13));
    const search = screen.getByRole('searchbox', { name: 'Search' });
    // Typed in capitals on purpose: the screen lowers the text before it is compared with the
    // lowered name and SKU.
    fireEvent.change(search, { target: { value: 'SVC-00' } });
    // No waiting is needed, since the search only filters the list already loaded.
    expect(shownNames()).toHaveLength(5);
    fireEvent.change(search, { target: { value: 'TONER' } });
    expect(shownNames()).toEqual(['Laser toner cartridge']);
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(shownNames()).toEqual([]);
    // The catalogue has items here, so the message must speak of the search and not of an empty
    // catalogue.
    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    expect(screen.queryByText('No items yet')).toBeNull();
  });

  it('says "No items yet" for an empty catalogue', async () => {
    // The server's answer itself is empty, which is a different case from a filter that hides
    // every item.
    await openItems('/items', { setUp: async () => answerRoute('GET', '/items', () => []) });
    expect(await screen.findByText('No items yet')).toBeInTheDocument();
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  it('shows a margin of 0% for a product without a price', async () => {
    await openItems('/items', {
      // With no price there is nothing to divide by, so the margin is expected as 0% although the
      // cost is $6.20.
      setUp: (signedIn) => signedIn.client.patch('/items/1', { price: 0 }),
    });
    expect(await screen.findByRole('button', { name: /^Copy paper A4/ })).toHaveTextContent(
      'ATK-001 · Cost $6.20 · Margin 0%',
    );
  });

  // A card's accessible name also holds its details, so it is matched by its beginning; the add
  // button is matched by its full label.
  it.each([
    [/^Copy paper A4/, '/items/1'],
    ['New item', '/items/new'],
  ])('opens %s at %s', async (button, path) => {
    const app = await openItems();
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await eventually(() => expect(app.path()).toBe(path));
  });

  it('gives no add button to an auditor who may look at the stock', async () => {
    await openItems('/items', {
      user: 'auditor',
      beforeSignIn: grantModules('auditor', 'inventory'),
    });
    // The list is awaited first, so the missing button is checked on a page that has finished
    // loading.
    await eventually(() => expect(shownNames()).toHaveLength(13));
    expect(screen.queryByRole('button', { name: 'New item' })).toBeNull();
  });
});
