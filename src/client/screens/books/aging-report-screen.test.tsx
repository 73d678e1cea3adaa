/*
 * Checks the aging report by opening its route as a signed-in user and reading the rendered page.
 * The first two tests hand in a server reply, so the figures on screen can be compared with known
 * buckets; the last gives none and reads the refusal of the test server. The kind in the path
 * decides both the texts of the page and the endpoint whose reply is shown.
 */
import { decomposeColor } from '@mui/material/styles';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../server';
import { renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

/**
 * Labels, a row's buckets and the totals belong together by position: index 4 is "90+" in all
 * three lists.
 */
const labels = ['current', '1-30', '31-60', '61-90', '90+'];

/**
 * The kind is part of the key, so the reply answers the endpoint of that one kind.
 */
const aging = (kind: string, reply: JsonValue) => ({ [`/reports/aging/${kind}`]: () => reply });

describe('AgingReportScreen', () => {
  it.each([
    ['ar', 'Receivables aging', 'Total receivable', 'By customer'],
    ['ap', 'Payables aging', 'Total payable', 'By supplier'],
  ])(
    'for "%s" shows %s, each bucket above 0 of a row, and opens the contact statement',
    async (kind, title, totalLabel, rowsTitle) => {
      // The totals are the column sums of the two rows, 50, 25.5, 0, 0 and 1200, and they add up
      // to 1275.5.
      const app = await renderSignedIn(`/reports/aging/${kind}`, {
        replies: aging(kind, {
          rows: [
            { contact_id: 7, name: 'Harbor Supply', buckets: [0, 0, 0, 0, 1200], total: 1200 },
            { contact_id: 9, name: 'Mill Road', buckets: [50, 25.5, 0, 0, 0], total: 75.5 },
          ],
          totals: [50, 25.5, 0, 0, 1200],
          total: 1275.5,
          labels,
        }),
      });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      const summary = (await screen.findByText(totalLabel)).closest('.MuiCard-root') as HTMLElement;
      expect(summary).toHaveTextContent('$1,275.50');
      const bars = within(summary).getAllByRole('progressbar');
      expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
        'Current',
        '1-30 days',
        '31-60 days',
        '61-90 days',
        '90+ days',
      ]);
      expect(screen.getByRole('heading', { name: rowsTitle })).toBeInTheDocument();

      const harbor = screen.getByRole('button', { name: /Harbor Supply/ });
      expect(harbor).toHaveTextContent(/^Harbor Supply\$1,200\.0090\+ days: \$1\.2k$/);
      // The computed colour is text such as "rgb(r, g, b)"; decomposing it gives numbers.
      // Comparing red with green leaves room for the shade to be adapted for contrast.
      const [red, green] = decomposeColor(
        getComputedStyle(within(harbor).getByText('90+ days: $1.2k')).color,
      ).values;
      expect(red).toBeGreaterThan(green);
      const millRoad = screen.getByRole('button', { name: /Mill Road/ });
      // The colon and space pick out the bucket texts, since name and total have none. Three zero
      // buckets are left out, and 25.5 reads $26 because the compact format rounds it.
      expect(
        within(millRoad)
          .getAllByText(/: /)
          .map((bucket) => bucket.textContent),
      ).toEqual(['Current: $50', '1-30 days: $26']);

      fireEvent.click(harbor);
      expect(await screen.findByRole('heading', { name: 'Statement' })).toBeInTheDocument();
      expect(app.path()).toBe('/contacts/7/statement');
    },
  );

  it('says "Nothing is outstanding" under a summary of 0 with five empty bars', async () => {
    await renderSignedIn('/reports/aging/ar', {
      replies: aging('ar', { rows: [], totals: [0, 0, 0, 0, 0], total: 0, labels }),
    });
    expect(await screen.findByText('Nothing is outstanding')).toBeInTheDocument();
    // The attribute is read as text, hence '0' rather than 0 in the expected list.
    const fills = screen
      .getAllByRole('progressbar')
      .map((bar) => bar.getAttribute('aria-valuenow'));
    expect(fills).toEqual(['0', '0', '0', '0', '0']);
    expect(screen.getByText('Total receivable').parentElement).toHaveTextContent('$0.00');
  });

  it('titles another kind as payables and shows the server refusing it', async () => {
    // The screen titles anything other than "ar" as payables, so the heading stands even though
    // the report itself fails to load.
    await renderSignedIn('/reports/aging/xx');
    expect(await screen.findByRole('heading', { name: 'Payables aging' })).toBeInTheDocument();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Use ar or ap');
    expect(within(failure).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
