/*
 * Runs the recurring invoices page inside the whole app against a demo server whose store each
 * test may change first. The tests open the page, act through its buttons and dialogs, and then
 * check both what is shown and which POST requests were sent. They cover the fallback for unknown
 * items, the view without edit rights, running and switching schedules, and creating one through
 * the pickers and the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../server';
import type { RenderedApp } from '../../testing/render-app';
import { eventuallyOnPage, grantModules, renderSignedIn } from '../../testing/render-signed-in';
import { isoDateDaysAhead } from './days-ahead';

/**
 * Opens the page as the given user. The change is applied to the store before sign-in, so the
 * first load of the schedules already contains it. Waiting for a customer's name ensures that the
 * list is on the page before a test queries it.
 */
async function openRecurring(user = 'admin', change?: (store: DemoStore) => void) {
  const shown = await renderSignedIn('/recurring', {
    user,
    beforeSignIn: (app) => {
      grantModules('auditor', 'sales')(app);
      change?.(app.serverStore());
    },
  });
  await screen.findByText('Harlow & Finch Law LLP');
  return shown;
}

/**
 * The prefix also matches the longer paths, so creating, running and toggling are all caught, in
 * the order they were sent.
 */
const posts = (app: RenderedApp) =>
  app.sentLines().filter((sent) => sent.startsWith('POST /recurring'));

describe('RecurringInvoicesScreen', () => {
  it('names an item missing from the item list by its id', async () => {
    await openRecurring('admin', (store) => {
      // No item has this id, so the line must fall back to "#999".
      store.recurringSchedules[0].item_id = 999;
    });
    expect(screen.getByText('#999 x 1 · monthly')).toBeInTheDocument();
    expect(
      screen.getByText('Monthly printer maintenance plan x 2 · quarterly'),
    ).toBeInTheDocument();
  });

  it('shows a user without edit rights the status chips, and no switch, run or new button', async () => {
    await openRecurring('auditor', (store) => {
      // Switching off the second schedule puts both an active and an inactive chip on the page.
      store.recurringSchedules[1].active = false;
    });
    expect(screen.getByText('Active')).toBeInTheDocument();
    expect(screen.getByText('Inactive')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Run due schedules now' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'New schedule' })).not.toBeInTheDocument();
  });

  it('tells how many invoices a run made, 0 included, and switches a schedule without a message', async () => {
    const app = await openRecurring();
    fireEvent.click(screen.getByRole('button', { name: 'Run due schedules now' }));
    // Zero is a real answer from a run and must be reported, not treated as no result.
    expect(await screen.findByRole('status')).toHaveTextContent('0 invoice(s) created');

    const schedule = screen.getByRole('switch', { name: 'Harlow & Finch Law LLP' });
    fireEvent.click(schedule);
    await eventuallyOnPage(() => expect(schedule).not.toBeChecked());
    expect(posts(app)).toEqual(['POST /recurring/run', 'POST /recurring/1/toggle']);
    // The toggle names its schedule in the path and needs no body.
    expect(app.requests.at(-1)?.body).toBeUndefined();
  });

  it('sends one switch for a double tap, and switches again once the first is answered', async () => {
    const app = await openRecurring();
    const schedule = screen.getByRole('switch', { name: 'Harlow & Finch Law LLP' });
    // Two clicks with no wait between them stand for the double tap; the second must not become a
    // request.
    fireEvent.click(schedule);
    fireEvent.click(schedule);
    await eventuallyOnPage(() => expect(schedule).not.toBeChecked());
    // The switch is disabled while the write runs, so the third click has to wait until it is
    // enabled again or it would be lost too.
    await eventuallyOnPage(() => expect(schedule).toBeEnabled());
    fireEvent.click(schedule);
    await eventuallyOnPage(() => expect(schedule).toBeChecked());
    expect(posts(app)).toEqual(['POST /recurring/1/toggle', 'POST /recurring/1/toggle']);
  });

  it("makes a schedule from the chosen customer and item, with the dialog's presets", async () => {
    const app = await openRecurring();
    fireEvent.click(screen.getByRole('button', { name: 'New schedule' }));
    // The customer picker comes first and the item picker second; the dialog then carries the
    // chosen customer's name in its title.
    fireEvent.click(await screen.findByRole('button', { name: /Copperleaf Café/ }));
    fireEvent.click(await screen.findByRole('button', { name: /Express delivery/ }));
    const dialog = within(
      await screen.findByRole('dialog', { name: 'Schedule for Copperleaf Café' }),
    );
    expect(dialog.getByLabelText('Quantity *')).toHaveValue('1');
    expect(dialog.getByRole('combobox', { name: 'Repeat every' })).toHaveTextContent('monthly');
    expect(dialog.getByLabelText('First invoice date (YYYY-MM-DD) *')).toHaveValue(
      isoDateDaysAhead(7),
    );
    // A decimal comma is accepted: "1,5" is sent as the number 1.5 and comes back in the list as
    // 1.50.
    fireEvent.change(dialog.getByLabelText('Quantity *'), { target: { value: '1,5' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Schedule created');
    // Matching the end of the address picks the create request and leaves out the run and toggle
    // paths.
    const created = app.requests.find(
      (sent) => sent.method === 'POST' && sent.url.endsWith('/recurring'),
    );
    expect(created?.body).toEqual({
      contact_id: 5,
      item_id: expect.any(Number),
      qty: 1.5,
      every: 'month',
      next_date: isoDateDaysAhead(7),
    });
    expect(await screen.findByText('Express delivery x 1.50 · monthly')).toBeInTheDocument();
  });

  it('makes nothing when the customer picker is dismissed', async () => {
    const app = await openRecurring();
    fireEvent.click(screen.getByRole('button', { name: 'New schedule' }));
    await screen.findByRole('dialog');
    // Escape closes the first picker. No further dialog may follow it, and no request may be sent.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await eventuallyOnPage(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(posts(app)).toEqual([]);
  });
});
