/*
 * Works the accounting rules page as a user would and judges it by the messages shown and the
 * requests recorded. Each test opens the page under some user, waits until the form is filled,
 * then edits or inspects it. Saving is asynchronous, so the tests wait for the message on screen
 * before they read the recorded requests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../testing/render-app';
import { renderSignedIn } from '../../testing/render-signed-in';
import { eventually } from '../../testing/test-app';

/**
 * Until the settings have arrived the page shows only a progress mark. Waiting for a field of the
 * form makes sure that the lookups that follow find something.
 */
async function openRules(user = 'admin') {
  const shown = await renderSignedIn('/admin/rules', { user });
  await screen.findByLabelText('Invoice prefix');
  return shown;
}

/**
 * Searches again on each call, so it gives the element now on the page, and throws when the label
 * is missing.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Keeps only the requests that save settings, so that the reads made while loading do not count.
 */
const settingsPuts = (app: RenderedApp) =>
  app.requests.filter(
    (request) => request.method === 'PUT' && request.url.endsWith('/admin/settings'),
  );

describe('AccountingRulesScreen', () => {
  it('lets the owner save the rules with the prefixes in capitals', async () => {
    const app = await openRules();
    expect(field('Invoice prefix').value).toBe('INV');
    fireEvent.change(field('Invoice prefix'), { target: { value: ' bill ' } });
    // An emptied day count is saved as the default of 14.
    fireEvent.change(field('Default payment terms (days)'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save rules' }));
    expect(await screen.findByText('Rules saved')).toBeInTheDocument();
    expect(settingsPuts(app).at(-1)?.body).toMatchObject({
      invoice_prefix: 'BILL',
      payment_terms_days: 14,
    });
  });

  it('refuses a prefix the server would refuse before sending anything', async () => {
    const app = await openRules();
    fireEvent.change(field('Quote prefix'), { target: { value: 'Q1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save rules' }));
    expect(await screen.findByText('Prefix must be 2 to 5 capital letters')).toBeInTheDocument();
    // The message comes from the page's own check, which returns before any request is made.
    expect(settingsPuts(app)).toHaveLength(0);
  });

  it('shows the remind-days field only while reminders are on, and sends it either way', async () => {
    const app = await openRules();
    const reminders = screen.getByRole('switch', { name: 'Automatic payment reminders' });
    // The stored setting may be on or off. Clicking without looking could switch it off and hide
    // the field that is edited next.
    if (!(reminders as HTMLInputElement).checked) fireEvent.click(reminders);
    fireEvent.change(field('Remind this many days before the due date'), {
      target: { value: '9' },
    });
    // Switching off removes the field but not its text from the form state, which is why 9 is
    // still sent below.
    fireEvent.click(reminders);
    expect(screen.queryByLabelText('Remind this many days before the due date')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save rules' }));
    expect(await screen.findByText('Rules saved')).toBeInTheDocument();
    expect(settingsPuts(app).at(-1)?.body).toMatchObject({ auto_remind: false, remind_days: 9 });
  });

  it('shows everyone but the owner the rules read-only, with the tax codes listed', async () => {
    await openRules('accountant');
    expect(field('Invoice prefix')).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Allow negative stock' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Save rules' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // The tax codes load separately from the form, so their rates may appear later than the field
    // already waited for.
    await eventually(() => expect(screen.getAllByText(/%$/).length).toBeGreaterThan(0));
  });

  it('creates a tax code from the dialog, the rate read with a decimal comma', async () => {
    const app = await openRules();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const dialog = await screen.findByRole('dialog');
    // The pattern is anchored only at the start, so a mark after the label text does not break the
    // match.
    fireEvent.change(within(dialog).getByLabelText(/^Code \(lowercase\)/), {
      target: { value: 'gst5' },
    });
    fireEvent.change(within(dialog).getByLabelText(/^Name/), { target: { value: 'Goods tax' } });
    fireEvent.change(within(dialog).getByLabelText(/^Rate \(%\)/), { target: { value: '7,5' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Tax code created')).toBeInTheDocument();
    const created = app.requests.find(
      (request) => request.url.endsWith('/admin/tax-codes') && request.method === 'POST',
    );
    // The test picks no kind, yet "out", the first option of the dialog, is sent. The typed "7,5"
    // goes out as the number 7.5.
    expect(created?.body).toEqual({ code: 'gst5', name: 'Goods tax', rate: 7.5, kind: 'out' });
    // The page does not add the row itself; it appears once the list has been read again.
    expect(await screen.findByText('7.50%')).toBeInTheDocument();
  });
});
