/*
 * Checks the contact picker as a user meets it: a button in a rendered app opens the sheet, a fake
 * /contacts route supplies rows by kind, and the promise's outcome lands in a results array. The
 * route and its request counter are shared by the tests, so a test that counts requests compares
 * against an earlier reading. Rows arrive after the sheet, so each test waits for loaded text
 * before it reads the list.
 */
import { DemoError } from '../../../../server';
import type { JsonMap } from '../../../../shared/json';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Contact } from '../../data/contacts-and-items/contact';
import { OpenButton, answerRoute, renderInApp } from '../../../testing/widget-test-app';
import { showContactPicker } from './contact-picker';

/**
 * The rows cover the edge cases: an empty e-mail, an inactive contact, an empty city and an empty
 * name. The inactive one also contains "ana", so a search for it shows that inactive contacts stay
 * out. Rows without an active field are expected to count as active.
 */
const customers: JsonMap[] = [
  { id: 1, kind: 'customer', name: 'Ana Lopez', email: 'ana@example.com', city: 'Austin' },
  { id: 2, kind: 'customer', name: 'Bright Hire Ltd', email: '', city: 'Boston' },
  { id: 3, kind: 'customer', name: 'Old Ana Stores', email: 'old@example.com', active: false },
  { id: 4, kind: 'customer', name: 'ñandú Cafe', email: 'cafe@example.com', city: '' },
  { id: 5, kind: 'customer', name: '', email: 'anon@example.com', city: 'Dallas' },
];
const suppliers: JsonMap[] = [
  { id: 9, kind: 'supplier', name: 'Paper Mill', email: 'mill@example.com' },
];

/**
 * Not reset between tests; only differences between two readings mean something.
 */
let contactFetches = 0;
beforeAll(() => {
  answerRoute('GET', '/contacts', (request) => {
    contactFetches += 1;
    if (request.query.kind === 'supplier') return suppliers;
    if (request.query.kind === 'customer') return customers;
    // Reached by the "vendor" test; this message is the text the sheet then shows.
    throw new DemoError(400, 'kind expected');
  });
});

async function openPicker(kind: string) {
  const results: (Contact | undefined)[] = [];
  await renderInApp(
    <OpenButton label="open" results={results} open={() => showContactPicker(kind)} />,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  const sheet = await screen.findByRole('dialog');
  return { results, sheet };
}

/**
 * Uses queryAll so that an empty list gives [] instead of throwing. A button without a primary
 * text, such as "Retry", would appear as undefined.
 */
const listedNames = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);

describe('showContactPicker', () => {
  it('lists the active customers with avatar and subtitle, and resolves with the one tapped', async () => {
    const { results, sheet } = await openPicker('customer');
    expect(within(sheet).getByText('Choose a customer')).toBeInTheDocument();
    await within(sheet).findByText('Ana Lopez');
    expect(listedNames(sheet)).toEqual(['Ana Lopez', 'Bright Hire Ltd', 'ñandú Cafe', '']);
    const rows = within(sheet).getAllByRole('button');
    // Each text is avatar, title and subtitle run together: "A", the name, then the e-mail and
    // city. An empty part drops its " · " too, and an empty name gives the avatar "?".
    expect(rows.map((row) => row.textContent)).toEqual([
      'AAna Lopezana@example.com · Austin',
      'BBright Hire LtdBoston',
      'ññandú Cafecafe@example.com',
      '?anon@example.com · Dallas',
    ]);
    await userEvent.click(rows[1]);
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ id: 2, name: 'Bright Hire Ltd' });
  });

  it('filters by name in any case, blanks included, and shows "Nothing found"', async () => {
    const { sheet } = await openPicker('customer');
    await within(sheet).findByText('Ana Lopez');
    const search = within(sheet).getByRole('searchbox', { name: 'Search' });
    await userEvent.type(search, 'ANA');
    expect(listedNames(sheet)).toEqual(['Ana Lopez']);
    await userEvent.clear(search);
    // The trailing blank is part of the query: "ana " occurs inside the first name, while "cafe "
    // below finds nothing because that name ends right after "cafe".
    await userEvent.type(search, 'ana ');
    expect(listedNames(sheet)).toEqual(['Ana Lopez']);
    await userEvent.clear(search);
    await userEvent.type(search, 'cafe ');
    expect(listedNames(sheet)).toEqual([]);
    expect(within(sheet).getByText('Nothing found')).toBeInTheDocument();
    await userEvent.clear(search);
    expect(listedNames(sheet)).toEqual(['Ana Lopez', 'Bright Hire Ltd', 'ñandú Cafe', '']);
  });

  it('titles the supplier sheet, starts each opening with an empty search and resolves with none when dismissed', async () => {
    const { results, sheet } = await openPicker('supplier');
    expect(within(sheet).getByText('Choose a supplier')).toBeInTheDocument();
    expect(await within(sheet).findByText('Paper Mill')).toBeInTheDocument();
    await userEvent.type(within(sheet).getByRole('searchbox'), 'zzz');
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(results).toEqual([undefined]));
    // The old sheet must be gone first, or the next search for a dialog could find it again.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).getByRole('searchbox')).toHaveValue('');
    // Read without waiting, so the suppliers must already be listed when the second sheet is
    // found.
    expect(within(again).getByText('Paper Mill')).toBeInTheDocument();
  });

  it('shows a failed load in the sheet; "Retry" fetches again', async () => {
    const fetchesBefore = contactFetches;
    // An unknown kind is passed to the route unchanged, which makes the load fail.
    const { sheet } = await openPicker('vendor');
    await within(sheet).findByText('kind expected');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    // One request comes from opening and one from "Retry": a count of 3 before must become 5.
    await waitFor(() => expect(contactFetches).toBe(fetchesBefore + 2));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
