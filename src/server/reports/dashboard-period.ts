import {
  addDays,
  calendarDayText,
  daysBetween,
  monthEnd,
  monthStart,
  type CalendarDay,
} from '../core/days';
import { yearText } from './report-window';

/**
 * The periods the dashboard can show, each with the window it is compared with. Apart from last
 * month and the year to date, the previous window has as many days as the chosen one and ends
 * the day before it.
 */

export const dashboardPeriodKeys = ['7d', '30d', '90d', 'mtd', 'lm', 'ytd'] as const;

export type DashboardPeriodKey = (typeof dashboardPeriodKeys)[number];

/** Both windows, ends included, as "YYYY-MM-DD". */
export type DashboardPeriod = {
  from: string;
  to: string;
  previous_from: string;
  previous_to: string;
};

export function isDashboardPeriodKey(text: string): text is DashboardPeriodKey {
  return (dashboardPeriodKeys as readonly string[]).includes(text);
}

/** The last `days` days up to today, and the as many days before them. */
function lastDays(today: string, days: number): DashboardPeriod {
  const from = addDays(today, -(days - 1));
  const previousTo = addDays(from, -1);
  return {
    from,
    to: today,
    previous_from: addDays(previousTo, -(days - 1)),
    previous_to: previousTo,
  };
}

function monthToDate(today: string): DashboardPeriod {
  const from = monthStart(today);
  const previousTo = addDays(from, -1);
  return {
    from,
    to: today,
    previous_from: addDays(previousTo, -daysBetween(from, today)),
    previous_to: previousTo,
  };
}

function lastMonth(today: string): DashboardPeriod {
  const from = monthStart(today, -1);
  const previousTo = addDays(from, -1);
  return {
    from,
    to: monthEnd(from),
    previous_from: monthStart(previousTo),
    previous_to: previousTo,
  };
}

/** The year to date, against the same months of the year before up to today's day (at most the 28th). */
function yearToDate(today: string): DashboardPeriod {
  const year = Number(today.slice(0, 4));
  const day = Math.min(Number(today.slice(8, 10)), 28);
  return {
    from: `${yearText(year)}-01-01`,
    to: today,
    previous_from: `${yearText(year - 1)}-01-01`,
    previous_to: `${yearText(year - 1)}-${today.slice(5, 7)}-${String(day).padStart(2, '0')}`,
  };
}

export function dashboardPeriodRange(today: CalendarDay, key: DashboardPeriodKey): DashboardPeriod {
  const day = calendarDayText(today);
  switch (key) {
    case '7d':
      return lastDays(day, 7);
    case '30d':
      return lastDays(day, 30);
    case '90d':
      return lastDays(day, 90);
    case 'mtd':
      return monthToDate(day);
    case 'lm':
      return lastMonth(day);
    case 'ytd':
      return yearToDate(day);
  }
}
