/*
 * Runs the sales page, with its invoices and quotes tabs, inside the whole app and checks both the
 * cards shown and the list requests behind them. The helpers read one tab's panel at a time and
 * reduce the recorded requests to short paths that can be compared directly. The tests cover the
 * status taken from the route, searching, switching tabs, read-only users, Retry after a failed
 * load, and pulling the list down to refresh it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../testing/render-app';
import {
  type SignedInOptions,
  eventuallyOnPage,
  grantModules,
  renderSignedIn,
} from '../../testing/render-signed-in';

/**
 * The heading shows that the page is open, not that its lists have loaded, so the tests still wait
 * for their cards or requests.
 */
async function open(path: string, options?: SignedInOptions) {
  const shown = await renderSignedIn(path, options);
  await screen.findByRole('heading', { name: 'Sales' });
  return shown;
}

/** The list requests sent so far, as their paths and queries below the API base. */
function listRequests(app: RenderedApp, resource: string): string[] {
  // The path must match exactly, so a request for a single invoice is not counted as a list
  // request. Cutting off the API base leaves, for example, "/invoices?status=sent".
  return app.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === `/api/v1/${resource}`)
    .map((url) => `${url.pathname.slice('/api/v1'.length)}${url.search}`);
}

/**
 * Looks inside one tab's panel, since both tabs have parts with the same names, such as the "All"
 * chip.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Returns an empty list when nothing matches, so it can be polled while the cards are still
 * loading.
 */
const cards = (name: string, prefix: RegExp) =>
  within(panel(name)).queryAllByRole('button', { name: prefix });

describe('SalesScreen', () => {
  it('sends a route status that no chip has, selecting no chip', async () => {
    const app = await open('/invoices?status=unpaid');
    // The status goes to the server as the route gives it, although no chip stands for it; the
    // page then shows its empty text with no chip pressed.
    await eventuallyOnPage(() =>
      expect(listRequests(app, 'invoices')).toContain('/invoices?status=unpaid'),
    );
    expect(await within(panel('Invoices')).findByText('No invoices here yet')).toBeInTheDocument();
    expect(within(panel('Invoices')).queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('searches by the trimmed number and lists everything again once the field is cleared', async () => {
    const app = await open('/invoices?status=sent');
    // More than one card must be there first, or narrowing the list down to one would prove
    // nothing.
    await eventuallyOnPage(() => expect(cards('Invoices', /^INV-/).length).toBeGreaterThan(1));
    const all = cards('Invoices', /^INV-/).length;
    const search = screen.getByRole('searchbox', { name: 'Search invoice number' });

    // The spaces around the number must not reach the server: "  0046 " is sent as q=0046. The
    // status from the route stays in the same request.
    fireEvent.change(search, { target: { value: '  0046 ' } });
    await eventuallyOnPage(() => expect(cards('Invoices', /^INV-/)).toHaveLength(1));
    expect(listRequests(app, 'invoices')).toContain('/invoices?status=sent&q=0046');
    expect(cards('Invoices', /^INV-2026-0046/)).toHaveLength(1);

    // Clearing the field must bring back as many cards as were counted before the search.
    fireEvent.change(search, { target: { value: '' } });
    await eventuallyOnPage(() => expect(cards('Invoices', /^INV-/)).toHaveLength(all));
  });

  it('opens the quotes tab on "All", with the button that follows the tab', async () => {
    // The route carries a status as well, but it belongs to the invoices tab; the quotes tab
    // starts on "All".
    const app = await open('/invoices?quotes=1&status=paid');
    expect(screen.getByRole('tab', { name: 'Quotes' })).toHaveAttribute('aria-selected', 'true');
    expect(within(panel('Quotes')).getByRole('button', { name: 'All' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Compares the whole list, so it also shows that quotes were asked for once and without the
    // route's status.
    await eventuallyOnPage(() => expect(listRequests(app, 'quotes')).toEqual(['/quotes']));
    expect(screen.getByRole('button', { name: 'New quote' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
    // The invoices tab kept the route's status.
    expect(within(panel('Invoices')).getByRole('button', { name: 'Paid' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The button changes with the tab: after the switch it makes an invoice where it made a quote
    // before.
    fireEvent.click(screen.getByRole('button', { name: 'New invoice' }));
    await eventuallyOnPage(() => expect(app.path()).toBe('/invoices/new'));
  });

  it.each([
    ['the owner', 'admin', false, true],
    ['an auditor granted the sales module', 'auditor', true, false],
  ])(
    'shows %s the read-only banner (%s) and the new-document button (%s)',
    async (_who, user, banner, button) => {
      // The grant is applied in both cases and concerns the auditor, who can open the page through
      // it but gets no right to edit.
      await open('/invoices', {
        user,
        beforeSignIn: grantModules('auditor', 'sales'),
      });
      // Waits for the cards first, because the absence of a banner or button means little on a
      // page that is still loading.
      await eventuallyOnPage(() => expect(cards('Invoices', /^INV-/).length).toBeGreaterThan(0));
      expect(screen.queryByText('Read-only role: you can look but not change.') !== null).toBe(
        banner,
      );
      expect(screen.queryByRole('button', { name: 'New invoice' }) !== null).toBe(button);
      // The way to the recurring invoices is there for both users, as reading them needs no edit
      // right.
      expect(screen.getByRole('button', { name: 'Recurring invoices' })).toBeInTheDocument();
    },
  );

  it.each([
    ['Invoices', 'invoices'],
    ['Quotes', 'quotes'],
  ])('fetches the %s tab again from Retry after a failed load', async (tab, resource) => {
    // The home page's own sales tab asks for the lists too: they fail from the start.
    const app = await renderSignedIn('/home', {
      // Cuts off just the one list under test, before sign-in, so that no earlier success can
      // leave data in the cache.
      beforeSignIn: (signingIn) => {
        signingIn.control.unreachable = (request) =>
          new URL(request.url).pathname === `/api/v1/${resource}`;
      },
    });
    // Moves within the running app, which keeps the cache and its failed load; act lets React
    // finish the change before the next query.
    act(() => app.history.navigator.push('/invoices'));
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    const failed = await within(panel(tab)).findByText('No connection to the server');

    // The connection is restored before Retry is pressed, so the second attempt can succeed.
    app.control.unreachable = () => false;
    fireEvent.click(within(panel(tab)).getByRole('button', { name: 'Retry' }));
    await eventuallyOnPage(() => expect(failed).not.toBeInTheDocument());
    // The pattern accepts all three number prefixes, so one check serves both tabs.
    expect(
      within(panel(tab)).getAllByRole('button', { name: /^(INV|QUO|CN)-/ }).length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['Invoices', 'invoices'],
    ['Quotes', 'quotes'],
  ])('fetches the %s list again when it is pulled down', async (tab, resource) => {
    const app = await open('/invoices');
    // For the invoices case this tab is already open and the click changes nothing.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const first = await within(panel(tab)).findAllByRole('button', { name: /^(INV|QUO)-/ });
    // Counted after the first cards appear, so the initial load is not mistaken for the refresh.
    const before = listRequests(app, resource).length;

    // The touches are sent to the element around the stack that holds the cards, found by climbing
    // up from the first card.
    const list = first[0].closest('.MuiStack-root')?.parentElement as HTMLElement;
    // One finger moves down from 100 to 300, a pull of 200 pixels, and the refresh is expected
    // after it is lifted.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);

    // Exactly one more request is expected, so a pull that fetched the list twice would fail here
    // as well.
    await eventuallyOnPage(() => expect(listRequests(app, resource).length).toBe(before + 1));
  });
});
