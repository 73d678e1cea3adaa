import { addDays, monthStart, parseDay } from '../core/days';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';

/**
 * The window of dates a report covers. Dates are "YYYY-MM-DD" texts and compare as texts; a date
 * a query gives must read as a real day (a longer text is read by its first ten characters, as
 * `parseDay` reads it) and is then used as it was given. A "from" after the "to" covers nothing.
 */

/** From `from` to `to`, both included; null leaves that side open. */
export type ReportWindow = { readonly from: string | null; readonly to: string | null };

/** A window with both ends given. */
export type DayWindow = { readonly from: string; readonly to: string };

/** Every date up to a day, that day included (every date at all for null). */
export function upTo(day: string | null): ReportWindow {
  return { from: null, to: day };
}

export function isWithin(day: string, window: ReportWindow): boolean {
  return (window.from === null || day >= window.from) && (window.to === null || day <= window.to);
}

/** A year written as a day text writes it: four digits. */
export function yearText(year: number): string {
  return String(year).padStart(4, '0');
}

/** The 90 days up to today: from 89 days before today to today. */
export function lastNinetyDays(store: DemoStore): DayWindow {
  return { from: addDays(store.todayText, -89), to: store.todayText };
}

/** Today's month up to today. */
export function monthToDate(store: DemoStore): DayWindow {
  return { from: monthStart(store.todayText), to: store.todayText };
}

/** Refuses (422) a window whose ends are not both real days; answers the window as it is. */
export function readableWindow<Window extends ReportWindow>(window: Window): Window {
  if (window.from !== null) parseDay(window.from);
  if (window.to !== null) parseDay(window.to);
  return window;
}

/** The "start" and "end" queries, each as given when present (even empty), else its default. */
export function queryWindow(request: DemoRequest, defaults: DayWindow): DayWindow {
  return {
    from: request.textQuery('start', defaults.from),
    to: request.textQuery('end', defaults.to),
  };
}
