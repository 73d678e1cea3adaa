/*
 * Checks how a payment entry becomes a request body or a refusal message, first on the pure
 * functions and then through the rendered sheet. The table tests build entries against a balance
 * of 100 and compare the outcome of paymentBody. The sheet tests go through openSheet, which
 * renders an opener button, clicks it and hands back the dialog with the list where its result
 * lands. That list stays empty while the sheet is open, so it shows both that a refusal does not
 * close the sheet and what a close resolves with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../shared/json';
import { setDisplayLanguage } from '../settings/current-language';
import {
  initialPaymentEntry,
  paymentBody,
  showPaymentSheet,
  type PaymentEntry,
} from './payment-sheet';
import { OpenButton, renderInApp } from '../../testing/widget-test-app';

/**
 * Months count from 0 in the Date constructor, so 2 is March and the entry's date becomes
 * 2026-03-14. A case overrides just the fields it is about.
 */
const entry = (fields: Partial<PaymentEntry>): PaymentEntry => ({
  ...initialPaymentEntry(100, new Date(2026, 2, 14)),
  ...fields,
});

describe('paymentBody', () => {
  // The expected messages are English, and the last test here switches the language, so it is set
  // again before each test.
  beforeEach(() => setDisplayLanguage('en'));

  // Columns: test name, changed fields, whether it is a bill, and the expected body or, as a plain
  // string, the expected error. The limits are tried from both sides: 95 + 5.01 = 100.01 is
  // refused against 100, while 95 + 5 = 100 passes. The bill case enters 60 and 50, which would
  // make 110, but a bill's discount counts as 0, so 60 is accepted.
  it.each<[string, Partial<PaymentEntry>, boolean, JsonMap | string]>([
    ['an empty amount', { amountText: '' }, false, 'Enter a payment amount'],
    ['an amount of 0', { amountText: '0.00' }, false, 'Enter a payment amount'],
    ['no digits', { amountText: 'abc' }, true, 'Enter a payment amount'],
    [
      'amount and discount above',
      { amountText: '95', discountText: '5.01' },
      false,
      'The payment is more than the balance due',
    ],
    ['an amount above', { amountText: '100.01' }, true, 'The payment is more than the balance due'],
    [
      'amount and discount equal to the balance',
      { amountText: '95', discountText: '5' },
      false,
      { amount: 95, date: '2026-03-14', method: 'transfer', discount: 5 },
    ],
    ['the whole balance', {}, false, { amount: 100, date: '2026-03-14', method: 'transfer' }],
    [
      'a bill: no method, no discount',
      { amountText: '60', discountText: '50', method: 'card' },
      true,
      { amount: 60, date: '2026-03-14' },
    ],
    [
      'an account and a trimmed reference',
      { accountCode: '1110', referenceText: '  TRX-9 ' },
      false,
      {
        amount: 100,
        date: '2026-03-14',
        method: 'transfer',
        account_code: '1110',
        reference: 'TRX-9',
      },
    ],
    [
      'a reference of blanks',
      { referenceText: '   ', method: 'qr' },
      false,
      { amount: 100, date: '2026-03-14', method: 'qr' },
    ],
  ])('%s', (_, fields, isBill, expected) => {
    const outcome = paymentBody(entry(fields), 100, isBill);
    if (typeof expected === 'string') {
      expect(outcome).toEqual({ error: expected });
    } else {
      expect(outcome).toEqual({ body: expected });
      // toEqual ignores key order and keys holding undefined, so the key lists are compared too.
      // An absent discount, account or reference must leave no key behind.
      if ('body' in outcome) expect(Object.keys(outcome.body)).toEqual(Object.keys(expected));
    }
  });

  it('prefills the open amount as the edition writes it', () => {
    expect(initialPaymentEntry(1250.5).amountText).toBe('1250.50');
    setDisplayLanguage('id');
    // The Indonesian edition writes whole amounts, so the .4 is dropped from the prefilled text.
    expect(initialPaymentEntry(1250000.4).amountText).toBe('1250000');
  });
});

/**
 * The results array is returned while still empty and filled later, so tests must wait on it after
 * closing the sheet.
 */
