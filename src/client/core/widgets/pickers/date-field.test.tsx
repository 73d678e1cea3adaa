/*
 * Checks the date field and the date bounds behind its picker. The bounds are computed by a pure
 * function and tested from a table with a given moment. The field is rendered inside a small
 * stateful form and driven through the real dialog, with the clock fixed so that "today" is known.
 * A chosen day travels from the calendar through OK to the form's change list and back into the
 * field as its new value.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatIsoDate } from '../../format/date-format';
import { renderInApp } from '../../../testing/widget-test-app';
import { DateField } from './date-field';
import { datePickerWindow } from './pick-date';

/**
 * Takes months from 1, unlike the Date constructor: day(2024, 2, 29) is 29 February.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Compares days as text, so a time of day left in a bound does not matter.
 */
const iso = (window: ReturnType<typeof datePickerWindow>) => ({
  initial: formatIsoDate(window.initial),
  first: formatIsoDate(window.first),
  last: formatIsoDate(window.last),
});

describe('datePickerWindow', () => {
  // Month index 5 is June. The afternoon time lets the table also try a bound that is a moment
  // instead of a midnight.
  const now = new Date(2026, 5, 15, 15, 30);

  // Each row holds a name, the initial date, the bounds and the expected initial, first and last
  // day. For 2026 the default window runs from 1 January 2023 to 1 January 2029, both included, so
  // 2 January 2029 is already too late and moves back one day. An initial date outside the window
  // moves to the nearer end.
  it.each([
    ['defaults: Y-3 to Y+3, today', undefined, {}, ['2026-06-15', '2023-01-01', '2029-01-01']],
    ['an initial date inside', day(2024, 2, 29), {}, ['2024-02-29', '2023-01-01', '2029-01-01']],
    [
      'an initial date before the first',
      day(2022, 12, 31),
      {},
      ['2023-01-01', '2023-01-01', '2029-01-01'],
    ],
    [
      'an initial date after the last',
      day(2029, 1, 2),
      {},
      ['2029-01-01', '2023-01-01', '2029-01-01'],
    ],
    [
      'the last bound as a moment',
      undefined,
      { last: now },
      ['2026-06-15', '2023-01-01', '2026-06-15'],
    ],
    [
      'a start later than the end',
      day(2026, 3, 1),
      { first: day(2026, 4, 1) },
      ['2026-04-01', '2026-04-01', '2029-01-01'],
    ],
  ] as const)('%s', (_, initial, bounds, [opensAt, first, last]) => {
    expect(iso(datePickerWindow(now, initial, bounds))).toEqual({ initial: opensAt, first, last });
  });
});

/** A field that keeps what it is given, as a form does. */
function FormWithDate(props: { initial: string | null; last?: Date; changes: string[] }) {
  // The field displays only the value it is given, so the form must store a change for the new
  // date to show.
  const [value, setValue] = useState(props.initial);
  return (
    <DateField
      label="Date"
      value={value}
      last={props.last}
      onChange={(date) => {
        // Records each call, which lets a test tell "not called" from "called with the same date".
        props.changes.push(date);
        setValue(date);
      }}
    />
  );
}

describe('DateField', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the waiting helpers and the dialog's
    // transitions need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March, so today is 20 March 2026 in these tests.
    vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows "-" without a date and opens at today', async () => {
    const changes: string[] = [];
    await renderInApp(<FormWithDate initial={null} changes={changes} />);
    const field = screen.getByLabelText('Date');
    expect(field).toHaveValue('-');
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog');
    // With no value there is no day to start from, so the calendar marks today, the 20th.
    expect(within(dialog).getByRole('gridcell', { name: '20' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(dialog).getByText('Mar 20, 2026')).toBeInTheDocument();
  });

  it('shows its date, and hands over the day chosen with OK', async () => {
    const changes: string[] = [];
    await renderInApp(<FormWithDate initial="2026-03-14" changes={changes} />);
    const field = screen.getByLabelText('Date');
    expect(field).toHaveValue('Mar 14, 2026');
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('gridcell', { name: '14' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Tapping a day only marks it; OK hands it over. The name "3" must match in full, so 13, 23
    // and 30 are not hit.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '3' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(changes).toEqual(['2026-03-03']));
    expect(field).toHaveValue('Mar 3, 2026');
  });

  it('changes nothing when the picker is cancelled', async () => {
    const changes: string[] = [];
    await renderInApp(<FormWithDate initial="2026-03-14" changes={changes} />);
    await userEvent.click(screen.getByLabelText('Date'));
    const dialog = await screen.findByRole('dialog');
    // Marks another day first, so the test shows that Cancel drops a choice already made in the
    // dialog.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '3' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(changes).toEqual([]);
    expect(screen.getByLabelText('Date')).toHaveValue('Mar 14, 2026');
  });

  it('offers no day after its last date', async () => {
    // The last date is the faked moment, 20 March at 9:00. That day itself stays available and the
    // 21st is the first one disabled.
    await renderInApp(<FormWithDate initial="2026-03-14" last={new Date()} changes={[]} />);
    await userEvent.click(screen.getByLabelText('Date'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('gridcell', { name: '20' })).toBeEnabled();
    expect(within(dialog).getByRole('gridcell', { name: '21' })).toBeDisabled();
  });

  // August is spelled differently in the two languages, so the field and the calendar heading both
  // reveal which locale was used.
  it('writes an Indonesian date and opens in Indonesian', async () => {
    await renderInApp(<FormWithDate initial="2026-08-05" changes={[]} />, { language: 'id' });
    const field = screen.getByLabelText('Date');
    expect(field).toHaveValue('5 Agu 2026');
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/agustus 2026/i)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Batal' })).toBeInTheDocument();
  });
});
