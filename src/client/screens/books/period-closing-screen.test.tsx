/*
 * Checks the closing pickers' date arithmetic against fixed clocks, then drives the closing page
 * through a signed-in app. The page tests put the server into its state before the first render,
 * either by answering the route by hand or by writing a lock date into the seeded store, and then
 * press the buttons a user would. In the locking and reopening tests the expected days are
 * computed from the current clock, because the page reads that clock as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../shared/json';
import { formatDateText, formatIsoDate } from '../../core/format/date-format';
import { answerRoute } from '../../testing/widget-test-app';
import { eventually, type TestApp } from '../../testing/test-app';
import { findSnack, renderSignedIn, sentBodies } from '../../testing/render-signed-in';
import { lockPeriodPick, reopenPeriodPick } from './closing-dates';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './period-closing-screen';

/**
 * Reduces a pick to ISO days, so the time of day in a Date cannot affect the comparison. A missing
 * first day stays undefined, and a last day that is null or absent becomes undefined too.
 */
const days = (pick: { initial: Date | undefined; bounds: { last?: Date | null } }) => ({
  initial: pick.initial && formatIsoDate(pick.initial),
  last: pick.bounds.last ? formatIsoDate(pick.bounds.last) : undefined,
});

describe('the closing pickers', () => {
  // Months count from zero, so the first case is 15 March: the previous month ends on 28 February
  // and yesterday is 14 March. On 1 March both rules land on 28 February, and in January the
  // proposal crosses into the previous year.
  it.each([
    ['mid-month', new Date(2026, 2, 15, 9), { initial: '2026-02-28', last: '2026-03-14' }],
    [
      'on the 1st, yesterday for both',
      new Date(2026, 2, 1, 9),
      { initial: '2026-02-28', last: '2026-02-28' },
    ],
    ['in January', new Date(2026, 0, 20), { initial: '2025-12-31', last: '2026-01-19' }],
  ])('closing %s proposes the previous month’s end, up to yesterday', (_case, now, expected) => {
    expect(days(lockPeriodPick(now))).toEqual(expected);
  });

  // From 10 March, ten days back is 28 February and twenty more is 8 February. A lock date that
  // cannot be parsed yields neither a first day nor a last bound instead of an invalid Date.
  it.each([
    ['2026-03-10', { initial: '2026-02-08', last: '2026-03-09' }],
    ['2026-01-01', { initial: '2025-12-02', last: '2025-12-31' }],
    ['not a date', { initial: undefined, last: undefined }],
  ])('reopening a lock of %s opens 30 days back, up to the day before', (lockDate, expected) => {
    expect(days(reopenPeriodPick(lockDate))).toEqual(expected);
  });
});

/** Sets the books' lock date on the seeded server, a number of days before today. */
const lockedDaysAgo = (daysAgo: number) => (app: TestApp) => {
  const now = new Date();
  // The Date constructor carries a day of zero or less into earlier months: 40 days before 10
  // March 2026 is day -30 of March, which is 29 January. Counting calendar days also avoids the
  // shift that subtracting milliseconds can cause across a clock change.
  const lock = formatIsoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo));
  app.serverStore().settings.lock_date = lock;
};

