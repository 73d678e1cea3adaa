import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../testing/test-app';
import { openPage } from './books-test-app';

/** The journal cards, once listed; text queries keep a list of 200 cards quick to search. */
const journalCards = async () =>
  (await screen.findAllByText(/^JE-\d{6}$/)).map((number) => number.closest('button')!);

describe('JournalListScreen', () => {
  it('narrows the journals to a source and opens one, with "New entry" for the owner', async () => {
    const page = await openPage('/journals');
    await journalCards();
    expect(screen.getByText('New entry').closest('button')).toBeInTheDocument();
    const sources = () =>
      page.requests
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname.endsWith('/journals'))
        .map((url) => url.searchParams.get('source'));

    fireEvent.click(screen.getByRole('button', { name: 'Reversals' }));
    expect(await screen.findByText('No entries here yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Manual' }));
    const [manual] = await journalCards();
    expect(manual).toHaveTextContent('Manual');
    expect(sources()).toEqual([null, 'reversal', 'manual']);

    fireEvent.click(manual);
    await eventually(() => expect(page.path()).toMatch(/^\/journals\/\d+$/));
  });

  it('offers an auditor no new entry', async () => {
    await openPage('/journals', { user: 'auditor' });
    await journalCards();
    expect(screen.queryByText('New entry')).toBeNull();
  });
});
