import { realText } from '../../../shared/json';

/**
 * What the payment simulator shows for an invoice: the text of its QR code and the virtual
 * account number of a bank payment, both the same every time the same invoice is paid.
 */

/** "QR-", the invoice number, "-" and the amount as a real number (150000 is "150000.0"). */
export function qrReference(invoiceNumber: string, amount: number): string {
  return `QR-${invoiceNumber}-${realText(amount)}`;
}

/**
 * A 53-bit hash of a text that is the same on every run: two 32-bit FNV-1a passes with
 * different offsets, the first one's low 21 bits above the second's 32.
 */
export function stableTextHash(text: string): number {
  let high = 2166136261;
  let low = 0x811c9dc5 ^ 0x5bd1e995;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    high = Math.imul(high ^ unit, 16777619) >>> 0;
    low = Math.imul(low ^ unit, 16777619) >>> 0;
  }
  return (high & 0x1fffff) * 2 ** 32 + (low >>> 0);
}

const accountDigits = 12;

/** "8077" and twelve digits: the hash's size modulo 10^12, padded with zeros on the left. */
export function virtualAccountNumberOf(hash: number): string {
  const digits = Math.abs(hash) % 10 ** accountDigits;
  return `8077${String(digits).padStart(accountDigits, '0')}`;
}

/** The virtual account number of an invoice, from its number. */
export function virtualAccountNumber(invoiceNumber: string): string {
  return virtualAccountNumberOf(stableTextHash(invoiceNumber));
}
