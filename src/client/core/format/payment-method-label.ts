import { codeLabel } from '../i18n/code-label';
import { tr } from '../i18n/tr';
import { currentLanguageCode } from '../settings/current-language';

/** Interface texts of the payment methods that have one; other methods show their code label. */
const methodTexts: ReadonlyMap<string, string> = new Map([
  ['qr', 'QR code'],
  ['va', 'Virtual account'],
  ['card', 'Card'],
  ['transfer', 'Bank transfer'],
  ['cash', 'Cash'],
]);

/** The label of a payment method code, as the payment screens show it. */
export function paymentMethodLabel(method: string): string {
  if (method === 'qr' && currentLanguageCode === 'id') return 'QRIS / kode QR';
  const text = methodTexts.get(method);
  return text === undefined ? codeLabel(method) : tr(text);
}
