/*
 * Renders the journal list in a signed-in test app whose journal request is answered from three
 * fixed journals. The stub filters by the requested source, so a click on a filter is tested
 * through the request as well as the cards that appear. One test follows the filters and opens a
 * journal; the other checks what a user without edit rights sees.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../shared/json';
import { answerRoute } from '../../testing/widget-test-app';
import { eventually } from '../../testing/test-app';
import { renderSignedIn } from '../../testing/render-signed-in';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './journal-list-screen';

const journals: JsonMap[] = [
  {
    id: 41,
    number: 'JE-000041',
    date: '2026-03-02',
    memo: 'Payroll March',
    source: 'manual',
    reversed: true,
    amount: 5200,
  },
  {
    id: 42,
    number: 'JE-000042',
    date: '2026-03-03',
    memo: 'Reversal of JE-000041: Payroll March',
    source: 'reversal',
    amount: 5200,
  },
  {
    id: 43,
    number: 'JE-000043',
    date: '2026-03-04',
    memo: 'Invoice INV-2026-0050',
    source: 'invoice',
    amount: 99.5,
  },
];

/** A short journal list in place of the seeded one, narrowed by "source" as the server does. */
const shortJournalList = () =>
  answerRoute('GET', '/journals', (request) =>
    journals.filter((journal) => !request.query.source || journal.source === request.query.source),
  );

describe('JournalListScreen', () => {
  it('narrows the journals to a source and opens one, with "New entry" for the owner', async () => {
    const page = await renderSignedIn('/journals', { setUp: shortJournalList });
    expect(await screen.findByText('JE-000043')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'New entry' })).toBeInTheDocument();
    // Reads the request log anew at each call. A request without a source parameter shows up as
    // null.
    const sources = () =>
      page.requests
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname.endsWith('/journals'))
        .map((url) => url.searchParams.get('source'));

    // None of the fixed journals has the source "bill", so this filter leads to the empty text.
    fireEvent.click(screen.getByRole('button', { name: 'Bills' }));
    expect(await screen.findByText('No entries here yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Manual' }));
    // The memo of JE-000042 mentions JE-000041 too; anchoring the pattern at the start ties it to
    // the card's own number.
    const card = await screen.findByRole('button', { name: /^JE-000041/ });
    // Text content joins neighbouring elements without spaces, hence the number, source tag and
    // reversed tag run together.
    expect(card).toHaveTextContent('JE-000041Manualreversed');
    expect(card).toHaveTextContent('Payroll MarchMar 2, 2026$5,200.00');
    expect(screen.queryByText('JE-000043')).toBeNull();
    // One request for the unfiltered opening and one for each filter clicked, with no repeats.
    expect(sources()).toEqual([null, 'bill', 'manual']);

    fireEvent.click(card);
    await eventually(() => expect(page.path()).toBe('/journals/41'));
  });

  it('offers an auditor no new entry', async () => {
    await renderSignedIn('/journals', { user: 'auditor', setUp: shortJournalList });
    // Waiting for a journal first makes sure the missing button is checked on a loaded list, not
    // on a page still loading.
    expect(await screen.findByText('JE-000043')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'New entry' })).toBeNull();
  });
});
