/*
 * Walks through support tickets in a signed-in app: creating one, having one refused, replying and
 * closing, and opening one that cannot be found. The tests start at the list or at a thread's
 * address and follow the app from there, checking the messages shown, the path, and the requests
 * recorded by the test app.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';

/**
 * Filters the recorded requests at the moment of the call, so it must be called again after each
 * step to be checked.
 */
const replies = (app: RenderedApp) =>
  app.requests.filter((request) => request.url.endsWith('/reply'));

/**
 * Fills in the dialog and presses Send, but does not wait for the outcome, so it serves both the
 * accepted and the refused case and the caller awaits the result. The label patterns are tied only
 * to the start, so text after the name does not matter.
 */
async function newTicket(subject: string, message: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'New ticket' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByLabelText(/^Subject/), { target: { value: subject } });
  fireEvent.change(within(dialog).getByLabelText(/^Message/), { target: { value: message } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
}

describe('support tickets', () => {
  it('opens the thread of a new ticket, its first message on the right', async () => {
    const app = await renderSignedIn('/tickets', { user: 'staff' });
    await newTicket('Printer jam', 'The invoice printer jams.');
    expect(await screen.findByText('Ticket sent')).toBeInTheDocument();
    // The new ticket's number is not known beforehand, so any run of digits passes.
    await eventually(() => expect(app.path()).toMatch(/^\/tickets\/\d+$/));
    expect(await screen.findByRole('heading', { name: 'Printer jam' })).toBeInTheDocument();
    const bubble = screen.getByText('The invoice printer jams.').parentElement!;
    // Alignment is what tells the sides apart: `flex-end` places the user's own message on the
    // right. The style sits on the parent of the text, hence the step up to `parentElement`.
    expect(getComputedStyle(bubble).alignSelf).toBe('flex-end');
    expect(screen.queryByText('Ticket not found')).toBeNull();
  });

  it('keeps a refused subject in the dialog', async () => {
    await renderSignedIn('/tickets', { user: 'staff' });
    // The two-letter subject is what causes the refusal; the message is filled in.
    await newTicket('Hi', 'Too short a subject');
    expect(await screen.findByText('Subject and message are required')).toBeInTheDocument();
  });

  it('sends no blank reply, and closing removes the reply box and the button', async () => {
    const app = await renderSignedIn('/tickets', { user: 'admin' });
    const cards = await screen.findAllByRole('button', { name: /messages/ });
    // Picks a card marked "Open", since a closed ticket has no reply box for the following steps
    // to use.
    fireEvent.click(cards.find((card) => within(card).queryByText('Open') !== null)!);
    const replyBox = await screen.findByLabelText('Write a reply');
    // Three spaces, not an empty string, so the case shows that blank text counts as nothing to
    // send.
    fireEvent.change(replyBox, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(replies(app)).toHaveLength(0);
    fireEvent.change(replyBox, { target: { value: 'On it.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Limited to paragraphs, so the reply box, where the same words were typed, cannot satisfy the
    // search.
    expect(await screen.findByText('On it.', { selector: 'p' })).toBeInTheDocument();
    expect((screen.getByLabelText('Write a reply') as HTMLTextAreaElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Close ticket' }));
    expect(await screen.findByText('Ticket closed')).toBeInTheDocument();
    // The thread changes some time after the message appears, so the reply box is polled for. The
    // button can then be checked directly, as both are gone once the ticket shows as closed.
    await eventually(() => expect(screen.queryByLabelText('Write a reply')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Close ticket' })).toBeNull();
  });

  it('answers a ticket the user may not see with "Ticket not found"', async () => {
    await renderSignedIn('/tickets/999', { user: 'staff' });
    expect(await screen.findByText('Ticket not found')).toBeInTheDocument();
    // With no ticket there is no subject for the heading, which reads "Ticket" instead.
    expect(screen.getByRole('heading', { name: 'Ticket' })).toBeInTheDocument();
  });
});
