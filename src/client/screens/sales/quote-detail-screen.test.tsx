/*
 * Checks which actions a quote's page offers for its status and user, and what each action leads
 * to. Every test opens a quote by id on a store prepared before sign-in, then reads the buttons or
 * presses one. Navigation is checked by history action as well as by path, because opening an
 * invoice and converting to one must treat the quote's history entry differently.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../server';
import { eventuallyOnPage, grantModules, renderSignedIn } from '../../testing/render-signed-in';

/** The seeded quotes: 1 sent, 3 sent and expired, 4 a draft, 5 declined; 2 made accepted here. */

async function openQuote(id: number, user = 'admin', change?: (store: DemoStore) => void) {
  // The id selects the seeded quote. Changes to the store are made before sign-in, so the page's
  // first load already sees them.
  const shown = await renderSignedIn(`/quotes/${id}`, {
    user,
    beforeSignIn: (app) => {
      // Granted on every call, whoever signs in, so the auditor can open sales pages.
      grantModules('auditor', 'sales')(app);
      // Index 1 is the quote with id 2.
      app.serverStore().quotes[1].status = 'accepted';
      // Runs after the shared preparation, so a test can build on the accepted quote or override
      // it.
      change?.(app.serverStore());
    },
  });
  await screen.findByRole('heading', { name: /^QUO-/ });
  return shown;
}

/**
 * Gives the labelled buttons of the main area in page order. Buttons without text, such as icon
 * buttons, are dropped, so the lists below can be compared exactly.
 */
function pageButtons(): string[] {
  return within(screen.getByRole('main'))
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => name !== '');
}

describe('QuoteDetailScreen', () => {
  // An expired quote offers the same buttons as a sent one, although converting it is refused
  // further down. Once accepted, a quote can no longer be declined, and a declined one offers
  // nothing.
  it.each([
    ['a draft', 4, 'Draft', ['Send quote', 'Decline']],
    ['a sent quote', 1, 'Sent', ['Convert to invoice', 'Decline']],
    ['an expired quote', 3, 'Expired', ['Convert to invoice', 'Decline']],
    ['an accepted quote', 2, 'Accepted', ['Convert to invoice']],
    ['a declined quote', 5, 'Declined', []],
  ])('offers for %s (%s), shown as %j, the buttons %j', async (_case, id, chip, buttons) => {
    await openQuote(id);
    expect(screen.getByText(chip)).toBeInTheDocument();
    expect(pageButtons()).toEqual(buttons);
  });

  it.each([
    ['the owner', 'admin'],
    ['an auditor', 'auditor'],
  ])('shows %s only "Open the invoice" once the quote has one', async (_who, user) => {
    const app = await openQuote(2, user, (store) => {
      // The invoice link outweighs the status: this accepted quote would otherwise offer "Convert
      // to invoice".
      store.quotes[1].invoice_id = 3;
    });
    expect(pageButtons()).toEqual(['Open the invoice']);
    fireEvent.click(screen.getByRole('button', { name: 'Open the invoice' }));
    await eventuallyOnPage(() => expect(app.path()).toBe('/invoices/3'));
    // Opening the invoice adds a history entry, so going back returns to the quote.
    expect(app.history.state.action).toBe('PUSH');
  });

  it('shows an auditor a sent quote without buttons', async () => {
    await openQuote(1, 'auditor');
    // The same quote gives the admin two buttons, so the empty list comes from the auditor's
    // rights.
    expect(pageButtons()).toEqual([]);
  });

  it("puts the new draft invoice in the converted quote's place", async () => {
    const app = await openQuote(1);
    fireEvent.click(screen.getByRole('button', { name: 'Convert to invoice' }));
    // The new invoice's number is set by the server, so any number is accepted.
    await eventuallyOnPage(() => expect(app.path()).toMatch(/^\/invoices\/\d+$/));
    // Replacing the entry means that going back skips the quote that has just been converted.
    expect(app.history.state.action).toBe('REPLACE');
    expect(await screen.findByRole('status')).toHaveTextContent('Converted to an invoice');
    // "Send invoice" shows that the new invoice is still a draft.
    expect(await screen.findByRole('button', { name: 'Send invoice' })).toBeInTheDocument();
  });

  it("refuses to convert an expired quote with the server's message, and stays", async () => {
    const app = await openQuote(3);
    fireEvent.click(screen.getByRole('button', { name: 'Convert to invoice' }));
    // The button is offered and the request is made; the refusal comes from the server and appears
    // as an alert.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Declined or expired quotes cannot be converted',
    );
    expect(app.path()).toBe('/quotes/3');
  });

  it('declines only once confirmed', async () => {
    const app = await openQuote(3);
    // A function, so each check counts the requests sent up to that moment.
    const declines = () => app.sentLines().filter((sent) => sent === 'POST /quotes/3/decline');
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(screen.getByText('Mark this quote as declined?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog must be gone before the second round, so that the next click reaches the page's
    // own Decline button.
    await eventuallyOnPage(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Cancelling must send nothing; the single request counted later then belongs to the confirmed
    // round.
    expect(declines()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Quote declined');
    expect(declines()).toHaveLength(1);
    // The page takes on the declined state without being reopened, so its buttons disappear.
    await eventuallyOnPage(() => expect(pageButtons()).toEqual([]));
  });
});
