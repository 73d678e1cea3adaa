/*
 * Renders the trial balance at its route for a signed-in user, with the report reply replaced by
 * fixed rows and totals. The table is read back from the DOM as a grid of strings, so one
 * comparison covers the order, the blanks and the formatting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../server';
import { renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

/**
 * The totals are given separately and not summed from the rows, and the reply is balanced whatever
 * the numbers are.
 */
const trialBalance = (rows: JsonValue[], debit: number, credit: number) => ({
  '/reports/trial-balance': () => ({ as_of: '2026-04-30', rows, debit, credit, balanced: true }),
});

/** The table's rows as read, cell by cell: the header, the accounts, then the total. */
function tableRows(): string[][] {
  const card = screen.getByText('Account').closest('.MuiCard-root');
  // Rows carry no role of their own, so they are found by their computed grid display; other boxes
  // in the card drop out. Without a card the result is an empty list.
  return [...(card?.querySelectorAll('.MuiBox-root') ?? [])]
    .filter((row) => getComputedStyle(row).display === 'grid')
    .map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}

describe('TrialBalanceScreen', () => {
  it('puts each balance in its column, leaves the other blank, and opens the ledger of a row', async () => {
    const app = await renderSignedIn('/reports/tb', {
      replies: trialBalance(
        [
          { code: '1000', name: 'Cash', type: 'asset', debit: 500, credit: 0 },
          { code: '2000', name: 'Accounts payable', type: 'liability', debit: 0, credit: 499.995 },
        ],
        500,
        500,
      ),
    });
    expect(await screen.findByText('Balanced')).toBeInTheDocument();
    // The credit of 499.995 is shown rounded to two decimals, as $500.00. Each zero side is an
    // empty string, while both totals are printed.
    expect(tableRows()).toEqual([
      ['Account', 'Debit', 'Credit'],
      ['1000  Cash', '$500.00', ''],
      ['2000  Accounts payable', '', '$500.00'],
      ['Total', '$500.00', '$500.00'],
    ]);

    fireEvent.click(screen.getByRole('button', { name: /Accounts payable/ }));
    expect(await screen.findByRole('heading', { name: 'Ledger 2000' })).toBeInTheDocument();
    expect(app.path()).toBe('/ledger/2000');
  });

  it('shows the header and both zero totals for books without postings', async () => {
    await renderSignedIn('/reports/tb', { replies: trialBalance([], 0, 0) });
    expect(await screen.findByText('Balanced')).toBeInTheDocument();
    expect(tableRows()).toEqual([
      ['Account', 'Debit', 'Credit'],
      ['Total', '$0.00', '$0.00'],
    ]);
    // The total has no ledger behind it, so it must not be a button as the account rows are.
    expect(screen.queryByRole('button', { name: /Total/ })).toBeNull();
  });
});
