/*
 * Renders the sales analysis at its route with a fixed reply and checks the text of the rows, the
 * bars' values and the empty cards. Each test first awaits a find query, because the rows appear
 * after the reply has arrived; the queries that follow can then be synchronous.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../server';
import { renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

/**
 * The key is the API path whose reply is replaced. It reads the same as the page's own route, but
 * the two are separate things.
 */
const sales = (reply: JsonValue) => ({ '/reports/sales': () => reply });

/** The blocks of the card under a section title, each as its texts. */
function cardBlocks(title: string): string[] {
  // The card is found by its position after the heading's parent. A missing heading throws here,
  // while a changed layout slips through the optional chaining and gives an empty list.
  const card = screen.getByRole('heading', { name: title }).parentElement?.nextElementSibling;
  const content = card?.firstElementChild;
  // RowsCard puts dividers among the rows as HR elements; unfiltered, three rows would count as
  // five blocks.
  return [...(content?.children ?? [])]
    .filter((block) => block.tagName !== 'HR')
    .map((block) => block.textContent ?? '');
}

describe('SalesAnalysisScreen', () => {
  it('bars each customer against the best, and gives each item its quantity and margin', async () => {
    await renderSignedIn('/reports/sales', {
      replies: sales({
        by_customer: [
          { name: 'Harbor Supply', invoices: 2, sales: 200 },
          { name: 'Mill Road', invoices: 1, sales: 50 },
          { name: 'Credit Only', invoices: 0, sales: -30 },
        ],
        by_item: [
          { description: 'Widget', qty: 3, sales: 100, cost: 58 },
          { description: 'Paper roll', qty: 2.5, sales: 100, cost: 115 },
          { description: 'Consulting', qty: 1, sales: 80, cost: 0 },
          { description: 'Returned lamp', qty: -1, sales: -20, cost: 10 },
        ],
      }),
    });
    expect(await screen.findByText('Harbor Supply')).toBeInTheDocument();

    // textContent joins the parts with nothing between them: "$200.002 invoices" is $200.00
    // followed by "2 invoices".
    expect(cardBlocks('By customer')).toEqual([
      'Harbor Supply$200.002 invoices',
      'Mill Road$50.001 invoices',
      'Credit Only-$30.000 invoices',
    ]);
    const fills = screen
      .getAllByRole('progressbar')
      .map((bar) => [bar.getAttribute('aria-label'), bar.getAttribute('aria-valuenow')]);
    // The best customer's 200 is the full bar, so 50 gives 25, and -30 is held at 0.
    expect(fills).toEqual([
      ['Harbor Supply', '100'],
      ['Mill Road', '25'],
      ['Credit Only', '0'],
    ]);
    // Widget has (100 - 58) / 100 = 42%, and Paper roll, sold below cost, -15%. Consulting has no
    // cost and the lamp has negative sales, so neither shows a margin.
    expect(cardBlocks('By item')).toEqual([
      'Widget$100.003 sold · Margin 42%',
      'Paper roll$100.002.50 sold · Margin -15%',
      'Consulting$80.001 sold',
      'Returned lamp-$20.00-1 sold',
    ]);
  });

  it('scales a lone small customer against 1, not against itself', async () => {
    await renderSignedIn('/reports/sales', {
      replies: sales({ by_customer: [{ name: 'Tiny', invoices: 1, sales: 0.5 }], by_item: [] }),
    });
    expect(await screen.findByText('Tiny')).toBeInTheDocument();
    // The scale is max(1, 0.5) = 1, so the bar stands at 50; measured against itself it would be
    // full.
    expect(screen.getByRole('progressbar', { name: 'Tiny' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    const items = screen.getByRole('heading', { name: 'By item' }).parentElement
      ?.nextElementSibling;
    expect(within(items as HTMLElement).getByText('No sales in this period')).toBeInTheDocument();
  });

  it('says "No sales in this period" in both cards of an empty period, in Indonesian too', async () => {
    // The reply holds neither list, and both must read as empty. The text then appears twice,
    // which a findBy query would reject, hence findAllBy.
    await renderSignedIn('/reports/sales', { language: 'id', replies: sales({}) });
    expect(await screen.findAllByText('Tidak ada penjualan pada periode ini')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Per pelanggan' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Per barang' })).toBeInTheDocument();
  });
});
