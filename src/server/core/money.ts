import { moneyTolerance } from '../settings';

/**
 * Comparisons of money. Amounts are rounded real numbers, so they are compared within a
 * tolerance, never with `===`.
 */

/** True when the amount counts as 0 (a settled balance). */
export function isZeroMoney(amount: number): boolean {
  return Math.abs(amount) <= moneyTolerance;
}

/** True when two amounts count as the same. */
export function sameMoney(a: number, b: number): boolean {
  return isZeroMoney(a - b);
}
