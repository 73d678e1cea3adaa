import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';

/** A posting's side and amount: "Dr" and the debit when there is one, else "Cr" and the credit. */
export function lineSideText(line: { readonly debit: number; readonly credit: number }): string {
  return line.debit > 0
    ? `${tr('Dr')} ${formatMoney(line.debit)}`
    : `${tr('Cr')} ${formatMoney(line.credit)}`;
}
