/*
 * Tests the chart of accounts at two levels. The grouping function is called directly on a small
 * handmade chart, while the page is rendered signed in and driven through its dialog, long
 * presses, search and taps. The page cases use the app's seeded accounts, whose codes differ from
 * the handmade ones: Rent is 6200 here and 6100 there. Besides the visible result, they check the
 * requests sent, which proves that a forbidden action never reached the server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Account } from '../../core/data/accounting/account';
import { eventually } from '../../testing/test-app';
import type { RenderedApp } from '../../testing/render-app';
import { findSnack, renderSignedIn, sentBodies } from '../../testing/render-signed-in';
import { chartGroups } from './chart-groups';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './chart-of-accounts-screen';

/**
 * The flags are the same for each account because grouping and filtering look at type, name and
 * code alone.
 */
const account = (code: string, type: string, name: string): Account => ({
  code,
  name,
  type,
  isCash: false,
  system: false,
  active: true,
});

/**
 * There is no equity account, so that group must be missing from the results. "100" is found in
 * the codes 1000 and 2100 but in the name of 6910, and "Rent deposit" is the one name that holds
 * "rent" followed by a blank.
 */
const chart = [
  account('1000', 'asset', 'Cash on hand'),
  account('2100', 'liability', 'Sales tax payable'),
  account('4950', 'revenue', 'Other income'),
  account('5000', 'cogs', 'Cost of goods sold'),
  account('6200', 'expense', 'Rent'),
  account('6250', 'expense', 'Rent deposit'),
  account('6910', 'expense', 'Club 100 fees'),
];

describe('chartGroups', () => {
  it.each([
    [
      'every account by type',
      '',
      '',
      [
        ['asset', '1000'],
        ['liability', '2100'],
        ['revenue', '4950'],
        ['cogs', '5000'],
        ['expense', '6200', '6250', '6910'],
      ],
    ],
    [
      'a code or a name that holds "100"',
      '',
      '100',
      [
        ['asset', '1000'],
        ['liability', '2100'],
        ['expense', '6910'],
      ],
    ],
    ['a name, lower-cased', '', 'rent', [['expense', '6200', '6250']]],
    ['a blank kept at the end', '', 'rent ', [['expense', '6250']]],
    ['one type', 'cogs', '', [['cogs', '5000']]],
    ['a type and a search that share nothing', 'cogs', 'rent', []],
  ])('shows %s', (_case, type, search, groups) => {
    // Each group is flattened to its type followed by its codes, such as ['expense', '6200',
    // '6250'], which checks the order of groups and accounts at once.
    const shown = chartGroups(chart, { type, search }).map((group) => [
      group.type,
      ...group.accounts.map((listed) => listed.code),
    ]);
    expect(shown).toEqual(groups);
  });
});

/** The row of an account, found by its name (a text query stays quick on a long chart). */
const accountRow = async (name: string) =>
  (await screen.findByText(name)).closest<HTMLElement>('[role="button"]')!;
/**
 * Counts PATCH requests to any path, so an update of the wrong account would show up as well.
 */
const updates = (page: RenderedApp) =>
  page.requests.filter((request) => request.method === 'PATCH');

/** Holds a finger on the row for longer than a long press takes, then lets go. */
async function holdDown(row: HTMLElement) {
  fireEvent.pointerDown(row, { clientX: 40, clientY: 20 });
  // A real wait of 600 ms, wrapped in act so that state changes made by the press are applied
  // before the finger lifts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.pointerUp(row, { clientX: 40, clientY: 20 });
  // A browser sends a click after the pointer is released. Without this line the test could not
  // tell whether a long press also opens the ledger.
  fireEvent.click(row);
}

/**
 * Ends at "Save" without waiting for an outcome, so the same steps serve the refused and the
 * accepted code.
 */
async function createAccount(code: string, name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'New account' }));
  const dialog = await screen.findByRole('dialog', { name: 'New account' });
  expect(within(dialog).getByRole('combobox', { name: 'Type' })).toHaveTextContent('Asset');
  fireEvent.change(within(dialog).getByLabelText('Code (4 digits) *'), { target: { value: code } });
  fireEvent.change(within(dialog).getByLabelText('Name *'), { target: { value: name } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
}

describe('ChartOfAccountsScreen', () => {
  it('creates an account through the dialog, the type preset to "Asset"', async () => {
    const page = await renderSignedIn('/accounts');
    await accountRow('Cash on hand');

    // A three-digit code still leaves the dialog and is posted, as the list of sent bodies below
    // confirms; the message arrives after that request.
    await createAccount('123', 'Petty float');
    await findSnack('Code must have 4 digits');
    await createAccount('1055', 'Petty float');

    await findSnack('Account created');
    expect(sentBodies(page, 'POST', '/accounts')).toEqual([
      { code: '123', name: 'Petty float', type: 'asset' },
      { code: '1055', name: 'Petty float', type: 'asset' },
    ]);
    // The new row appears without a reload by the test, so the page must have fetched the accounts
    // again.
    expect(await accountRow('Petty float')).toBeInTheDocument();
  });

  it('switches an account off and on by long presses, without opening its ledger', async () => {
    const page = await renderSignedIn('/accounts');

    await holdDown(await accountRow('Prepaid expenses'));
    await findSnack('Account deactivated');
    expect(page.path()).toBe('/accounts');
    // The row is looked up again because the list is refreshed after the change.
    const row = await accountRow('Prepaid expenses');
    expect(await within(row).findByText('Inactive')).toBeInTheDocument();

    // A context menu event is the other way to trigger a long press, and it needs no waiting.
    fireEvent.contextMenu(await accountRow('Prepaid expenses'));
    await findSnack('Account activated');
    expect(sentBodies(page, 'PATCH', '/accounts/1500')).toEqual([
      { active: false },
      { active: true },
    ]);
  });

  it('leaves a system account alone and lets the server refuse one with a balance', async () => {
    const page = await renderSignedIn('/accounts');
    // The system account is pressed first. By the time the refusal for Rent is shown, a request
    // for account 1000 would have been recorded too.
    fireEvent.contextMenu(await accountRow('Cash on hand'));
    fireEvent.contextMenu(await accountRow('Rent'));

    await findSnack('An account with a balance cannot be deactivated');
    expect(updates(page).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v1/accounts/6100',
    ]);
  });

  it('lets an auditor search and open ledgers, with nothing to change', async () => {
    const page = await renderSignedIn('/accounts', { user: 'auditor' });
    await accountRow('Cash on hand');
    expect(screen.queryByRole('button', { name: 'New account' })).toBeNull();
    // Both kinds of long press are tried for a user who may not edit. The second ends with a
    // click, and the path must still be the chart's.
    fireEvent.contextMenu(await accountRow('Rent'));
    await holdDown(await accountRow('Rent'));
    expect(page.path()).toBe('/accounts');

    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'zzz' },
    });
    // With no match the type headings go, but the hint below the list stays.
    expect(screen.queryByRole('heading', { name: 'Asset' })).toBeNull();
    screen.getByText(
      'Tap an account to see its ledger. Long-press a non-system account to switch it off.',
    );
    // Typed in capitals to show that the page lower-cases the text before it filters.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'CASH' },
    });
    fireEvent.click(await accountRow('Cash on hand'));

    await eventually(() => expect(page.path()).toBe('/ledger/1000'));
    expect(updates(page)).toEqual([]);
  });
});
