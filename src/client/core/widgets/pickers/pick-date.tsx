import { formatIsoDate } from '../../format/date-format';
import { openDialog } from '../../dialogs/dialog-host';

/** What `pickDate` may be told; each bound is compared by day and included. */
export interface PickDateBounds {
  /** 1 January three years before the current year when none is given. */
  readonly first?: Date | null;
  /** 1 January three years after the current year when none is given. */
  readonly last?: Date | null;
}

/** The day of a moment, at local midnight. */
function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The calendar's window: the bounds (by default from 1 January three years back to 1 January
 * three years ahead) and the day it opens at, the initial date (today by default) or the nearest
 * bound when that lies outside.
 */
export function datePickerWindow(
  now: Date,
  initial?: Date | null,
  bounds: PickDateBounds = {},
): { initial: Date; first: Date; last: Date } {
  const first = dayOf(bounds.first ?? new Date(now.getFullYear() - 3, 0, 1));
  const last = dayOf(bounds.last ?? new Date(now.getFullYear() + 3, 0, 1));
  const day = dayOf(initial ?? now);
  const opensAt = day < first ? first : day > last ? last : day;
  return { initial: opensAt, first, last };
}

/**
 * Opens the date picker and resolves with the chosen day as "YYYY-MM-DD", or with none when the
 * user cancels. The calendar's code is loaded on first use; when it cannot be loaded, nothing opens
 * and the result is none.
 */
export async function pickDate(
  initial?: Date | null,
  bounds: PickDateBounds = {},
): Promise<string | undefined> {
  const calendar = datePickerWindow(new Date(), initial, bounds);
  let DatePickerDialog: typeof import('./date-picker-dialog').default;
  try {
    DatePickerDialog = (await import('./date-picker-dialog')).default;
  } catch (failure) {
    console.error('The date picker could not be loaded', failure);
    return undefined;
  }
  const chosen = await openDialog<Date>((control) => (
    <DatePickerDialog {...control} {...calendar} />
  ));
  return chosen === undefined ? undefined : formatIsoDate(chosen);
}
