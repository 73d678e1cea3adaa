/*
 * Drives the manual entry form in a signed-in test app by its labels, its buttons and the account
 * picker. The three tests cover a successful post, a form stopped by its own checks, and an entry
 * that passes those checks but is refused by the server. The recorded request bodies show what was
 * sent, or that nothing was.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../testing/test-app';
import type { RenderedApp } from '../../testing/render-app';
import { findSnack, renderSignedIn, sentBodies } from '../../testing/render-signed-in';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './new-journal-entry-screen';

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Each row repeats the same labels, so the index picks the row, counted from zero: "Credit" with 1
 * is the credit of the second row.
 */
const type = (label: string, index: number, text: string) =>
  fireEvent.change(screen.getAllByLabelText(label)[index], { target: { value: text } });

/**
 * The row's button is called "Account 1" only until an account is chosen, after which it shows
 * that account, so this works once per row. Waiting for the dialog to close keeps later queries
 * from running while it is still open.
 */
async function chooseAccount(row: string, account: RegExp) {
  fireEvent.click(await screen.findByRole('button', { name: row }));
  const picker = await screen.findByRole('dialog', { name: 'Choose an account' });
  fireEvent.click(await within(picker).findByRole('button', { name: account }));
  await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const postedEntries = (page: RenderedApp) => sentBodies(page, 'POST', '/journals');

describe('NewJournalEntryScreen', () => {
  it('posts a balanced entry and puts the new journal in place of the form', async () => {
    const page = await renderSignedIn('/journals/new');
    await screen.findByRole('heading', { name: 'New journal entry' });
    expect(button('Post entry')).toBeDisabled();
    // Two rows are the minimum, so neither can be removed; a third makes all of them removable.
    expect(
      screen.getAllByRole('button', { name: 'Remove line' }).map((b) => b.hasAttribute('disabled')),
    ).toEqual([true, true]);
    fireEvent.click(button('Add a line'));
    expect(
      screen
        .getAllByRole('button', { name: 'Remove line' })
        .every((b) => !b.hasAttribute('disabled')),
    ).toBe(true);
    // Removes the line just added, which leaves the two original rows to fill in.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove line' })[2]);

    fireEvent.change(screen.getByLabelText('Memo'), { target: { value: ' Rent for March ' } });
    await chooseAccount('Account 1', /Rent/);
    await chooseAccount('Account 2', /Operating bank account/);
    // The two spellings parse to the same 1200, which balances the entry and enables the button.
    type('Debit', 0, '1,200.00');
    type('Credit', 1, '1200');
    expect(button('Post entry')).toBeEnabled();
    fireEvent.click(button('Post entry'));

    await findSnack('Entry posted');
    await eventually(() => expect(page.path()).toMatch(/^\/journals\/\d+$/));
    // The form's history entry is replaced, so going back does not return to a form that was
    // already posted.
    expect(page.history.state.action).toBe('REPLACE');
    // The form starts with the current day, so only the shape of the date can be checked. The memo
    // arrives without its outer spaces.
    expect(postedEntries(page)).toEqual([
      {
        date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        memo: 'Rent for March',
        lines: [
          { account_code: '6100', debit: 1200, credit: 0 },
          { account_code: '1100', debit: 0, credit: 1200 },
        ],
      },
    ]);
    expect(await screen.findByText('Rent for March')).toBeInTheDocument();
  });

  it('keeps the first failing check until a submit passes, sending nothing', async () => {
    const page = await renderSignedIn('/journals/new');
    // Equal amounts are enough to enable the button; the memo and the accounts are checked only on
    // submit.
    type('Debit', 0, '50');
    type('Credit', 1, '50');
    fireEvent.click(await screen.findByRole('button', { name: 'Post entry' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a memo');

    fireEvent.change(screen.getByLabelText('Memo'), { target: { value: 'Owner top-up' } });
    // Filling in the memo does not clear the message, because the checks run again only on the
    // next submit.
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a memo');
    fireEvent.click(button('Post entry'));
    // The amounts balance at 50, but neither row has an account, so no row counts as filled.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The entry needs two lines and equal debit and credit',
    );
    expect(postedEntries(page)).toEqual([]);
  });

  it('shows the refusal of the server and keeps what was typed', async () => {
    const page = await renderSignedIn('/journals/new');
    fireEvent.change(await screen.findByLabelText('Memo'), { target: { value: 'Split' } });
    await chooseAccount('Account 1', /Rent/);
    await chooseAccount('Account 2', /Operating bank account/);
    // The first row holds 100 debit and 50 credit, the second 50 credit. Both sides total 100 over
    // two filled rows, so the form's own checks pass and the refusal has to come from the server.
    type('Debit', 0, '100');
    type('Credit', 0, '50');
    type('Credit', 1, '50');
    fireEvent.click(button('Post entry'));

    const refusal = await findSnack('A line cannot have both debit and credit');
    expect(refusal.closest('[role="alert"]')).not.toBeNull();
    expect(page.path()).toBe('/journals/new');
    expect(screen.getByLabelText('Memo')).toHaveValue('Split');
    // The button works again after the refusal, so the entry can be corrected and sent once more.
    expect(button('Post entry')).toBeEnabled();
  });
});
