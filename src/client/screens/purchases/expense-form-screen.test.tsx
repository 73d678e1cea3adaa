/*
 * These tests drive the expense form through the rendered app, by the labels and buttons a user
 * sees, and check the result in the store of the test server. They cover a recorded expense for
 * two roles, a refusal by the server, and a form filled from a receipt scan. The helpers at the
 * top find fields by label and pick a category through its dialog. Waits follow each step that
 * ends later, such as a dialog closing or the path changing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../testing/render-app';
import { renderSignedIn } from '../../testing/render-signed-in';
import { eventually } from '../../testing/test-app';
import { sampleReceipts } from './sample-receipts';

/**
 * Compared as a whole list, the result proves how many expenses were posted as well as what they
 * held.
 */
const expensePosts = (app: RenderedApp) =>
  app.requests.filter((request) => request.method === 'POST' && request.url.endsWith('/expenses'));

/**
 * The tax field is a native select, but it has a `value` too, so the cast serves for it as well.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Sets the whole text in one change event, so it replaces what the field held instead of adding to
 * it.
 */
function type(label: string, text: string) {
  fireEvent.change(field(label), { target: { value: text } });
}

/**
 * Works only while no category is chosen: afterwards the button carries the account's label and
 * this name finds nothing.
 */
async function chooseCategory(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Choose a category' }));
  const picker = await screen.findByRole('dialog', { name: 'Expense category' });
  fireEvent.click(await within(picker).findByText(name));
  // The dialog closes some time after the click, so the helper returns only once it is gone.
  await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('ExpenseFormScreen', () => {
  it.each([
    ['staff', 'Submitted: waiting for approval', 'pending'],
    ['accountant', 'Expense recorded', 'approved'],
  ])('records an expense above the limit for %s with "%s"', async (user, message, status) => {
    const app = await renderSignedIn('/expenses/new', { user });
    await screen.findByRole('heading', { name: 'New expense' });
    // Submitting the empty form must stop at the message; the single post expected at the end
    // shows that this click sent nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Submit expense' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter the merchant, the amount and a category',
    );

    type('Merchant / payee', 'Booth Rentals');
    type('Amount (including tax)', '300,50');
    expect(screen.getByRole('button', { name: 'Paid from: cash on hand' })).toBeInTheDocument();
    await chooseCategory('Marketing');
    fireEvent.click(screen.getByRole('button', { name: 'Submit expense' }));
    // Checked right after the click, while the request is still under way.
    expect(screen.getByRole('button', { name: 'Submit expense' })).toBeDisabled();

    expect(await screen.findByRole('status')).toHaveTextContent(message);
    const expense = app.serverStore().expenses.at(-1);
    expect(expense?.status).toBe(status);
    await eventually(() => expect(app.path()).toBe(`/expenses/${expense?.id}`));
    expect(app.history.state.action).toBe('REPLACE');
    // The typed "300,50" arrives as the number 300.5, and the untouched paid-from account as
    // "1000". Tax code, note and receipt were not given, so they have no keys.
    expect(expensePosts(app).map((request) => request.body)).toEqual([
      {
        date: app.serverStore().todayText,
        payee: 'Booth Rentals',
        category_code: '6500',
        amount: 300.5,
        paid_from: '1000',
      },
    ]);
  });

  it('keeps the input when the server refuses the expense', async () => {
    const app = await renderSignedIn('/expenses/new');
    await screen.findByRole('heading', { name: 'New expense' });
    // Set once the form is open, so the refusal comes from the server when the expense is posted.
    app.serverStore().settings.lock_date = '2999-12-31';
    type('Merchant / payee', 'Fuel');
    type('Amount (including tax)', '20');
    await chooseCategory('Transport & fuel');
    fireEvent.click(screen.getByRole('button', { name: 'Submit expense' }));

    expect(
      await screen.findByText('This period is closed (locked until 2999-12-31)'),
    ).toBeInTheDocument();
    expect(app.path()).toBe('/expenses/new');
    expect(field('Merchant / payee').value).toBe('Fuel');
    expect(screen.getByRole('button', { name: 'Submit expense' })).toBeEnabled();
  });

  it('scans a receipt on its own at "/expenses/scan" and fills the form from it', async () => {
    await renderSignedIn('/expenses/scan');
    const sheet = await screen.findByRole('dialog', { name: 'Scan receipt' });
    const review = within(sheet).getByRole('button', { name: 'Review and submit' });
    expect(review).toBeDisabled();
    expect(within(sheet).getByText('Reading the receipt...')).toBeInTheDocument();

    await eventually(() => expect(review).toBeEnabled());
    // Which receipt comes up depends on a running count, so the test reads the vendor from the
    // sheet and looks up the expected values by it.
    const vendor = within(sheet).getByText('Detected').nextElementSibling?.textContent;
    const receipt = sampleReceipts('en').find((sample) => sample.vendor === vendor);
    fireEvent.click(review);

    await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field('Merchant / payee').value).toBe(vendor);
    // The field shows two decimals: an amount of 54.3 reads "54.30".
    expect(field('Amount (including tax)').value).toBe(receipt?.amount.toFixed(2));
    expect(
      screen.getByRole('button', { name: new RegExp(`^${receipt?.categoryCode} `) }),
    ).toBeInTheDocument();
    expect(field('Sales tax (claimable)').value).toBe(receipt?.taxable ? 'stin' : '');
    expect(screen.getByText('Receipt attached. Check the fields below.')).toBeInTheDocument();

    // A scan cancelled while it reads changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Scan another receipt' }));
    const again = await screen.findByRole('dialog', { name: 'Scan receipt' });
    fireEvent.click(within(again).getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The cancelled scan had already drawn the next receipt, whose vendor differs, so an unchanged
    // payee shows that none of it was applied.
    expect(field('Merchant / payee').value).toBe(vendor);
  });
});
