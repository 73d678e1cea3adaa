/*
 * Renders the customer's home tab against the demo server and checks its greeting, balance, credit
 * bar, age bars, newest invoices and links. `openHomeTab` mounts the tab in a small router and
 * then signs the customer in, so a test that needs other server data or a failing route sets it up
 * before calling it. Expected invoices are read from the same server, while balances are fixed
 * figures of the demo data.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { DemoError, demoAdapter, jsonMapList } from '../../../server';
import { userFromJson } from '../../core/data/auth/user';
import { SessionController } from '../../core/session/session-controller';
import { sessionState } from '../../core/session/session-state';
import { answerRoute, renderInApp } from '../../testing/widget-test-app';
import { callServerAs } from '../../testing/server-calls';
import { PortalHomeTab } from './portal-home-tab';
import '../../core/i18n/screen-texts';

/**
 * Stands in for the pages the tab links to: the catch-all route renders it, and its text reveals
 * the path that was opened.
 */
function OpenedPath() {
  return <p>{`opened ${useLocation().pathname}`}</p>;
}

/** The home tab of the demo customer, signed in on the edition, with a probe for other pages. */
async function openHomeTab(language: 'en' | 'id' = 'en') {
  const rendered = await renderInApp(
    <MemoryRouter>
      <Routes>
        <Route path="/" element={<PortalHomeTab />} />
        <Route path="*" element={<OpenedPath />} />
      </Routes>
    </MemoryRouter>,
    { language, user: 'customer' },
  );
  const user = userFromJson(callServerAs('customer', 'GET', '/auth/me'));
  // The user is put into the session by hand, from the server's own `/auth/me` answer. It happens
  // after the render, hence `act`, which lets the greeting update before a test looks at it.
  act(() => new SessionController(rendered.appStore).setState(sessionState({ user })));
  return rendered;
}

/** The amount shown at the end of an age bar's row. */
/** Each age bar's label and amount: the bar sits between them in its row of the card. */
const barAmounts = () =>
  screen
    .getAllByRole('progressbar')
    .filter(
      (bar) => bar.closest('.MuiCard-root') && bar.getAttribute('aria-label') !== 'Credit limit',
    )
    .map((bar) => {
      // Label and amount are the bar's neighbours in its row. A missing neighbour puts the text
      // "undefined" into the result, so a changed layout fails the comparison instead of throwing
      // here.
      const cell = bar.parentElement!;
      return `${cell.previousElementSibling?.textContent}${cell.nextElementSibling?.textContent}`;
    });

describe('PortalHomeTab', () => {
  it('greets by first name and shows what is owed, against the limit and by age, and the newest four invoices', async () => {
    await openHomeTab();
    expect(screen.getByRole('heading', { name: 'Hello, Hannah' })).toBeVisible();
    expect(await screen.findByText('$1,448.21')).toBeVisible();
    expect(screen.getByText('Brightsmile Dental Care')).toBeVisible();
    expect(screen.getByText('Credit limit').parentElement).toHaveTextContent(
      'Credit limit$12,000.00',
    );
    // 1,448.21 of 12,000 is about 0.1207 of the limit, which the bar reports as the whole
    // percentage 12.
    expect(screen.getByRole('progressbar', { name: 'Credit limit' })).toHaveAttribute(
      'aria-valuenow',
      '12',
    );
    for (const label of ['Current', '1-30 days', '31-60 days', '61-90 days', '90+ days']) {
      expect(screen.getByRole('progressbar', { name: label })).toBeVisible();
    }
    const newest = jsonMapList(callServerAs('customer', 'GET', '/me/invoices'))
      .slice(0, 4)
      .map((invoice) => String(invoice.number));
    const cards = await screen.findAllByRole('button', { name: /^INV-/ });
    // A number such as `INV-2026-0044` has 13 characters, so the slice drops the rest of the
    // card's text. Comparing whole arrays checks the order and that there are exactly four cards.
    expect(cards.map((card) => card.textContent?.slice(0, 13))).toEqual(newest);
  });

  it.each([
    ['"All" opens the invoices', 'All', '/portal/invoices'],
    ['"Ask a question" opens the support tickets', 'Ask a question', '/tickets'],
  ])('%s', async (_, button, path) => {
    await openHomeTab();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(`opened ${path}`)).toBeInTheDocument();
  });

  it.each([
    [0, null],
    [1000, '100'],
  ])('with a credit limit of %d shows the bar at %s', async (limit, fill) => {
    // Changed before the tab opens, so that the summary it loads already carries the new limit.
    // With 1000 the balance of 1,448.21 exceeds the limit and the bar stops at 100; with 0 there
    // is no ratio to draw.
    callServerAs('admin', 'PATCH', '/contacts/1', { credit_limit: limit });
    await openHomeTab();
    // The balance shows that the summary has arrived. Without this wait a missing bar could simply
    // mean that it is still loading.
    await screen.findByText('$1,448.21');
    const bar = screen.queryByRole('progressbar', { name: 'Credit limit' });
    if (fill === null) {
      expect(bar).not.toBeInTheDocument();
      expect(screen.queryByText('Credit limit')).not.toBeInTheDocument();
    } else {
      expect(bar).toHaveAttribute('aria-valuenow', fill);
    }
  });

  it('shows five empty age bars with their Indonesian labels to a customer who owes nothing', async () => {
    // The demo customer differs by language: Budi, who owes nothing, in Indonesian, and Hannah in
    // English.
    await openHomeTab('id');
    expect(screen.getByRole('heading', { name: 'Halo, Budi' })).toBeVisible();
    const labels = ['Belum jatuh tempo', '1-30 hari', '31-60 hari', '61-90 hari', '> 90 hari'];
    for (const label of labels) {
      expect(await screen.findByRole('progressbar', { name: label })).toBeVisible();
    }
    // Label and amount are joined without a blank, as in `Belum jatuh tempoRp0`, and the list must
    // hold these five bars in this order.
    expect(barAmounts()).toEqual(labels.map((label) => `${label}Rp0`));
  });

  it('retries a failed summary on its own while the invoices load below it', async () => {
    // Set before the summary is fetched, since the balance expected at the end belongs to the
    // English demo data.
    demoAdapter.server.setLanguage('en');
    const summary = callServerAs('customer', 'GET', '/me/summary');
    let summaryDown = true;
    // The handler reads `summaryDown` at each request, so flipping the flag later is enough to
    // turn the failure into the summary captured above.
    answerRoute('GET', '/me/summary', () => {
      if (summaryDown) throw new DemoError(503, 'Summary is resting');
      return summary;
    });
    await openHomeTab();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Summary is resting');
    // The invoices are there while the alert still stands, which shows that the failed summary
    // does not hold them back.
    expect(await screen.findAllByRole('button', { name: /^INV-/ })).toHaveLength(4);

    // Has to be flipped before the click, or the retry would meet the same 503.
    summaryDown = false;
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('$1,448.21')).toBeVisible();
  });
});
