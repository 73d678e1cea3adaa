import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { lastDaysRange, type DateRange } from './date-range';

/** How many days the report period covers until the user picks another. */
const defaultReportDays = 90;

/**
 * The period every report screen shows; the period picker changes it. It starts as the last 90
 * days, counted when it is first read, and survives sign-out, sign-in and language switches.
 */
export const reportPeriodProvider = atomWithLazy<DateRange>(() => lastDaysRange(defaultReportDays));

/** The dashboard's period chip: "7d", "30d", "90d", "mtd", "lm" or "ytd"; kept the same way. */
export const dashboardPeriodProvider = atom('30d');
