import { parseDayText } from '../../core/format/parse-day-text';
import type { PickDateBounds } from '../../core/widgets/pickers/pick-date';

/** Where the date picker opens and how late a day it lets the user pick. */
export interface ClosingPick {
  readonly initial: Date | undefined;
  readonly bounds: PickDateBounds;
}

const dayLength = 24 * 60 * 60 * 1000;

/** Closing: the last day of the previous month is proposed; yesterday is the latest day. */
export function lockPeriodPick(now: Date): ClosingPick {
  return {
    initial: new Date(now.getFullYear(), now.getMonth(), 0),
    bounds: { last: new Date(now.getTime() - dayLength) },
  };
}

/**
 * Reopening: 30 days before the lock date is proposed, the day before it is the latest day; a
 * lock date that does not read leaves the picker at its defaults.
 */
export function reopenPeriodPick(lockDate: string): ClosingPick {
  const lock = parseDayText(lockDate);
  if (lock === undefined) return { initial: undefined, bounds: {} };
  const daysBefore = (days: number) =>
    new Date(lock.getFullYear(), lock.getMonth(), lock.getDate() - days);
  return { initial: daysBefore(30), bounds: { last: daysBefore(1) } };
}
