/**
 * Comparisons of money. Amounts are rounded real numbers, so they are compared within a
 * tolerance, never with `===`.
 */

/** Two amounts of money count as equal, and a balance as settled, within this tolerance. */
export const moneyTolerance = 0.004;

/** True when the amount counts as 0 (a settled balance). */
export function isZeroMoney(amount: number): boolean {
  return Math.abs(amount) <= moneyTolerance;
}

/** True when two amounts count as the same. */
export function sameMoney(a: number, b: number): boolean {
  return isZeroMoney(a - b);
}
