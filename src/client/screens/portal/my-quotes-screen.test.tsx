/*
 * Checks the customer's quotes page with one open and one expired quote, both created and sent by
 * the admin before the customer signs in. The tests look inside the card of each quote, so that
 * the texts and buttons of one are not mistaken for those of the other. They cover an accepted
 * answer and a refused one, and a last group renders both portal lists as home tabs.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { jsonMap } from '../../../server';
import { renderInApp } from '../../testing/widget-test-app';
import { renderSignedIn } from '../../testing/render-signed-in';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
import { MyInvoicesScreen } from './my-invoices-screen';
import { MyQuotesScreen } from './my-quotes-screen';

/** Sends the demo customer a quote for two logo designs; its number. */
function sendQuote(issueDate?: string): string {
  // Without an issue date the key is left out of the request altogether, as spreading undefined
  // adds nothing. Two designs at 150 make the total of $300.00 expected below.
  const quote = jsonMap(
    callServerAs('admin', 'POST', '/quotes', {
      contact_id: 1,
      ...(issueDate && { issue_date: issueDate }),
      lines: [{ description: 'Logo design', qty: 2, unit_price: 150 }],
    }),
  );
  // Creating and sending are separate requests; the quote needs the second one to show as "Sent".
  callServerAs('admin', 'POST', `/quotes/${quote.id}/send`);
  return String(quote.number);
}

/** The customer's quotes page in English, after an open quote and an expired one were sent. */
async function openMyQuotes() {
  // Filled in by beforeSignIn and read only once renderSignedIn has finished, when both numbers
  // are known.
  const numbers = { open: '', expired: '' };
  const app = await renderSignedIn('/portal/quotes', {
    pageHistory: true,
    user: 'customer',
    beforeSignIn: () => {
      // A quote issued on January 2, 2020 is valid until January 16, 2020, so it has long expired.
      numbers.expired = sendQuote('2020-01-02');
      numbers.open = sendQuote();
    },
  });
  // Climbs from the quote's number to the card around it, which limits later searches to that
  // quote.
  const card = async (number: string) =>
    (await screen.findByText(number)).closest('.MuiCard-root') as HTMLElement;
  return { app, open: await card(numbers.open), expired: await card(numbers.expired) };
}

describe('MyQuotesScreen', () => {
  it('shows each quote with its lines and total, and answers only an open one', async () => {
    const { open, expired } = await openMyQuotes();
    expect(within(open).getByText('Sent')).toBeVisible();
    expect(within(open).getByText('2 x Logo design')).toBeVisible();
    expect(within(open).getByText('Total').closest('.MuiStack-root')).toHaveTextContent(
      'Total$300.00',
    );
    expect(within(expired).getByText('Expired')).toBeVisible();
    expect(within(expired).getByText('Valid until Jan 16, 2020')).toBeVisible();
    // No button of any kind: an expired quote can be neither accepted nor declined.
    expect(within(expired).queryByRole('button')).not.toBeInTheDocument();
    expect(within(open).getByRole('button', { name: 'Decline' })).toBeVisible();
  });

  it('accepts without asking, then shows the quote accepted and without its buttons', async () => {
    const { app, open } = await openMyQuotes();
    await userEvent.click(within(open).getByRole('button', { name: 'Accept' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await screen.findByText('Quote accepted')).toBeVisible();
    // The element found earlier can still be used, because the cards are keyed by quote id and
    // React updates the card in place. The wait is needed as the new status arrives only with the
    // reloaded list.
    await eventually(() => expect(within(open).getByText('Accepted')).toBeVisible());
    expect(within(open).queryByRole('button')).not.toBeInTheDocument();
    // Exactly one answer was sent for the one click.
    expect(app.sentLines().filter((line) => line.startsWith('POST /me/quotes'))).toHaveLength(1);
  });

  it('shows the refusal of a quote answered meanwhile and keeps the list as it was', async () => {
    const { open } = await openMyQuotes();
    // The id is looked up in the customer's list, since sending a quote gave back only its number.
    const id = jsonMap(
      (callServerAs('customer', 'GET', '/me/quotes') as unknown[]).find(
        (quote) => jsonMap(quote).display_status === 'sent',
      ),
    ).id;
    // Declined directly on the server, so the open page knows nothing of it and still offers its
    // buttons.
    callServerAs('customer', 'POST', `/me/quotes/${id}/decline`);

    await userEvent.click(within(open).getByRole('button', { name: 'Accept' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This quote can no longer be accepted',
    );
    // A refused answer does not reload the list, so the card keeps its old status, and its buttons
    // are enabled again.
    expect(within(open).getByText('Sent')).toBeVisible();
    expect(within(open).getByRole('button', { name: 'Accept' })).toBeEnabled();
  });
});

describe('the portal lists as home tabs', () => {
  // The name only serves the test's title; the component arrives as Screen, with a capital letter
  // so that JSX treats it as a component.
  it.each([
    ['MyInvoicesScreen', MyInvoicesScreen],
    ['MyQuotesScreen', MyQuotesScreen],
  ])('%s has no back arrow as a tab, but the bell', async (_, Screen) => {
    // Rendered by itself in a router instead of through the app's routes, so that asHomeTab can be
    // set directly.
    await renderInApp(
      <MemoryRouter>
        <Screen asHomeTab />
      </MemoryRouter>,
      { user: 'customer' },
    );
    // The bell is awaited first, so that the missing back arrow is checked on a page that has been
    // drawn.
    expect(await screen.findByRole('button', { name: 'Notifications' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
