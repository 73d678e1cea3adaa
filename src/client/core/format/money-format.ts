import { currencySymbol, isIdr, roundMoney } from './currency';
import { formatNumber } from './number-format';

/**
 * Money as shown: sign, currency symbol and grouped digits with no blank between them
 * (-Rp13, +$3.00). The amount is first rounded to the currency's unit, so a value that rounds
 * to zero has no sign. With `signed`, amounts above zero get a "+".
 */
export function formatMoney(amount: number, signed = false): string {
  const rounded = roundMoney(amount);
  const digits = formatNumber(Math.abs(rounded), isIdr() ? 0 : 2);
  const sign = rounded < 0 ? '-' : signed && rounded > 0 ? '+' : '';
  return `${sign}${currencySymbol()}${digits}`;
}

/** An amount as plain text for a money input: "1500000" in rupiah, "12.50" otherwise. */
export function formatAmountInput(amount: number): string {
  const rounded = roundMoney(amount) + 0; // + 0 turns -0 into 0
  return isIdr() ? rounded.toFixed(0) : rounded.toFixed(2);
}
