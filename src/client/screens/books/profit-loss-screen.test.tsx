/*
 * Runs the profit and loss page against canned replies and reads the result as a user would: the
 * rows' text, the colors, the address and the clipboard. One shared statement carries the awkward
 * cases of a comparison, such as a repeated code, an account present only in the previous period
 * and sections empty on one side. The later tests cover the copy button, which has to follow the
 * loading state of the chosen period.
 */
import { decomposeColor } from '@mui/material/styles';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DemoError, type JsonValue } from '../../../server';
import { queriesTo, renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

/**
 * Builds one account line in the shape the reply uses.
 */
const line = (code: string, name: string, amount: number) => ({ code, name, amount });

/** A statement of the period with the figures of the period before it. */
const statement = {
  start: '2026-04-01',
  end: '2026-04-30',
  revenue: [line('4000', 'Product sales', 1200), line('4100', 'Service revenue', 300)],
  cogs: [],
  expenses: [line('6100', 'Rent', 900)],
  total_revenue: 1500,
  total_cogs: 0,
  gross_profit: 1500,
  total_expenses: 900,
  net_profit: 600,
  previous: {
    start: '2026-03-02',
    end: '2026-03-31',
    // 4000 twice: the last amount counts; 4200 only then: not listed.
    revenue: [
      line('4000', 'Product sales', 100),
      line('4200', 'Old line', 50),
      line('4000', 'Product sales', 900),
    ],
    cogs: [line('5000', 'Cost of goods sold', 70)],
    expenses: [],
    total_revenue: 1050,
    total_cogs: 70,
    gross_profit: 980,
    total_expenses: 0,
    net_profit: 500,
  },
};

/**
 * Answers every request for the report with the same statement, whatever period the query asks
 * for.
 */
const replyWith = (reply: JsonValue) => ({ '/reports/profit-loss': () => reply });

/** The rows of a section's card, as read: the lines, then the total row. */
function sectionRows(title: string): string[] {
  // The heading and the card are not nested: the card is the element after the heading's wrapper.
  // If either is missing the result is an empty list, so a failing test shows a readable
  // difference.
  const card = screen.getByRole('heading', { name: title }).parentElement?.nextElementSibling;
  const rows = card?.querySelectorAll('.MuiStack-root') ?? [];
  // textContent joins the cells without a separator, which is why the expected rows run the label,
  // the previous amount and the current amount together in that order.
  return [...rows].map((row) => row.textContent ?? '');
}

/**
 * Looks the button up on every call, so each expectation sees its present state.
 */
const copyButton = () => screen.getByRole('button', { name: 'Copy as text' });

describe('ProfitLossScreen', () => {
  it('shows the seven blocks, each current line beside the previous amount of its code', async () => {
    const app = await renderSignedIn('/reports/pl', { replies: replyWith(statement) });
    expect(await screen.findByRole('heading', { name: 'Revenue' })).toBeInTheDocument();
    expect(queriesTo(app, '/reports/profit-loss').at(-1)).toMatchObject({ compare: 'true' });

    // Account 4000 shows 900, the last of its two previous amounts, and not their sum of 1000.
    // Account 4100 has no previous amount and shows a single figure. The previous total of 1050 is
    // the one in the reply.
    expect(sectionRows('Revenue')).toEqual([
      '4000  Product sales$900.00$1,200.00',
      '4100  Service revenue$300.00',
      'Total revenue$1,050.00$1,500.00',
    ]);
    expect(screen.queryByText(/Old line/)).toBeNull();
    // Account 5000 exists only in the previous period, so it gets no row, yet its 70 still stands
    // in the previous total.
    expect(sectionRows('Cost of goods sold')).toEqual(['Total cost of goods sold$70.00$0.00']);
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(sectionRows('Operating expenses')).toEqual([
      '6100  Rent$900.00',
      'Total operating expenses$0.00$900.00',
    ]);
    // The result cards never compare.
    expect(screen.getByText('Gross profit').parentElement).toHaveTextContent(
      /^Gross profit\$1,500\.00$/,
    );
    // Net profit appears twice, first as the label of the headline and then in the closing card,
    // so index 1 picks the card.
    const netCard = screen.getAllByText('Net profit')[1].parentElement as HTMLElement;
    expect(netCard).toHaveTextContent(/^Net profit\$600\.00$/);
    expect(screen.getByTestId('headline-amount')).toHaveTextContent('$600.00');
    // Net profit rose from 500 to 600, and 100 / 500 is 20 %.
    expect(screen.getByTestId('headline-change')).toHaveTextContent('20.0%vs previous');

    // Climbs from the headline's card to the column that holds all blocks, so that their order can
    // be checked in one comparison. The switch comes before the blocks and the previous period's
    // dates after them.
    const column = screen.getByTestId('headline-amount').closest('.MuiCard-root')?.parentElement;
    expect([...(column?.children ?? [])].map((block) => block.textContent)).toEqual([
      'Compare with the previous period',
      expect.stringMatching(/^Net profit\$600\.00/),
      'Revenue',
      expect.stringMatching(/^4000/),
      'Cost of goods sold',
      expect.stringMatching(/^Nothing here yet/),
      'Gross profit$1,500.00',
      'Operating expenses',
      expect.stringMatching(/^6100/),
      'Net profit$600.00',
      'Previous period: Mar 2, 2026 - Mar 31, 2026',
    ]);

    fireEvent.click(screen.getByRole('button', { name: /4100/ }));
    expect(await screen.findByRole('heading', { name: 'Ledger 4100' })).toBeInTheDocument();
    expect(app.path()).toBe('/ledger/4100');
  });

  it('hides every previous figure when comparing is switched off, without asking again', async () => {
    const app = await renderSignedIn('/reports/pl', { replies: replyWith(statement) });
    await screen.findByRole('heading', { name: 'Revenue' });
    // Remembers how many requests were made before the switch is touched; the same number
    // afterwards proves that it only redraws.
    const asked = queriesTo(app, '/reports/profit-loss').length;
    const compare = screen.getByRole('switch', { name: 'Compare with the previous period' });
    expect(compare).toBeChecked();

    fireEvent.click(compare);

    expect(sectionRows('Revenue')).toEqual([
      '4000  Product sales$1,200.00',
      '4100  Service revenue$300.00',
      'Total revenue$1,500.00',
    ]);
    expect(screen.queryByTestId('headline-change')).toBeNull();
    expect(screen.queryByText(/^Previous period/)).toBeNull();
    expect(queriesTo(app, '/reports/profit-loss')).toHaveLength(asked);
  });

  it('shows an empty period with a net profit of 0 in green and a change of 0 %', async () => {
    // Sections and most totals are left out of this reply, which the page shows as three empty
    // sections. With 0 in both periods the change must read 0.0% and not the result of dividing by
    // zero.
    const nothing = { start: '2026-04-01', end: '2026-04-30', net_profit: 0 };
    await renderSignedIn('/reports/pl', { replies: replyWith({ ...nothing, previous: nothing }) });
    await screen.findByRole('heading', { name: 'Revenue' });
    expect(screen.getAllByText('Nothing here yet')).toHaveLength(3);
    expect(screen.getByTestId('headline-change')).toHaveTextContent('0.0%');
    const netCard = screen.getAllByText('Net profit')[1];
    // Compares the color channels instead of an exact value, so the test holds for any shade that
    // is clearly more green than red.
    const [red, green] = decomposeColor(getComputedStyle(netCard).color).values;
    expect(green).toBeGreaterThan(red);
  });

  it('shows a loss in red in the net profit card', async () => {
    // Only the net profit is replaced while the other totals still imply 600, so the card must be
    // showing the figure from the reply and not one it worked out.
    await renderSignedIn('/reports/pl', { replies: replyWith({ ...statement, net_profit: -0.5 }) });
    await screen.findByRole('heading', { name: 'Revenue' });
    const netCard = screen.getAllByText('Net profit')[1];
    expect(netCard.parentElement).toHaveTextContent('-$0.50');
    const [red, green] = decomposeColor(getComputedStyle(netCard).color).values;
    expect(red).toBeGreaterThan(green);
  });

  it('copies the seven summary lines, without account lines or previous figures', async () => {
    const user = userEvent.setup();
    await renderSignedIn('/reports/pl', { replies: replyWith(statement) });
    await screen.findByRole('heading', { name: 'Revenue' });

    await user.click(copyButton());

    expect(await screen.findByText('Copied to the clipboard')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe(
      [
        'Profit and loss',
        'Apr 1, 2026 - Apr 30, 2026',
        'Revenue: $1,500.00',
        'Cost of goods sold: $0.00',
        'Gross profit: $1,500.00',
        'Operating expenses: $900.00',
        'Net profit: $600.00',
      ].join('\n'),
    );
  });

  it('copies only the chosen period: not while another period loads in place of the last', async () => {
    const user = userEvent.setup();
    // Echoes the requested start into the reply, so the copied text reveals which period it came
    // from. The end stays fixed at 30 April 2026 for every request.
    await renderSignedIn('/reports/pl', {
      replies: { '/reports/profit-loss': ({ query }) => ({ ...statement, start: query.start }) },
    });
    await screen.findByRole('heading', { name: 'Revenue' });
    await user.click(screen.getByRole('button', { name: 'This year' }));
    // Right after the click the earlier statement may still be on screen while the new one loads;
    // copying must already be off, or it would copy the wrong period.
    expect(copyButton()).toBeDisabled();
    await waitFor(() => expect(copyButton()).toBeEnabled());

    await user.click(copyButton());

    const firstDay = `Jan 1, ${new Date().getFullYear()}`;
    // The click does not wait for the clipboard to be written, so the read is repeated until the
    // second line, the period, has the new start.
    await waitFor(async () =>
      expect((await navigator.clipboard.readText()).split('\n')[1]).toBe(
        `${firstDay} - Apr 30, 2026`,
      ),
    );
  });

  it('keeps copying disabled while it loads and after a failure, and loads again on Retry', async () => {
    let fails = true;
    await renderSignedIn('/reports/pl', {
      replies: {
        '/reports/profit-loss': () => {
          // The flag is read on each request, so the same route can fail first and succeed after
          // Retry.
          if (fails) throw new DemoError(400, 'Start date is after end date');
          return statement;
        },
      },
    });
    // The page title does not depend on the report, so the copy button can be checked before any
    // reply has been handled.
    expect(await screen.findByRole('heading', { name: 'Profit and loss' })).toBeInTheDocument();
    expect(copyButton()).toBeDisabled();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Start date is after end date');
    // The button depends on a successful load, not merely on loading having ended, so it stays
    // disabled beside the error.
    expect(copyButton()).toBeDisabled();

    fails = false;
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('heading', { name: 'Revenue' })).toBeInTheDocument();
    expect(copyButton()).toBeEnabled();
  });
});