describe('PeriodClosingScreen', () => {
  it('leads only the failing checks to where they are resolved', async () => {
    const page = await renderSignedIn('/closing', {
      setUp: () =>
        answerRoute('GET', '/closing', (): JsonMap => ({
          lock_date: '2026-01-31',
          checks: [
            { key: 'trial_balance', ok: true },
            { key: 'balance_sheet', ok: false },
            { key: 'bank_matched', ok: true, count: 0 },
            { key: 'no_drafts', ok: false, count: 3 },
            { key: 'year_end_review', ok: false },
          ],
        })),
    });

    const heading = await screen.findByRole('heading', { name: /^Readiness/ });
    // Two of the five checks are ok, and the heading keeps two spaces before the tally.
    expect(heading.textContent).toBe('Readiness  2 / 5');
    expect(screen.getByText('Jan 31, 2026')).toBeInTheDocument();
    expect(screen.getByText('3 to resolve')).toBeInTheDocument();
    // The count text needs a failing check that also has a count. The matched bank lines have a
    // count of 0 but pass, and two other checks fail without a count, which leaves just the
    // drafts.
    expect(screen.queryAllByText(/to resolve$/)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Trial balance is balanced/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /All bank lines are matched/ })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /Year end review/ }));
    await eventually(() => expect(page.path()).toBe('/reports/bs'));
    // Going back changes router state outside a DOM event, so act flushes the rendering it causes.
    // The closing page has to be on screen again before its next row can be clicked, which is why
    // that row is awaited.
    act(() => page.history.navigator.go(-1));
    fireEvent.click(await screen.findByRole('button', { name: /No draft invoices or bills/ }));
    await eventually(() => expect(page.history.state.location.search).toBe('?status=draft'));
    expect(page.path()).toBe('/invoices');
  });

  // Reopening needs both an admin and an existing lock; the second case removes the lock and the
  // third the admin. The auditor is offered neither button, since both sit behind the edit
  // permission.
  it.each([
    [
      'the owner',
      ['Close a period', 'Reopen an earlier date (owner only)'],
      'admin',
      lockedDaysAgo(40),
    ],
    ['the owner with nothing locked', ['Close a period'], 'admin', undefined],
    ['an accountant', ['Close a period'], 'accountant', lockedDaysAgo(40)],
    ['an auditor', [], 'auditor', lockedDaysAgo(40)],
  ])('offers %s: %j', async (_who, offered, user, setUp) => {
    await renderSignedIn('/closing', { user, setUp });
    // The buttons are drawn together with the loaded status. Without this wait the list below
    // could be empty merely because nothing had loaded, and the auditor case would pass for the
    // wrong reason.
    await screen.findByRole('heading', { name: /^Readiness/ });
    const actions = ['Close a period', 'Reopen an earlier date (owner only)'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(actions).toEqual(offered);
  });

  it('asks before locking up to the proposed day and shows the server’s refusal', async () => {
    await renderSignedIn('/closing');
    fireEvent.click(await screen.findByRole('button', { name: 'Close a period' }));
    const calendar = await screen.findByRole('dialog');
    fireEvent.click(within(calendar).getByRole('button', { name: 'OK' }));

    const now = new Date();
    // Day 0 of this month is the last day of the previous one, the same day the picker proposes
    // and OK accepts untouched.
    const monthEnd = formatDateText(formatIsoDate(new Date(now.getFullYear(), now.getMonth(), 0)));
    const question = await screen.findByRole('dialog', { name: 'Please confirm' });
    // This is an assertion as well: getByText throws when the question is not there.
    within(question).getByText(`Lock all postings up to ${monthEnd}?`);
    fireEvent.click(within(question).getByRole('button', { name: 'Lock' }));

    expect(await findSnack(/bank lines are still unmatched up to this date$/)).toBeInTheDocument();
    expect(screen.getByText('Nothing is locked yet')).toBeInTheDocument();
  });

  it('reopens to the day picked, 30 days before the lock by default, without asking', async () => {
    const page = await renderSignedIn('/closing', { setUp: lockedDaysAgo(40) });
    fireEvent.click(
      await screen.findByRole('button', { name: 'Reopen an earlier date (owner only)' }),
    );
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));

    await findSnack('Period reopened');
    const now = new Date();
    // The lock lies 40 days back and the picker opens 30 days before it, so the accepted day is 70
    // days before today.
    const reopened = formatIsoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 70));
    // Comparing the whole list also proves that exactly one reopening was sent.
    expect(sentBodies(page, 'POST', '/closing/reopen')).toEqual([{ date: reopened }]);
    // The calendar, which showed the day as its title, is gone by then.
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText(formatDateText(reopened))).toBeInTheDocument();
  });
});
