/*
 * Renders the dashboard tab alone against the demo server, with single routes answered by the test
 * where exact figures or failures are needed. The first tests check what is shown for a full
 * reply, a sparse one and different users. The later ones follow the figures over time: a change
 * of period, a refresh, a language switch, and a failure with its retry. The greeting and the
 * skeleton blocks serve as the signs for loaded and loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoError, type JsonValue } from '../../../server';
import { switchLanguage } from '../../core/actions/switch-language';
import { formatDateText } from '../../core/format/date-format';
import { invalidateAllData } from '../../core/data/invalidate-all-data';
import { answerRoute } from '../../testing/widget-test-app';
import { green700, red700 } from '../../core/widgets/signal-colors';
import { preferReducedMotion } from '../../testing/widget-test-render';
import { readableShade } from '../../testing/readable-shade';
import { sentRequest } from '../../testing/recording-api';
import {
  renderScreen,
  type RenderedScreen,
  type RenderScreenOptions,
} from '../../testing/render-screen';
import { DashboardTab } from './dashboard-tab';

beforeEach(preferReducedMotion);
// Globals stubbed during a test are restored, so that none leaks into the next.
afterEach(() => vi.unstubAllGlobals());

/** A dashboard reply that holds only the revenue figure. */
const sparseReply = {
  period: { from: '2026-03-01', to: '2026-03-15' },
  kpis: { revenue: { value: 1250.5, previous: 1000, change_pct: 25 } },
  monthly: [
    { month: '2026-08', revenue: 10, expenses: 5, net_profit: 5 },
    { month: '2026', revenue: 20, expenses: 5, net_profit: 15 },
    { month: '2026-xy', revenue: 30, expenses: 5, net_profit: 25 },
  ],
  receivables_aging: { labels: ['current', '1-30', '90+'], totals: [400, 100] },
  top_customers: [],
  todo: { overdue_invoices: 0, draft_documents: 2 },
};

/**
 * Opens the tab and returns once its figures are on screen. A given reply replaces the server's
 * own, and a caller's beforeRender still runs after that. It cannot serve a test whose first reply
 * fails, since it waits for the greeting.
 */
async function openDashboard(options: RenderScreenOptions & { reply?: JsonValue } = {}) {
  const { reply, ...rest } = options;
  const shown = await renderScreen(<DashboardTab />, {
    ...rest,
    beforeRender: (testApp) => {
      if (reply !== undefined) answerRoute('GET', '/dashboard', () => reply);
      rest.beforeRender?.(testApp);
    },
  });
  // Matches the greeting in either language, so the helper does not depend on the language shown.
  await screen.findByText(/^(Hello|Halo), /);
  return shown;
}

/**
 * The periods asked for, in order and with repeats, which tells a new fetch from figures taken out
 * of the cache.
 */
const dashboardPeriods = (shown: RenderedScreen) =>
  shown.requests
    .map(sentRequest)
    .filter((request) => request.path === '/dashboard')
    .map((request) => request.query.period);

/** The KPI card of a label: its value and its change as shown. */
function kpiCard(label: string) {
  // The label comes first in a card's text, so the start of the text identifies the card.
  const card = screen
    .getAllByTestId('kpi-cell')
    .find((cell) => cell.textContent!.startsWith(label))!;
  // The change is the element whose text ends in a percent sign; the tests read the colour from
  // its parent.
  return {
    card,
    value: within(card).getByTestId('kpi-value').textContent,
    change: within(card).getByText(/%$/),
  };
}

const sectionTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('DashboardTab', () => {
  it('greets with the first name and the period, and leads from a figure to its report', async () => {
    const shown = await openDashboard();
    // The expected dates come from the server's own reply for the same period, so the test holds
    // no fixed dates.
    const { period } = (await shown.client.get('/dashboard', { period: '30d' })) as {
      period: { from: string; to: string };
    };
    const greeting = screen.getByText(/^Hello, /);
    expect(greeting.textContent).toBe(
      `Hello, Rachel  ·  ${formatDateText(period.from)} - ${formatDateText(period.to)}`,
    );
    // Only the net profit may be negative here, hence its optional minus sign.
    expect(screen.getAllByTestId('kpi-cell').map((cell) => cell.textContent)).toEqual([
      expect.stringMatching(/^Revenue\$/),
      expect.stringMatching(/^Net profit-?\$/),
      expect.stringMatching(/^Expenses\$/),
      expect.stringMatching(/^Cash\$/),
      expect.stringMatching(/^Receivables\$/),
      expect.stringMatching(/^Payables\$/),
    ]);
    expect(sectionTitles()).toEqual([
      'Revenue and expenses, last 6 months',
      'Needs your attention',
      'Receivables by age',
      'Top customers',
      'Live activity',
    ]);
    fireEvent.click(within(kpiCard('Receivables').card).getByRole('button'));
    expect(shown.location()).toBe('/reports/aging/ar');
    // Only the tab is rendered, not the routes, so it is still there to click after the first
    // navigation.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(shown.location()).toBe('/admin/audit');
  });

  it('shows a missing figure as 0 with no change, red for a cost, and labels months from the fixed tables', async () => {
    await openDashboard({ reply: sparseReply });
    expect(kpiCard('Revenue').value).toBe('$1,250.50');
    // The sparse reply has no net profit, so the card falls back to value 0 and change 0.
    const profit = kpiCard('Net profit');
    expect(profit.value).toBe('$0.00');
    expect(profit.change).toHaveTextContent('0.0%');
    // A change of 0 is coloured like a rise: green for profit, but red for expenses and payables,
    // where a rise is bad.
    expect(profit.change.parentElement).toHaveStyle({ color: readableShade(green700) });
    expect(
      within(screen.getByText('Net profit').closest('button')!).getByTestId('ArrowUpwardIcon'),
    );
    expect(kpiCard('Expenses').change.parentElement).toHaveStyle({
      color: readableShade(red700),
    });
    expect(kpiCard('Payables').change.parentElement).toHaveStyle({
      color: readableShade(red700),
    });
    // The three months of the reply cover the label rules: a normal month, a text without a dash
    // shown as it is, and "xy", which counts as January.
    for (const label of ['Aug', '2026', 'Jan']) expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText('Current')).toBeInTheDocument();
    expect(screen.getByText('1-30 days')).toBeInTheDocument();
    // The reply has three age labels but only two totals, and a label without a total gets no row.
    expect(screen.queryByText('90+ days')).toBeNull();
    expect(sectionTitles()).not.toContain('Top customers');
  });

  it('lists only what needs attention, with its count, each row leading to its list', async () => {
    const shown = await openDashboard({ reply: sparseReply });
    const drafts = screen.getByRole('button', { name: 'Draft documents' });
    // The count is the button's description and not part of its name, so the row is found by its
    // label alone.
    expect(drafts).toHaveAccessibleDescription('2');
    expect(screen.queryByRole('button', { name: 'Overdue invoices' })).toBeNull();
    fireEvent.click(drafts);
    expect(shown.location()).toBe('/invoices?status=draft');
  });

  it('says all is caught up when no count is 1 or more', async () => {
    await openDashboard({ reply: { ...sparseReply, todo: { overdue_invoices: 0 } } });
    expect(screen.getByText('All caught up. Nothing needs attention.')).toBeInTheDocument();
  });

  // The auditor sees the live activity but no quick actions, and staff the reverse, so neither can
  // be derived from the other.
  it.each([
    ['admin', true, ['New invoice', 'Scan receipt']],
    ['staff', false, ['New invoice', 'Scan receipt']],
    ['auditor', true, []],
  ])('shows the %s live activity: %s, and the quick actions %j', async (user, live, actions) => {
    await openDashboard({ user });
    expect(sectionTitles().includes('Live activity')).toBe(live);
    if (live) {
      const card = screen.getByText('Live activity').parentElement!.nextElementSibling!;
      // The activity entries arrive in a request of their own, after the greeting, and need their
      // own wait.
      await waitFor(() =>
        expect(within(card as HTMLElement).getAllByRole('listitem')).toHaveLength(6),
      );
    }
    const quick = ['New invoice', 'Scan receipt'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(quick).toEqual(actions);
  });

  it('keeps an audit-log failure inside the live activity', async () => {
    await openDashboard({
      beforeRender: () =>
        answerRoute('GET', '/admin/audit', () => {
          throw new DemoError(503, 'The audit log is resting');
        }),
    });
    // The search is limited to the card beside the title, which shows that the error appears there
    // and not in place of the whole dashboard.
    const card = screen.getByText('Live activity').parentElement!.nextElementSibling as HTMLElement;
    expect(await within(card).findByText('The audit log is resting')).toBeInTheDocument();
    expect(within(card).queryByRole('button')).toBeNull();
    expect(screen.getAllByTestId('kpi-cell')).toHaveLength(6);
  });

  it('shows the loading view for another period, and keeps the figures while refreshing', async () => {
    const shown = await openDashboard();
    fireEvent.click(screen.getByRole('button', { name: '7 days' }));
    // Checked without waiting: the old period's figures must be gone at once, not merely when the
    // new ones arrive.
    expect(screen.queryByText(/^Hello, /)).toBeNull();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
    const { period } = (await shown.client.get('/dashboard', { period: '7d' })) as {
      period: { from: string; to: string };
    };
    const greeting = `Hello, Rachel  ·  ${formatDateText(period.from)} - ${formatDateText(period.to)}`;
    await waitFor(() => expect(screen.getByText(/^Hello, /).textContent).toBe(greeting));

    const asked = dashboardPeriods(shown).length;
    // Not awaited yet, so the next checks can look at the screen while the refresh may still be
    // under way.
    const refreshed = invalidateAllData(shown.queryClient);
    await waitFor(() => expect(dashboardPeriods(shown)).toHaveLength(asked + 1));
    expect(screen.getByText(/^Hello, /).textContent).toBe(greeting);
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
    // Awaiting the refresh inside act lets its last state updates land before the test ends.
    await act(() => refreshed);
  });

  it('fetches a period chosen before anew, with the loading view until it is there', async () => {
    const shown = await openDashboard();
    fireEvent.click(screen.getByRole('button', { name: '7 days' }));
    await screen.findByText(/^Hello, /);
    fireEvent.click(screen.getByRole('button', { name: '30 days' }));
    expect(screen.queryByText(/^Hello, /)).toBeNull();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
    await screen.findByText(/^Hello, /);
    // The second "30d" proves a new request: choosing a period drops the figures kept from an
    // earlier visit to it.
    expect(dashboardPeriods(shown)).toEqual(['30d', '7d', '30d']);
  });

  it('shows the loading view, not the other edition’s figures, after a language switch', async () => {
    const shown = await openDashboard();
    await act(() => switchLanguage(shown.app, 'id'));
    await waitFor(() => expect(screen.queryByText(/^Hello, /)).toBeNull());
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
    expect(await screen.findByText(/^Halo, /)).toBeInTheDocument();
    // Both the label and the currency must have changed, so the figures belong to the other
    // edition and are not the old ones relabelled.
    expect(kpiCard('Pendapatan').value).toMatch(/^Rp/);
  });

  it('shows a failure in place of the figures, the chips still usable, and retries', async () => {
    // Read at each request, so flipping it later changes the next answer without registering the
    // route again.
    let failing = true;
    const shown = await renderScreen(<DashboardTab />, {
      beforeRender: () =>
        answerRoute('GET', '/dashboard', () => {
          if (failing) throw new DemoError(503, 'The dashboard is resting');
          return sparseReply;
        }),
    });
    expect(await screen.findByText('The dashboard is resting')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '90 days' }));
    // The exact list also shows that the failed request was not repeated before the next period
    // was asked for.
    await waitFor(() => expect(dashboardPeriods(shown)).toEqual(['30d', '90d']));
    expect(await screen.findByText('The dashboard is resting')).toBeInTheDocument();
    failing = false;
    // The retry asks for the period now chosen, and its success replaces the error with the
    // figures.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/^Hello, /)).toBeInTheDocument();
  });
});
