import { roundHalfAwayFromZero } from '../../../shared/json';
import { currentLanguageCode } from '../settings/current-language';
import { isIdr } from './currency';

/**
 * A number with one decimal and no trailing ".0" (12.96 is "13", 2.5 is "2.5"), with a decimal
 * comma in Indonesian. It is no grouped amount: it writes the figure in front of a unit ("2,5jt").
 */
export function formatCompactNumber(value: number): string {
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(1);
  const text = fixed.endsWith('.0') ? fixed.slice(0, -2) : fixed;
  return currentLanguageCode === 'id' ? text.replace('.', ',') : text;
}

/**
 * Money in a few characters, for chart captions: "$1.5k", "-$2M" in dollars, "2,5jt", "45rb",
 * "1,5M" in rupiah. The minus sign comes before the currency sign.
 */
export function formatCompactMoney(amount: number): string {
  const finite = Number.isFinite(amount) ? amount : 0;
  const sign = finite < 0 ? '-' : '';
  const size = Math.abs(finite);
  if (isIdr()) {
    if (size >= 1_000_000_000) return `${sign}${formatCompactNumber(size / 1_000_000_000)}M`;
    if (size >= 1_000_000) return `${sign}${formatCompactNumber(size / 1_000_000)}jt`;
    if (size >= 1_000) return `${sign}${roundHalfAwayFromZero(size / 1_000)}rb`;
    return `${sign}${roundHalfAwayFromZero(size)}`;
  }
  if (size >= 1_000_000) return `${sign}$${formatCompactNumber(size / 1_000_000)}M`;
  if (size >= 1_000) return `${sign}$${formatCompactNumber(size / 1_000)}k`;
  return `${sign}$${roundHalfAwayFromZero(size)}`;
}
