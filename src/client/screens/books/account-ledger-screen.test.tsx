/*
 * Opens the ledger page at an account's address and checks what it shows for an empty period, for
 * real postings and for an unknown account code.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { reportPeriodProvider } from '../../core/data/reports/period-providers';
import { renderSignedIn } from '../../testing/render-signed-in';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './account-ledger-screen';

describe('AccountLedgerScreen', () => {
  it('shows a period before the first posting as no movement from 0 to 0', async () => {
    await renderSignedIn('/ledger/1100', {
      // Sets the shared report period before the page opens, so the first ledger requested is
      // already for the year 2000.
      setUp: (app) => app.app.set(reportPeriodProvider, { from: '2000-01-01', to: '2000-12-31' }),
    });
    expect(await screen.findByRole('heading', { name: 'Ledger 1100' })).toBeInTheDocument();
    expect(await screen.findByText('No movements in this period')).toBeInTheDocument();
    expect(screen.getByText('1100 Operating bank account')).toBeInTheDocument();
    // The amount is read from the element right after its label, so these checks depend on
    // `LabeledValue` placing the two side by side.
    expect(screen.getByText('Opening balance').nextElementSibling).toHaveTextContent('$0.00');
    expect(screen.getByText('Closing balance').nextElementSibling).toHaveTextContent('$0.00');
  });

  it('shows each posting as debit or credit with the running balance', async () => {
    await renderSignedIn('/ledger/1100');
    const rows = await screen.findAllByRole('listitem');
    const first = within(rows[0]);
    // Matches a side and an amount such as "Dr $1,250.00".
    expect(first.getByText(/^(Dr|Cr) \$[\d,]+\.\d\d$/)).toBeInTheDocument();
    // Matches a date and a journal number such as "Jan 5, 2025 · JE-000012".
    expect(first.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} · JE-\d{6}$/)).toBeInTheDocument();
    const closing = screen.getByText('Closing balance').nextElementSibling?.textContent;
    // The last row's running balance must equal the closing balance, which ties the order of the
    // rows to the summary above them.
    expect(within(rows.at(-1)!).getByText(closing!)).toBeInTheDocument();
  });

  it('shows the server’s refusal of a code that names no account', async () => {
    await renderSignedIn('/ledger/9999');
    expect(await screen.findByText('Account not found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
