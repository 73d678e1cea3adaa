import { parseRealText } from '../../../shared/json';
import { isIdr } from './currency';

/**
 * Reads a decimal as typed into a quantity or percent field: every "," counts as the decimal
 * point, then an optional sign, digits, an optional point and an optional exponent ("1,5", "-2",
 * "1e3"). Blanks around it are ignored; any other text, and a number too large to hold, gives 0.
 */
export function parseDecimalText(text: string): number {
  const value = parseRealText(text.trim().replaceAll(',', '.'));
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/**
 * A number as the text of a quantity or percent field, without digit grouping so that
 * `parseDecimalText` reads it back: whole numbers without decimals, others with two decimals, or
 * with as many as it takes when two would change the number (0.333 stays 0.333). Indonesian
 * writes a decimal comma.
 */
export function formatDecimalInput(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Number.isInteger(value)) return value.toFixed(0);
  const twoDecimals = value.toFixed(2);
  const text = Number(twoDecimals) === value ? twoDecimals : String(value);
  return isIdr() ? text.replace('.', ',') : text;
}
