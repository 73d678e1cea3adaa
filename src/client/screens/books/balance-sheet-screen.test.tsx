/*
 * Checks the balance sheet page against a reply whose sides differ, then against the test server's
 * own books in Indonesian. The first test follows the page from the chip at the top through the
 * sections to the closing sums, and ends by opening a ledger from a line. Section contents are
 * read as plain row texts, which pins their order as well as their amounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { queriesTo, renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

/** The rows of a section's card, as read: the lines, then the total row. */
function sectionRows(title: string): string[] {
  // The card is the element after the heading's parent. A heading without a card after it gives an
  // empty list, while a missing heading throws.
  const card = screen.getByRole('heading', { name: title }).parentElement?.nextElementSibling;
  return [...(card?.querySelectorAll('.MuiStack-root') ?? [])].map((row) => row.textContent ?? '');
}

describe('BalanceSheetScreen', () => {
  it('adds both earnings lines to equity, also at 0, and sums liabilities plus equity itself', async () => {
    // Assets are 700.5 against 0.25 + 700 = 700.25, so the sides are 0.25 apart, in line with the
    // false flag.
    const app = await renderSignedIn('/reports/bs', {
      replies: {
        '/reports/balance-sheet': () => ({
          as_of: '2026-04-30',
          assets: [{ code: '1000', name: 'Cash', amount: 700.5 }],
          liabilities: [],
          equity: [{ code: '3000', name: "Owner's capital", amount: 500 }],
          retained_earnings_prior: 0,
          current_year_earnings: 200,
          total_assets: 700.5,
          total_liabilities: 0.25,
          total_equity: 700,
          balanced: false,
        }),
      },
    });
    const chip = await screen.findByText('Out of balance');
    // Two parents up from the chip is the column of the report. Its first child must hold the
    // chip's text alone, which puts the check on its own line above the sections.
    const column = chip.closest('.MuiChip-root')?.parentElement?.parentElement;
    expect(column?.firstElementChild).toHaveTextContent(/^Out of balance$/);
    // The date depends on the day of the run, so its form is checked and not its value.
    expect(queriesTo(app, '/reports/balance-sheet').at(-1)).toEqual({
      as_of: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    // Without lines the total still comes from the reply: 0.25 is shown though nothing adds up to
    // it.
    expect(sectionRows('Liabilities')).toEqual(['Total liabilities$0.25']);
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(sectionRows('Equity')).toEqual([
      "3000  Owner's capital$500.00",
      '3100  Retained earnings (prior years)$0.00',
      '----  Current year earnings$200.00',
      'Total equity$700.00',
    ]);
    expect(screen.getByText('Liabilities plus equity').parentElement).toHaveTextContent(
      'Liabilities plus equity$700.25',
    );
    // The label occurs twice, under the assets and in the closing card; index 1 is the latter,
    // being second in document order.
    expect(screen.getAllByText('Total assets')[1].parentElement).toHaveTextContent(
      'Total assets$700.50',
    );

    // This year's earnings belong to no account: that line opens nothing.
    expect(screen.queryByRole('button', { name: /Current year earnings/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Retained earnings/ }));
    expect(await screen.findByRole('heading', { name: 'Ledger 3100' })).toBeInTheDocument();
    expect(app.path()).toBe('/ledger/3100');
  });

  it('reads "Balanced" on the books of the Indonesian edition', async () => {
    await renderSignedIn('/reports/bs', { language: 'id' });
    expect(await screen.findByText('Seimbang')).toBeInTheDocument();
    expect(
      screen.getByText('Laba ditahan (tahun-tahun sebelumnya)', { exact: false }),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Per tanggal /)).toBeInTheDocument();
  });
});
