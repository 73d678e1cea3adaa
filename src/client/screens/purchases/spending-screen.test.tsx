/*
 * Renders the spending screen as the owner, staff, an auditor and a customer, and checks which
 * lists, chips, buttons and requests come of it. The checks draw on two sources: the recorded
 * requests, cut down to the list calls, and the page itself, where pressed buttons stand for
 * filter chips and body1 titles for cards. Card titles are read after the skeleton rows have gone,
 * so a test has to await them. Changed demo data and failing routes are put in place through
 * beforeRender, so that the lists meet them on loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoError } from '../../../server';
import { liveKey } from '../../core/data/query-keys';
import { currentUserProvider } from '../../core/session/current-user';
import { SessionController } from '../../core/session/session-controller';
import { sessionState } from '../../core/session/session-state';
import { answerRoute } from '../../testing/widget-test-app';
import { sentRequest } from '../../testing/recording-api';
import { renderScreen, type RenderedScreen } from '../../testing/render-screen';
import { SpendingScreen } from './spending-screen';

/** The list requests sent so far, with their query: "GET /expenses?status=pending". */
function listRequests(shown: RenderedScreen): string[] {
  // Other traffic, such as the chart of accounts, is dropped, so a test can compare the whole
  // array. A request without a status gets no suffix: "GET /bills".
  return shown.requests
    .map(sentRequest)
    .filter(({ path }) => path === '/bills' || path === '/expenses')
    .map(
      ({ method, path, query }) =>
        `${method} ${path}${query.status ? `?status=${query.status}` : ''}`,
    );
}

/** The pressed filter chips of the list in view. */
function pressedChips(): string[] {
  // getAllByRole throws when nothing is pressed, so a test that expects no pressed chip has to
  // query for itself.
  return screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent!);
}

/** The titles of the cards in view, in order. */
async function cardTitles(): Promise<string[]> {
  // While skeleton rows stand in for the cards there are no titles to read, and the result would
  // be a misleading empty array.
  await waitFor(() => expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(0));
  // Cards are buttons too, but so are chips and app bar actions. A button without a body1 title
  // adds nothing to the result.
  return screen.queryAllByRole('button').flatMap((button) => {
    const title = button.querySelector('.MuiTypography-body1');
    return title ? [title.textContent!] : [];
  });
}

