/*
 * Drives the bill form through a signed-in app backed by a test server, checking what the user
 * sees and what is sent. Each test opens the form with openBillForm, fills it through the small
 * helpers, then reads the page, the recorded requests or the server's store. The helpers for the
 * pickers match English and Indonesian prompts, so they work in either language. The order of
 * steps matters: a picker has to close before the next field is touched.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../testing/render-app';
import { renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';
import { eventually } from '../../testing/test-app';

/**
 * Waits for the heading in the language asked for, so the helpers that follow find a form already
 * on the page.
 */
async function openBillForm(options?: SignedInOptions) {
  const shown = await renderSignedIn('/bills/new', options);
  await screen.findByRole('heading', {
    name: options?.language === 'id' ? 'Tagihan baru' : 'New bill',
  });
  return shown;
}

/**
 * The method is tested as well as the address, so a read of the bill list is not counted as a
 * save.
 */
const billPosts = (app: RenderedApp) =>
  app.requests.filter((request) => request.method === 'POST' && request.url.endsWith('/bills'));

/**
 * Finds the button by its prompt, which the supplier's name replaces after the choice. It
 * therefore works only while no supplier is chosen.
 */
async function chooseSupplier(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /Choose a supplier|Pilih pemasok/ }));
  fireEvent.click(await screen.findByText(name));
  await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
}

/** Books the line of the given number to an account through the line's account picker. */
async function bookLine(lineNumber: number, accountName: string) {
  const buttons = screen.getAllByRole('button', { name: /Choose an account|Pilih akun/ });
  fireEvent.click(buttons[lineNumber - 1]);
  fireEvent.click(await screen.findByText(accountName));
  await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Replaces the whole value in one change event. The index picks among fields sharing a label:
 * 'Unit price' with index 1 is the price of the second line.
 */
function type(label: string | RegExp, text: string, index = 0) {
  fireEvent.change(screen.getAllByLabelText(label)[index], { target: { value: text } });
}

/** A row of the totals, label and amount: the last text of the label on the form. */
const totalOf = (label: string) =>
  screen.getAllByText(label).at(-1)?.closest('.MuiStack-root')?.textContent;

describe('BillFormScreen', () => {
  it('runs its checks before sending anything, and shows the terms of the chosen supplier', async () => {
    const app = await openBillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Approve and post' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a supplier');

    await chooseSupplier('InkPoint Supplies');
    expect(screen.getByText('Terms: 21 days')).toBeInTheDocument();
    // The choice fills in the supplier alone. The terms are displayed, but no due date is worked
    // out from them, so the field keeps its dash.
    expect(screen.getByLabelText('Due date')).toHaveValue('-');

    fireEvent.click(screen.getByRole('button', { name: 'Save draft' }));
    // The supplier check now passes, so the next problem in turn replaces the first message.
    expect(screen.getByRole('alert')).toHaveTextContent('Add at least one line with a quantity');

    type(/^Description 1/, 'Toner');
    fireEvent.click(screen.getByRole('button', { name: 'Save draft' }));
    // Only a description was typed, yet the quantity check passes, which leaves the missing
    // account as the next problem.
    expect(screen.getByRole('alert')).toHaveTextContent('Choose an account for every line');
    expect(billPosts(app)).toEqual([]);
  });

  it('totals and saves only the lines with a description, then shows the new draft in its place', async () => {
    const app = await openBillForm();
    await chooseSupplier('InkPoint Supplies');
    type(/^Description 1/, 'Toner');
    // A decimal comma is accepted: '1,5' becomes 1.5, and 1.5 times 20 gives the 30.00 expected
    // below.
    type('Qty', '1,5');
    type('Unit price', '20');
    await bookLine(1, 'Office supplies');
    fireEvent.click(screen.getByRole('button', { name: 'Add a line' }));
    // The second line gets a price but no description, so its 99 must appear neither in the totals
    // nor in the request.
    type('Unit price', '99', 1);

    expect(totalOf('Subtotal')).toBe('Subtotal$30.00');
    expect(totalOf('Total payable')).toBe('Total payable$30.00');
    expect(screen.queryByText('Withholding', { selector: 'p' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Save draft' }));
    // Read straight after the click without waiting, so both buttons must be disabled before the
    // server answers.
    expect(screen.getByRole('button', { name: 'Save draft' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Approve and post' })).toBeDisabled();

    expect(await screen.findByRole('status')).toHaveTextContent('Draft saved');
    const [post] = billPosts(app);
    expect(post.body).toMatchObject({
      lines: [{ description: 'Toner', qty: 1.5, unit_price: 20, account_code: '6300' }],
      approve: false,
    });
    const bill = app.serverStore().bills.at(-1);
    await eventually(() => expect(app.path()).toBe(`/bills/${bill?.id}`));
    // A replaced history entry means that going back does not return to the filled form.
    expect(app.history.state.action).toBe('REPLACE');
    expect(await screen.findByRole('heading', { name: bill?.number })).toBeInTheDocument();
  });

  it('keeps the form and its input when the server refuses a used supplier invoice number', async () => {
    const app = await openBillForm();
    await chooseSupplier('Riverbend Property Group');
    type('Supplier invoice number', 'RENT-7');
    type(/^Description 1/, 'Rent');
    type('Unit price', '1800');
    await bookLine(1, 'Rent');

    fireEvent.click(screen.getByRole('button', { name: 'Approve and post' }));

    // The refused save yields no bill, so the screen stops before navigating and the draft stays
    // as typed.
    expect(await screen.findByText('Duplicate supplier invoice number RENT-7')).toBeInTheDocument();
    expect(app.path()).toBe('/bills/new');
    expect(screen.getByLabelText('Supplier invoice number')).toHaveValue('RENT-7');
    expect(screen.getByRole('button', { name: 'Approve and post' })).toBeEnabled();
  });

  it('shows the withholding as a deduction from the total payable', async () => {
    await openBillForm({ language: 'id' });
    type(/^Keterangan 1/, 'Jasa konsultan');
    type('Harga satuan', '1000000');
    const [line] = await screen.findAllByLabelText('Pemotongan');
    fireEvent.change(line, { target: { value: 'pph23' } });

    // 20,000 is withheld from a line of 1,000,000, leaving 980,000 payable. The row shows the
    // amount as negative although the total is already reduced by it.
    expect(totalOf('Pemotongan')).toBe('Pemotongan-Rp20.000');
    expect(totalOf('Total utang')).toBe('Total utangRp980.000');
  });
});
