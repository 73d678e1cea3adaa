import { roundHalfAwayFromZero } from '../../../shared/json';
import { currentCurrency } from '../settings/current-language';

/** True when the current currency is rupiah. */
export function isIdr(): boolean {
  return currentCurrency.toUpperCase() === 'IDR';
}

/** "Rp" for rupiah, "$" for US dollars, otherwise the currency code and a blank ("EUR "). */
export function currencySymbol(): string {
  const currency = currentCurrency.toUpperCase();
  if (currency === 'IDR') return 'Rp';
  if (currency === 'USD') return '$';
  return `${currentCurrency} `;
}

/** An amount in the currency's unit: whole rupiah, or cents; halves away from zero. */
export function roundMoney(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return isIdr() ? roundHalfAwayFromZero(amount) : roundHalfAwayFromZero(amount * 100) / 100;
}