describe('SpendingScreen', () => {
  it('opens the owner on the pending expenses, and the bills on "All" with the button following the tab', async () => {
    const shown = await renderScreen(<SpendingScreen expensesTab status="pending" />, {
      path: '/spend',
    });
    expect(screen.getByRole('tab', { name: 'Expenses' })).toHaveAttribute('aria-selected', 'true');
    expect(pressedChips()).toEqual(['Pending']);
    expect(await cardTitles()).toEqual(['Laptop for design team', 'Trade show booth deposit']);
    expect(screen.getByRole('button', { name: 'New expense' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Bills' }));
    expect(pressedChips()).toEqual(['All']);
    fireEvent.click(screen.getByRole('button', { name: 'New bill' }));
    expect(shown.location()).toBe('/bills/new');
    // Sorted because the check is about which lists were asked for, not in what order. The status
    // given to the screen reaches the expenses alone; the bills are fetched without one.
    expect(listRequests(shown).sort()).toEqual(['GET /bills', 'GET /expenses?status=pending']);
  });

  it('gives staff its own expenses alone, with the scan button, and no back arrow as a home tab', async () => {
    const shown = await renderScreen(<SpendingScreen asHomeTab />, { user: 'staff' });
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // The expected cards are taken from the server's own data, so the test keeps holding when the
    // demo expenses change.
    const ownExpenses = shown.serverStore().expenses.filter((e) => e.submitted_by === 'staff');
    // Both sides are sorted: this compares which expenses are shown, not their order.
    expect((await cardTitles()).sort()).toEqual(ownExpenses.map((e) => e.payee).sort());
    expect(listRequests(shown)).toEqual(['GET /expenses']);
    fireEvent.click(screen.getByRole('button', { name: 'New expense' }));
    expect(shown.location()).toBe('/expenses/new');
    // The screen stays rendered after the first navigation, so a second button can be pressed
    // without rendering again.
    fireEvent.click(screen.getByRole('button', { name: 'Scan receipt' }));
    expect(shown.location()).toBe('/expenses/scan');
  });

  it('shows an auditor given both modules the banner and lists, but nothing to add or scan', async () => {
    const shown = await renderScreen(<SpendingScreen />, { user: 'auditor' });
    const auditor = shown.app.get(currentUserProvider)!;
    // The modules are granted after the first render, so the screen must also follow a user that
    // changes under it. act flushes that update before the checks below.
    act(() =>
      new SessionController(shown.app).setState(
        sessionState({
          user: { ...auditor, modules: [...auditor.modules, 'purchases', 'expenses'] },
        }),
      ),
    );
    expect(screen.getByRole('note')).toHaveTextContent('Read-only role');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // One pattern covers the add button of either list and the scan button, so the check does not
    // depend on which tab is in view.
    expect(screen.queryByRole('button', { name: /New (bill|expense)|Scan receipt/ })).toBeNull();
  });

  it('filters by a status no chip names, with no chip selected, and says when a list is empty', async () => {
    const shown = await renderScreen(<SpendingScreen expensesTab status="overdue" />);
    expect(await screen.findByText('No expenses here yet')).toBeInTheDocument();
    // queryAllByRole returns an empty array here, where the getAllByRole of pressedChips would
    // throw.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(listRequests(shown)).toContain('GET /expenses?status=overdue');

    fireEvent.click(screen.getByRole('tab', { name: 'Bills' }));
    fireEvent.click(screen.getByRole('button', { name: 'Void' }));
    expect(await screen.findByText('No bills here yet')).toBeInTheDocument();
  });

  it('names a category by its account, or shows its code when the chart lacks it', async () => {
    const shown = await renderScreen(<SpendingScreen />, {
      user: 'staff',
      beforeRender: ({ serverStore }) => {
        const lunch = serverStore().expenses.find((expense) => expense.payee === 'Team lunch')!;
        // The stored expense is changed before the screen loads it, to a code that the chart of
        // accounts does not hold.
        lunch.category_code = '6999';
      },
    });
    const fuelAccount = shown.serverStore().accounts.find((account) => account.code === '6400')!;
    const lunch = (await screen.findByText('Team lunch')).closest('button')!;
    // Anchored at the start, so the bare code must follow the title directly, with no account name
    // between them.
    expect(lunch).toHaveTextContent(/^Team lunch6999 · /);
    // The account name may show up later than the card itself, hence the wait.
    await waitFor(() =>
      expect(screen.getByText('Quickstop Fuel').closest('button')).toHaveTextContent(
        `Quickstop Fuel${fuelAccount.name} · `,
      ),
    );
  });

  it('retries a failed list by refreshing every status of it', async () => {
    // The route reads this flag on each call, so one handler can fail first and answer with an
    // empty list later.
    let failing = true;
    const shown = await renderScreen(<SpendingScreen />, {
      beforeRender: () =>
        answerRoute('GET', '/bills', () => {
          if (failing) throw new DemoError(503, 'Bills are resting');
          return [];
        }),
    });
    expect(await screen.findByText('Bills are resting')).toBeInTheDocument();
    // Choosing a second status leaves two failed lists behind: the unfiltered one and the paid
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'Paid' }));
    await screen.findByText('Bills are resting');
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No bills here yet')).toBeInTheDocument();
    // Retry was pressed under "Paid", yet the entry for the unfiltered list has to be marked as
    // invalidated too, so that its old failure does not linger.
    expect(shown.queryClient.getQueryState([...liveKey('bills'), ''])?.isInvalidated).toBe(true);
  });

  it('shows only its app bar to a user with neither module', async () => {
    await renderScreen(<SpendingScreen />, { user: 'customer' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Spending');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: /New/ })).toBeNull();
    // No skeleton row means that no list has even started to load behind the app bar.
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
  });
});
