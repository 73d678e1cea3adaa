/*
 * Drives the bill page through its visible buttons and texts, with a test app answering the API
 * calls. Most tests create their own bill with openNewBill, which posts it and then navigates to
 * its page, while the auditor test opens an existing one. Results are read from the screen, and
 * from the app's recorded requests where it matters what was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonInt, jsonMap, type JsonMap } from '../../../shared/json';
import { renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';

/** A supplier of the English sample business, with its payment terms of 21 days. */
const inkPoint = 10;

/** Records a bill through the API as the signed-in user and opens its page. */
async function openNewBill(body: JsonMap, options?: SignedInOptions) {
  // Signing in starts on another page because the bill's id is not known until the API has created
  // it.
  const shown = await renderSignedIn('/home', options);
  const app = shown;
  // The body is spread last, so a test can replace the defaults: the Indonesian test puts its own
  // contact_id over inkPoint. The date comes from the server's store and not from the machine's
  // clock.
  const bill = jsonMap(
    await app.client.post('/bills', {
      contact_id: inkPoint,
      issue_date: app.serverStore().todayText,
      tax_mode: 'excl',
      ...body,
    }),
  );
  // The push happens outside a React event, so act flushes the updates it causes. Waiting for the
  // bill number as heading shows that the bill has loaded, since the title is a plain "Bill" until
  // then.
  act(() => app.history.navigator.push(`/bills/${jsonInt(bill.id)}`));
  await screen.findByRole('heading', { name: String(bill.number) });
  return app;
}

/**
 * Without a tax code the net is also the total: 3 x 10 gives the 30.00 that the tests below
 * expect.
 */
const paperLine = { description: 'Paper', qty: 3, unit_price: 10, account_code: '6300' };

/**
 * Buttons that hold just an icon have no text and are dropped. The names come in page order, so
 * the comparisons check the order of the actions too.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((name) => name !== '');

/** The rows of the totals, each as its label and amount. */
function totalRows(): string[] {
  // The search is limited to the card around "Total payable", because words such as "Paid" could
  // also stand elsewhere on the page. A row's text joins label and amount without a space, as in
  // "Subtotal$30.00".
  const totals = screen.getByText('Total payable').closest('.MuiCard-root') as HTMLElement;
  return within(totals)
    .getAllByText(/^(Subtotal|Input tax|Withholding|Total payable|Paid|Balance due)$/)
    .map((label) => label.parentElement?.textContent ?? '');
}

describe('BillDetailScreen', () => {
  it('offers a draft for approval or deletion, and shows it void without actions once deleted', async () => {
    await openNewBill({ lines: [paperLine] });
    expect(screen.getByText('Draft')).toBeInTheDocument();
    // Input tax is listed even at zero, whereas withholding and paid are left out at zero and the
    // balance is left out because a draft is not approved.
    expect(totalRows()).toEqual(['Subtotal$30.00', 'Input tax$0.00', 'Total payable$30.00']);
    expect(buttonNames()).toEqual(['Approve and post', 'Delete draft']);

    fireEvent.click(screen.getByRole('button', { name: 'Delete draft' }));
    const confirm = await screen.findByRole('dialog', { name: 'Please confirm' });
    expect(confirm).toHaveTextContent('Delete this draft?');
    fireEvent.click(within(confirm).getByRole('button', { name: 'Delete' }));

    // Deleting a draft goes through the same void call as voiding a bill, hence this message.
    expect(await screen.findByRole('status')).toHaveTextContent('Bill voided');
    expect(await screen.findByText('Void')).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
  });

  it('approves a draft once: its buttons wait while the approval runs', async () => {
    const app = await openNewBill({ lines: [paperLine] });
    fireEvent.click(screen.getByRole('button', { name: 'Approve and post' }));
    // Checked without waiting, while the approval is still under way. The second click then lands
    // on a disabled button, and the count of one approve request shows that it had no effect.
    expect(screen.getByRole('button', { name: 'Approve and post' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete draft' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Approve and post' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Bill approved and posted');
    expect(await screen.findByRole('button', { name: 'Pay bill' })).toBeEnabled();
    expect(app.sentLines().filter((line) => line.endsWith('/approve'))).toHaveLength(1);
  });

  it('pays an approved bill in part through the bill payment sheet', async () => {
    const app = await openNewBill({ lines: [paperLine], approve: true });
    expect(screen.getByText('Open')).toBeInTheDocument();
    expect(buttonNames()).toEqual(['Pay bill', 'Void bill']);

    fireEvent.click(screen.getByRole('button', { name: 'Pay bill' }));
    // Matched by pattern because the server assigns the number.
    const sheet = await screen.findByRole('dialog', { name: /^Pay bill BILL-/ });
    expect(within(sheet).getByLabelText('Amount')).toHaveValue('30.00');
    expect(within(sheet).queryByLabelText('Early-payment discount')).not.toBeInTheDocument();
    fireEvent.change(within(sheet).getByLabelText('Amount'), { target: { value: '12' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Record payment' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Payment recorded');
    expect(await screen.findByText('Partly paid')).toBeInTheDocument();
    // The last two rows after paying 12 of 30: the payment with a minus sign and the remaining 18.
    expect(totalRows().slice(-2)).toEqual(['Paid-$12.00', 'Balance due$18.00']);
    const payment = app.requests.find((request) => request.url.endsWith('/payments'));
    expect(payment?.body).toEqual({ amount: 12, date: app.serverStore().todayText });
    expect(screen.getByText(/^Payments$/)).toBeInTheDocument();
  });

  it('shows quantities, tax codes and the withholding of a posted bill', async () => {
    await openNewBill(
      {
        lines: [
          { ...paperLine, qty: 2.5, unit_price: 100000, tax_code: 'ppnin', wht_code: 'pph23' },
          { description: 'Sewa', qty: 3, unit_price: 1000, account_code: '6100' },
        ],
        approve: true,
        // the landlord of the Indonesian sample business
        contact_id: 12,
      },
      { language: 'id' },
    );
    // A fractional quantity gets two decimals and a whole one none. The first line's net is 2.5 x
    // 100,000 = 250,000 and the 5,000 withheld is 2% of it; the second line has no withholding
    // code and adds nothing.
    expect(screen.getByText('2,50 x Rp100.000 · ppnin')).toBeInTheDocument();
    expect(screen.getByText('3 x Rp1.000')).toBeInTheDocument();
    const totals = screen.getByText('Total utang').closest('.MuiCard-root') as HTMLElement;
    expect(within(totals).getByText('Pemotongan').parentElement).toHaveTextContent('-Rp5.000');
  });

  it('offers no action to an auditor who may read purchases', async () => {
    await renderSignedIn('/bills/1', {
      user: 'auditor',
      // Set before signing in, so that the user is loaded with the right already in place.
      beforeSignIn: (app) => {
        app.serverStore().permissions.auditor.purchases = true;
      },
    });
    // Waiting for the totals matters: a page that is still loading has no action buttons either,
    // and the next check would pass for the wrong reason.
    expect(await screen.findByText('Total payable')).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
  });
});
