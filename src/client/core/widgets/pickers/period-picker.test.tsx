/*
 * Checks the report period strip and its presets. The presets are tested as a pure function of a
 * given moment; the strip is rendered in an app with a fixed clock, and its result is read from
 * the period in the app store. A chip sets the period at once, while "Custom" goes through one
 * date picker in as-of mode and two otherwise. The helpers wait for each picker to close, so that
 * the next one found is really the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateRange } from '../../data/reports/date-range';
import { reportPeriodProvider } from '../../data/reports/period-providers';
import { renderInApp } from '../../../testing/widget-test-app';
import { PeriodPicker, periodPresets } from './period-picker';

/**
 * In the order the presets are returned. "Custom" is left out, so a custom range shows up as no
 * chip pressed.
 */
const labels = ['30 days', '90 days', 'This month', 'This year'];

describe('periodPresets', () => {
  // Both ends count. From 21 April to 20 May is 10 + 20 = 30 days, and from 20 February it is 9 +
  // 31 + 30 + 20 = 90. The second row crosses a year boundary, and there the month and the year
  // start on the same day.
  it.each([
    [
      new Date(2027, 4, 20, 18),
      '2027-05-20',
      ['2027-04-21', '2027-02-20', '2027-05-01', '2027-01-01'],
    ],
    [
      new Date(2027, 0, 1, 8),
      '2027-01-01',
      ['2026-12-03', '2026-10-04', '2027-01-01', '2027-01-01'],
    ],
  ])('end today and start as labelled (%s)', (now, today, starts) => {
    const presets = periodPresets(now);
    expect(presets.map((preset) => preset.label)).toEqual(labels);
    expect(presets.map((preset) => preset.range)).toEqual(
      starts.map((from) => ({ from, to: today })),
    );
  });
});

const pressed = () =>
  labels.filter(
    (label) => screen.getByRole('button', { name: label }).getAttribute('aria-pressed') === 'true',
  );

/** The strip on a report screen that can be left while a picker is open. */
function ReportScreen({ asOf }: { asOf?: boolean }) {
  // Leaving unmounts the strip but not the app, so a picker that is already open stays on screen.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        leave
      </button>
      {shown && <PeriodPicker asOf={asOf} />}
    </>
  );
}

async function showStrip(asOf = false, period?: DateRange) {
  const app = await renderInApp(<ReportScreen asOf={asOf} />);
  // The store is available only once the app is rendered, so the period is set afterwards, inside
  // act so that the strip redraws before the test goes on.
  if (period) act(() => app.appStore.set(reportPeriodProvider, period));
  // A function, so each call reads the store as it is then and not as it was on opening.
  return { ...app, period: () => app.appStore.get(reportPeriodProvider) };
}

/** Picks a day of the month the open calendar shows and confirms it. */
async function pickDay(day: string) {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  // Waits for this very dialog to go. A custom range opens a second picker, and a search made too
  // early could find the closing one.
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

/** The period in words, its blanks as they are. */
const caption = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

describe('PeriodPicker', () => {
  beforeEach(() => {
    // Only Date is faked; waiting and transitions still run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 20, 9));
  });
  afterEach(() => vi.useRealTimers());

  it('starts on the last 90 days and sets the period from a chip', async () => {
    const { period } = await showStrip();
    expect(pressed()).toEqual(['90 days']);
    expect(caption('Feb 20, 2027  -  May 20, 2027')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'This month' }));
    expect(period()).toEqual({ from: '2027-05-01', to: '2027-05-20' });
    expect(pressed()).toEqual(['This month']);
  });

  it('shows both "This month" and "This year" as chosen on 1 January', async () => {
    // Replaces the date from beforeEach before rendering, so the strip works out its presets for 1
    // January.
    vi.setSystemTime(new Date(2027, 0, 1, 9));
    await showStrip(false, { from: '2026-10-04', to: '2027-01-01' });
    await userEvent.click(screen.getByRole('button', { name: 'This year' }));
    // A chip counts as pressed when its range equals the period, not because it was tapped. Here
    // both ranges run from 1 January to 1 January.
    expect(pressed()).toEqual(['This month', 'This year']);
    expect(caption('Jan 1, 2027  -  Jan 1, 2027')).toBeInTheDocument();
  });

  it('picks a custom range: the start at the current start, then the end at the current end', async () => {
    const { period } = await showStrip();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    // The period starts on 20 February, so the first calendar opens in that month; the second
    // opens in May, where the period ends.
    expect(await screen.findByText('February 2027')).toBeInTheDocument();
    await pickDay('10');
    expect(await screen.findByText('May 2027')).toBeInTheDocument();
    await pickDay('15');
    expect(period()).toEqual({ from: '2027-02-10', to: '2027-05-15' });
    // 10 February to 15 May equals none of the preset ranges.
    expect(pressed()).toEqual([]);
    expect(caption('Feb 10, 2027  -  May 15, 2027')).toBeInTheDocument();
  });

  it('opens the end at a start later than the end, allows no earlier end, and keeps the period when the end is cancelled', async () => {
    const march = { from: '2027-03-01', to: '2027-03-10' };
    const { period } = await showStrip(false, march);
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    // The new start, 20 March, lies after the current end, 10 March. The end picker takes the
    // start as its earliest day and so opens on the 20th, with the 19th disabled.
    await pickDay('20');
    const endPicker = await screen.findByRole('dialog');
    expect(within(endPicker).getByText('March 2027')).toBeInTheDocument();
    expect(within(endPicker).getByRole('gridcell', { name: '20' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(endPicker).getByRole('gridcell', { name: '19' })).toBeDisabled();
    await userEvent.click(within(endPicker).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(endPicker).not.toBeInTheDocument());
    // The start already confirmed is dropped as well: the period changes only when both days are
    // chosen.
    expect(period()).toEqual(march);
  });

  it('in as-of mode opens at the start, makes the day the end and keeps the start', async () => {
    const { period } = await showStrip(true, { from: '2027-02-01', to: '2027-03-31' });
    // The as-of caption names only the end of the period, though the store still holds a start.
    expect(caption('As of Mar 31, 2027')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('February 2027')).toBeInTheDocument();
    expect(within(dialog).getByRole('gridcell', { name: '1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await pickDay('28');
    expect(period()).toEqual({ from: '2027-02-01', to: '2027-02-28' });
    expect(caption('As of Feb 28, 2027')).toBeInTheDocument();
  });

  it('in as-of mode moves the start to an as-of day before it, so the period never runs backwards', async () => {
    const { period } = await showStrip(true, { from: '2027-02-10', to: '2027-03-31' });
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    await pickDay('5');
    // The 5th lies before the start on the 10th, so both ends become the 5th.
    expect(period()).toEqual({ from: '2027-02-05', to: '2027-02-05' });
    expect(caption('As of Feb 5, 2027')).toBeInTheDocument();
  });

  it('changes nothing when the screen is gone before a day is chosen', async () => {
    const { period } = await showStrip(true);
    const before = period();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const dialog = await screen.findByRole('dialog');
    // The open dialog hides the rest of the page from assistive technology, so the button is found
    // only with the hidden option.
    await userEvent.click(screen.getByRole('button', { name: 'leave', hidden: true }));
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Compares identity, so even writing an equal period into the store would fail here.
    expect(period()).toBe(before);
  });
});
