import { tr } from '../../core/i18n/tr';

/** The weekday keys of opening hours, in the order they are always shown: Monday first. */
export const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

const weekdayNames: Readonly<Record<string, string>> = {
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
};

/** The name of a weekday key, translated; any key but "mon" to "sat" is Sunday. */
export function weekdayLabels(key: string): string {
  return tr(Object.hasOwn(weekdayNames, key) ? weekdayNames[key] : 'Sunday');
}
