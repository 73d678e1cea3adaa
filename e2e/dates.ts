const englishMonths = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A day as the English edition writes it: "Mar 5, 2026". */
export function englishDate(day: Date): string {
  return `${englishMonths[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
}

/** A day as the API and the date fields write it: "2026-03-05". */
export function isoDate(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The day n days before today, at local midnight. */
export function daysAgo(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}
