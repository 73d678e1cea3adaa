import { isIdr } from './currency';

/** A decimal mark and one or two digits at the end: the cents of a typed dollar amount. */
const centsEnding = /[.,](\d{1,2})$/;

/** The digits as a whole number, 0 when there are none. */
function wholeNumber(digits: string): number {
  return digits === '' ? 0 : Number(digits);
}

/**
 * Reads a money text as the user typed it, in either edition's habits ("1.234,5" and "1,234.5"
 * are the same dollars). Only digits and the two marks count, so the result is never negative;
 * a text with nothing to read gives 0. Rupiah have no cents: every mark is a thousands mark.
 */
export function parseMoneyText(text: string): number {
  const kept = text.trim().replace(/[^\d.,]/g, '');
  if (kept === '') return 0;
  const cents = isIdr() ? null : centsEnding.exec(kept);
  if (cents) {
    const whole = wholeNumber(kept.slice(0, cents.index).replace(/[.,]/g, ''));
    const hundredths = Number(cents[1].padEnd(2, '0'));
    return (whole * 100 + hundredths) / 100;
  }
  return wholeNumber(kept.replace(/[.,]/g, ''));
}
