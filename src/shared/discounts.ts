/**
 * A discount is a percent off a line or a whole document, from 0 (none) to 100 (all of it). The
 * server refuses any other and the lines editor shows the same refusal before anything is sent.
 */

export const discountRefusal = 'Discount must be between 0 and 100';

/** True when the percent is a discount a document may carry. */
export function isDiscountPercent(percent: number): boolean {
  return percent >= 0 && percent <= 100;
}
