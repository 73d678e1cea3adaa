/*
 * Checks the page of one expense against seeded server data, for different users and states.
 * openExpense picks a record from the server's store, optionally changes it before sign-in, and
 * then moves to its page. The tests read the buttons, figures and messages there, and in the
 * rejection case also the request that was sent. Changes have to be made through that early hook,
 * because the page shows what the client loads afterwards.
 */
import { type ExpenseRecord } from '../../../server';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';

/**
 * Picks the expense to open from the store. Returning undefined makes openExpense fail at once.
 */
type SeededExpense = (expenses: readonly ExpenseRecord[]) => ExpenseRecord | undefined;

/** The staff's laptop, the latest expense waiting for approval. */
const pendingLaptop: SeededExpense = (expenses) =>
  expenses.findLast((expense) => expense.status === 'pending');

/** Opens a seeded expense's page; the change runs on it before the user signs in. */
async function openExpense(
  pick: SeededExpense,
  options: SignedInOptions & { change?: (expense: ExpenseRecord) => void } = {},
) {
  // Filled in by the hook below and read after sign-in; 0 is only a starting value.
  let id = 0;
  // Sign-in starts on the home page because the expense's id becomes known only inside the hook.
  const shown = await renderSignedIn('/home', {
    ...options,
    // The change is applied to the store's own record, so the server answers with the altered
    // values.
    beforeSignIn: (app) => {
      const expense = pick(app.serverStore().expenses);
      // Stops with a clear message here; otherwise the test would time out later on a page that
      // cannot load.
      if (!expense) throw new Error('No such expense in the seed');
      options.change?.(expense);
      id = expense.id;
    },
  });
  const app = shown;
  // Navigation updates React state outside an event handler, so it is wrapped in act to have the
  // update applied before going on.
  act(() => app.history.navigator.push(`/expenses/${id}`));
  // This label is part of every loaded expense's card, so finding it means that the data has
  // arrived.
  await screen.findByText('Paid from');
  return app;
}

/**
 * Leaves out buttons without text, such as those with only an icon, so the lists compared hold
 * just the decisions offered.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((name) => name !== '');

describe('ExpenseDetailScreen', () => {
  it.each([
    ['admin', ['Approve', 'Reject']],
    ['accountant', ['Approve', 'Reject']],
    ['staff', []],
  ])('offers %s the decisions %j on a pending expense', async (user, buttons) => {
    await openExpense(pendingLaptop, { user });
    expect(screen.getByText('Pending')).toBeInTheDocument();
    expect(buttonNames()).toEqual(buttons);
  });

  it('approves a pending expense once and stays on it', async () => {
    const app = await openExpense(pendingLaptop, { user: 'accountant' });
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // Checked right after the click: both decisions are blocked while the approval runs, so
    // neither a second approval nor a rejection can slip in.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();

    expect(await screen.findByRole('status')).toHaveTextContent('Expense approved');
    // A string matches the whole text, so 'Expense approved' in the message does not satisfy this;
    // the status itself must have changed.
    expect(await screen.findByText('Approved')).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
    expect(app.path()).toMatch(/^\/expenses\/\d+$/);
  });

  it('rejects a pending expense only with a reason, then shows the reason', async () => {
    const app = await openExpense(pendingLaptop);
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reject expense' });
    // Saving without a reason must keep the dialog open and show the error in it.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Reason is required')).toBeInTheDocument();

    fireEvent.change(within(dialog).getByLabelText(/^Reason/), {
      target: { value: ' Not a business cost ' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Expense rejected');
    expect(await screen.findByText('Rejected: Not a business cost')).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
    const reject = app.requests.find((request) => request.url.endsWith('/reject'));
    // The blanks typed around the reason are gone from the request body.
    expect(reject?.body).toEqual({ reason: 'Not a business cost' });
  });

  it('names the accounts of the chart and shows bare codes for others, with the optional figures', async () => {
    await openExpense(pendingLaptop, {
      change: (expense) => {
        // A code that the chart does not hold, so the page falls back to the bare code.
        expense.paid_from = '1999';
      },
    });
    expect(screen.getByText('6300 Office supplies')).toBeInTheDocument();
    expect(screen.getByText('1999')).toBeInTheDocument();
    expect(screen.getByText('Tax').nextElementSibling).toHaveTextContent('stin');
    expect(screen.getByText('Submitted by').nextElementSibling).toHaveTextContent('staff');
    expect(screen.getByText('Receipt attached')).toBeInTheDocument();
  });

  it('claims no receipt for an empty receipt reference', async () => {
    await openExpense(pendingLaptop, {
      change: (expense) => {
        // An empty reference must count as no receipt, just like a missing one.
        expense.receipt_url = '';
      },
    });
    expect(screen.getByText('Submitted by')).toBeInTheDocument();
    expect(screen.queryByText('Receipt attached')).not.toBeInTheDocument();
  });

  // The last column is the number of rejection cards expected: 1 with a reason, 0 when it is
  // empty.
  it.each([
    ['with its reason', 'Over budget: please submit the receipt per person', 1],
    ['without a reason', '', 0],
  ])('shows a rejected expense %s', async (_case, reason, cards) => {
    await openExpense((expenses) => expenses.find((expense) => expense.status === 'rejected'), {
      change: (expense) => {
        expense.reject_reason = reason;
      },
    });
    // Restricted to the chip's label, so the status is checked apart from the card that gives the
    // reason.
    expect(screen.getByText('Rejected', { selector: '.MuiChip-label' })).toBeInTheDocument();
    expect(screen.queryAllByText(/^Rejected: /)).toHaveLength(cards);
    expect(screen.queryByText('Tax')).not.toBeInTheDocument();
    expect(screen.queryByText('Receipt attached')).not.toBeInTheDocument();
  });
});
