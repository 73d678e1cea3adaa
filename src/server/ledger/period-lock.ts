import { calendarDayText, isDayText, type CalendarDay } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { jsonText, textOrNone } from '../../shared/json';
import { countWhere } from '../core/lookup';
import type { UserRecord } from '../core/records';

/**
 * The period lock: the settings key "lock_date" freezes the books up to and including that day.
 * Every posting passes `checkPeriodLock` first; closing moves the lock forward, and only the
 * owner may move it back.
 */

/** The current lock date, or null when no period is closed. */
export function lockDate(store: Pick<DemoStore, 'settings'>): string | null {
  const lock = store.settings.lock_date;
  return typeof lock === 'string' && lock !== '' ? lock : null;
}

/** Refuses a posting dated on or before the lock date with a 409. */
export function checkPeriodLock(store: Pick<DemoStore, 'settings'>, day: CalendarDay): void {
  const lock = lockDate(store);
  if (lock !== null && calendarDayText(day) <= lock) {
    throw new DemoError(409, `This period is closed (locked until ${lock})`);
  }
}

/**
 * A lock date must be a real day: an empty or malformed text would compare before every day and
 * so silently open every period. It is checked last, just before the lock is stored, so that a
 * date refused by the ordering or the open items answers with that refusal.
 */
function checkLockDateForm(date: string): void {
  if (!isDayText(date)) throw new DemoError(422, 'Date must be a valid date (YYYY-MM-DD)');
}

/**
 * Closes the books up to a day that has ended, when nothing is left open in the period: no
 * unmatched statement line and no draft invoice, credit note or bill dated on or before it.
 * The lock moves forward only. Returns the new lock date.
 */
export function closePeriod(
  store: DemoStore,
  date: string,
  username: string | null | undefined,
): string {
  const lock = lockDate(store);
  if (lock !== null && date < lock) {
    throw new DemoError(409, `The lock date can only move forward (now ${lock})`);
  }
  if (date >= store.todayText)
    throw new DemoError(400, 'You can only close periods that have ended');
  const unmatched = countWhere(
    store.statementLines,
    (line) => line.status === 'new' && jsonText(line.date) <= date,
  );
  if (unmatched > 0) {
    throw new DemoError(409, `${unmatched} bank lines are still unmatched up to this date`);
  }
  const isDraftInPeriod = (document: { status?: unknown; issue_date?: unknown }) =>
    document.status === 'draft' && jsonText(document.issue_date) <= date;
  const drafts =
    countWhere(store.invoices, isDraftInPeriod) + countWhere(store.bills, isDraftInPeriod);
  if (drafts > 0) {
    throw new DemoError(
      409,
      `${drafts} draft documents dated in this period must be sent or deleted`,
    );
  }
  checkLockDateForm(date);
  store.settings.lock_date = date;
  store.audit(username, 'Period closed', `locked until ${date}`);
  return date;
}

/** The owner moves the lock date back to an earlier day; the lock is never cleared. */
export function reopenPeriod(
  store: DemoStore,
  date: string,
  caller: UserRecord | undefined,
): string {
  if (caller?.role !== 'admin')
    throw new DemoError(403, 'Only the owner can reopen a closed period');
  const lock = lockDate(store);
  if (lock === null || date >= lock) {
    throw new DemoError(400, 'Pick an earlier date than the current lock date');
  }
  checkLockDateForm(date);
  store.settings.lock_date = date;
  store.audit(textOrNone(caller.username), 'Period reopened', `locked until ${date}`);
  return date;
}
