/*
 * Renders the cash flow page against a canned reply for its report path and checks what the reader
 * sees, so reply parsing, row labels, muting and money formatting are tested together. The first
 * case reads the cards back as text and colour; the second sends a reply with a single field to
 * cover a falling and an unchanged cash position. Animations are reduced before the cases run.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../server';
import { renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

const cashFlow = (reply: JsonValue) => ({ '/reports/cash-flow': () => reply });

/** The lines of the card under a section title: label, amount, and whether it is muted. */
function cardLines(title: string) {
  // The card is found by position, as the element right after the heading's wrapper. Markup placed
  // between them would make the list of lines empty or wrong.
  const card = screen.getByRole('heading', { name: title }).parentElement?.nextElementSibling;
  // The title's own colour serves as the unmuted one, so no theme colour is written into the test.
  const plain = getComputedStyle(screen.getByRole('heading', { name: title })).color;
  return [...(card?.querySelectorAll('.MuiStack-root') ?? [])].map((row) => {
    const label = row.firstElementChild as HTMLElement;
    return [row.textContent, getComputedStyle(label).color !== plain ? 'muted' : ''];
  });
}

describe('CashFlowScreen', () => {
  it('lists the entries in reply order, mutes those at exactly 0 and never the profit lines', async () => {
    await renderSignedIn('/reports/cf', {
      replies: cashFlow({
        net_profit: 0,
        depreciation: 0,
        operating_changes: {
          receivables: -100,
          customs_duties: '12.5',
          inventory: 0,
          payables: 'n/a',
        },
        operating: -87.5,
        investing: -20,
        financing: { loans: 0, owner_capital: 150 },
        financing_total: 150,
        net_change: 42.5,
        opening_cash: 100,
        closing_cash: 142.5,
        reconciled: false,
      }),
    });
    expect(
      await screen.findByRole('heading', { name: 'Operating activities' }),
    ).toBeInTheDocument();

    // The reply's order is kept, with the unlisted customs_duties key between known ones. Its text
    // '12.5' counts as 12.5, while 'n/a' counts as 0 and is therefore muted like inventory. Net
    // profit and depreciation are 0 too, yet stay unmuted.
    expect(cardLines('Operating activities')).toEqual([
      ['Net profit$0.00', ''],
      ['Depreciation$0.00', ''],
      ['Change in receivables-$100.00', ''],
      ['Customs duties$12.50', ''],
      ['Change in inventory$0.00', 'muted'],
      ['Change in payables$0.00', 'muted'],
      ['Cash from operations-$87.50', ''],
    ]);
    expect(cardLines('Investing activities')).toEqual([
      ['Equipment purchased-$20.00', ''],
      ['Cash from investing-$20.00', ''],
    ]);
    expect(cardLines('Financing activities')).toEqual([
      ['Bank loans$0.00', 'muted'],
      ['Owner capital$150.00', ''],
      ['Cash from financing$150.00', ''],
    ]);
    expect(cardLines('Cash position').map(([text]) => text)).toEqual([
      'Opening cash$100.00',
      'Net change+$42.50',
      'Closing cash$142.50',
    ]);
    // Anchored at both ends, since the tile must show no plus sign, unlike the "Net change" line.
    expect(screen.getByTestId('headline-amount')).toHaveTextContent(/^\$42\.50$/);
    expect(screen.queryByTestId('headline-change')).toBeNull();
    expect(screen.getByText('Out of balance')).toBeInTheDocument();

    // Nothing but the app bar and the period strip reacts to a tap.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(buttons).toEqual(['Back', '30 days', '90 days', 'This month', 'This year', 'Custom']);
  });

  // Zero gets no sign in either place.
  it.each([
    [-3, '-$3.00', '-$3.00'],
    [0, '$0.00', '$0.00'],
  ])(
    'shows a net change of %d as %s in the tile and %s in the last card',
    async (change, tile, card) => {
      // The other fields are left out of the reply, and the page still has to render and show
      // "Balanced".
      await renderSignedIn('/reports/cf', { replies: cashFlow({ net_change: change }) });
      expect(await screen.findByText('Balanced')).toBeInTheDocument();
      expect(screen.getByTestId('headline-amount')).toHaveTextContent(tile);
      expect(screen.getByText('Net change').parentElement).toHaveTextContent(`Net change${card}`);
    },
  );
});