async function openSheet(isBill: boolean, openAmount = 1250.5) {
  const results: (JsonMap | undefined)[] = [];
  await renderInApp(
    <OpenButton
      label="open"
      results={results}
      open={() => showPaymentSheet(isBill ? 'BILL-0007' : 'INV-2026-0012', openAmount, isBill)}
    />,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return { results, sheet: await screen.findByRole('dialog') };
}

describe('showPaymentSheet', () => {
  beforeEach(() => {
    // Only Date is faked. The real timers must keep running, or the waits of waitFor and
    // findByRole would stall. The clock is set before rendering because the sheet reads today's
    // date once, when its state is first created.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 14, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('opens for an invoice with the balance, today, bank transfer and the discount field', async () => {
    const { sheet } = await openSheet(false);
    expect(sheet).toHaveAccessibleName('Record payment for INV-2026-0012');
    expect(within(sheet).getByText('Balance due: $1,250.50')).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Amount')).toHaveValue('1250.50');
    expect(within(sheet).getByLabelText('Date')).toHaveValue('Mar 14, 2026');
    // getByRole throws when a name is missing, so this also proves that all five methods are
    // offered. Only the first, bank transfer, is expected to be pressed.
    const chips = ['Bank transfer', 'QR code', 'Virtual account', 'Card', 'Cash'].map((name) =>
      within(sheet).getByRole('button', { name }),
    );
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(within(sheet).getByLabelText('Early-payment discount')).toHaveValue('');
    expect(
      within(sheet).getByRole('button', { name: 'Deposit to: automatic' }),
    ).toBeInTheDocument();
  });

  it('opens for a bill without method and discount', async () => {
    const { sheet } = await openSheet(true);
    expect(sheet).toHaveAccessibleName('Pay bill BILL-0007');
    // queryBy returns null where getBy would throw, which is what an absence check needs.
    expect(within(sheet).queryByRole('button', { name: 'Bank transfer' })).not.toBeInTheDocument();
    expect(within(sheet).queryByLabelText('Early-payment discount')).not.toBeInTheDocument();
    expect(
      within(sheet).getByRole('button', { name: 'Pay from: operating bank account' }),
    ).toBeInTheDocument();
  });

  it('keeps the sheet open on a refused amount and closes with the body once it passes', async () => {
    const { results, sheet } = await openSheet(false, 100);
    const amount = within(sheet).getByLabelText('Amount');
    // Clearing the prefilled balance leaves an empty text, which does not parse to an amount above
    // 0.
    await userEvent.clear(amount);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Record payment' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Enter a payment amount');
    // Now the amount is valid but 95 + 5.01 exceeds 100. Typing does not remove the earlier
    // message; the next press of the button replaces it.
    await userEvent.type(amount, '95');
    await userEvent.type(within(sheet).getByLabelText('Early-payment discount'), '5.01');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Record payment' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent(
      'The payment is more than the balance due',
    );
    // Two refusals have happened by now, and neither may have closed the sheet with a result.
    expect(results).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Card' }));
    await userEvent.clear(within(sheet).getByLabelText('Early-payment discount'));
    await userEvent.type(within(sheet).getByLabelText('Early-payment discount'), '5');
    // The blanks around the reference are typed on purpose: the body must hold it trimmed.
    await userEvent.type(within(sheet).getByLabelText('Reference (optional)'), ' AUTH-77 ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Record payment' }));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual({
      amount: 95,
      date: '2026-03-14',
      method: 'card',
      discount: 5,
      reference: 'AUTH-77',
    });
  });

  it('deposits to a chosen cash account and sends its code', async () => {
    const { results, sheet } = await openSheet(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Deposit to: automatic' }));
    const picker = await screen.findByRole('dialog', { name: 'Deposit to' });
    await userEvent.click(await within(picker).findByText('Savings bank account'));
    // The button changes its text only after the picker's promise resolves, hence the wait for a
    // name starting with the code.
    const accountButton = await within(sheet).findByRole('button', { name: /^1110 / });
    // The label has two spaces between code and name. The matcher would collapse them by default,
    // so normalizing is turned off.
    expect(accountButton).toHaveTextContent('1110  Savings bank account', {
      normalizeWhitespace: false,
    });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Record payment' }));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ amount: 1250.5, account_code: '1110' });
  });

  it('resolves with none when dismissed', async () => {
    const { results, sheet } = await openSheet(true);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // One undefined entry means the sheet closed without a body; an empty list would mean it is
    // still open.
    await waitFor(() => expect(results).toEqual([undefined]));
  });

  it('closes the account picker over it on Back first, then itself on the next Back', async () => {
    const { results, sheet } = await openSheet(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Deposit to: automatic' }));
    const picker = await screen.findByRole('dialog', { name: 'Deposit to' });
    // Going back in the history takes effect asynchronously, so the outcome is awaited rather than
    // checked at once.
    act(() => window.history.back());
    await waitFor(() => expect(picker).not.toBeInTheDocument());
    // toBe compares the element itself: the first Back must leave the same sheet in place, not a
    // newly mounted one.
    expect(screen.getByRole('dialog', { name: 'Record payment for INV-2026-0012' })).toBe(sheet);
    act(() => window.history.back());
    await waitFor(() => expect(results).toEqual([undefined]));
    // The result and the removal of the dialog are awaited separately, so the test does not depend
    // on which comes first.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
