import { currentLanguageCode } from '../settings/current-language';
import { isoDateTimeAsWritten, parseIsoDateTime } from './iso-date-time';

/** Month abbreviations, January first. They are fixed words, not looked up in the text table. */
export const monthAbbreviations = {
  id: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
} as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** The day as "YYYY-MM-DD", the form in which dates travel to and from the server. */
export function formatIsoDate(date: Date): string {
  if (!isValidDate(date)) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day for display: "5 Mar 2026" in Indonesian, "Mar 5, 2026" in English. */
export function formatDate(date: Date): string {
  if (!isValidDate(date)) return '';
  const day = date.getDate();
  const year = date.getFullYear();
  if (currentLanguageCode === 'id') {
    return `${day} ${monthAbbreviations.id[date.getMonth()]} ${year}`;
  }
  return `${monthAbbreviations.en[date.getMonth()]} ${day}, ${year}`;
}

/** The date a text holds ("2026-01-05" or a full date-time) for display; any other text as it is. */
export function formatDateText(text: string): string {
  const fields = parseIsoDateTime(text);
  return fields ? formatDate(isoDateTimeAsWritten(fields)) : text;
}

/** The time of day: "17.30" on the 24-hour clock in Indonesian, "5:30 PM" in English. */
export function formatTime(date: Date): string {
  if (!isValidDate(date)) return '';
  const hour = date.getHours();
  const minute = twoDigits(date.getMinutes());
  if (currentLanguageCode === 'id') return `${twoDigits(hour)}.${minute}`;
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Date and time for display ("5 Jan 2026, 17.30"), or "" when there is no date. */
export function formatDateTime(date: Date | null | undefined): string {
  if (!date || !isValidDate(date)) return '';
  return `${formatDate(date)}, ${formatTime(date)}`;
}
