/*
 * Checks the list of bank accounts with two made-up accounts that differ where the card has a
 * choice: one fully matched and not yet reconciled, the other with open lines and a past
 * reconciliation. It then opens an account from its card. A second test signs in a user without
 * the banking module and expects the refusal in place of the list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerRoute } from '../../testing/widget-test-app';
import { eventually } from '../../testing/test-app';
import { renderSignedIn } from '../../testing/render-signed-in';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './bank-accounts-screen';

describe('BankAccountsScreen', () => {
  it('shows what is left to match and the last reconciliation, and opens an account', async () => {
    const page = await renderSignedIn('/bank', {
      setUp: () =>
        answerRoute('GET', '/bank-accounts', () => [
          {
            id: 7,
            name: 'Payroll account',
            bank_name: 'First Bank',
            account_no: '0042',
            reconciled_balance: 0,
            reconciled_date: null,
            book_balance: -12.5,
            unmatched: 0,
          },
          {
            id: 8,
            name: 'Card float',
            bank_name: 'First Bank',
            account_no: '9001',
            reconciled_balance: 1500,
            reconciled_date: '2026-02-28',
            book_balance: 1750.25,
            unmatched: 3,
          },
        ]),
    });
    // The whole card is one button whose name is made of all its text, so the pattern is tied to
    // the start, where the account name stands.
    const payroll = within(await screen.findByRole('button', { name: /^Payroll account/ }));
    const card = within(screen.getByRole('button', { name: /^Card float/ }));

    expect(payroll.getByText('First Bank · ***0042')).toBeInTheDocument();
    // With 0 unmatched lines the tag is left out, rather than reading "0 to match".
    expect(payroll.queryByText(/to match$/)).toBeNull();
    expect(payroll.getByText('-$12.50')).toBeInTheDocument();
    // The missing date brings up the dash, though the reply does hold a balance of 0.
    expect(payroll.getByText('Last reconciled').nextElementSibling).toHaveTextContent(/^-$/);
    expect(card.getByText('3 to match')).toBeInTheDocument();
    // The raw textContent is compared because toHaveTextContent folds white space and would hide
    // the line break.
    const reconciled = card.getByText('Last reconciled').nextElementSibling;
    // The balance over the date, on two lines.
    expect(reconciled?.textContent).toBe('$1,500.00\nFeb 28, 2026');
    // Under normal white space rules the browser would draw the line break as a space.
    expect(reconciled).toHaveStyle({ whiteSpace: 'pre-line' });

    fireEvent.click(screen.getByRole('button', { name: /^Card float/ }));
    await eventually(() => expect(page.path()).toBe('/bank/8'));
  });

  it('shows a user without banking the server’s refusal', async () => {
    await renderSignedIn('/bank', { user: 'staff' });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent("No access to module 'banking'");
  });
});
