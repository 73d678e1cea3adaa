import { monthAbbreviations } from '../../core/format/date-format';
import type { AppLanguage } from '../../core/settings/app-language';

/**
 * The label of a chart month ("YYYY-MM"): the month's fixed abbreviation in the language, or
 * the text itself when it has no "-". A month part that is no number counts as January, and
 * any number is taken round the year (13 is January again).
 */
export function monthLabel(month: string, language: AppLanguage): string {
  const parts = month.split('-');
  if (parts.length < 2) return month;
  const number = /^[+-]?\d+$/.test(parts[1]) ? Number(parts[1]) : 1;
  const index = (((number - 1) % 12) + 12) % 12;
  return monthAbbreviations[language][index];
}
