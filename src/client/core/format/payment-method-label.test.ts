/*
 * Checks payment method labels in both languages, and the text that joins an account's code and
 * name. A method with a text of its own shows that; another falls back to its code label.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { accountLabel } from './account-label';
import { paymentMethodLabel } from './payment-method-label';

afterEach(() => setDisplayLanguage('id'));

describe('paymentMethodLabel', () => {
  // "cash" is "Kas" here, though codeLabel gives "Tunai" for the same code. "billpay" and
  // "e_wallet" take the fallback.
  it.each([
    ['qr', 'QRIS / kode QR', 'QR code'],
    ['va', 'Virtual account', 'Virtual account'],
    ['card', 'Kartu', 'Card'],
    ['transfer', 'Transfer bank', 'Bank transfer'],
    ['cash', 'Kas', 'Cash'],
    ['billpay', 'Bayar tagihan', 'Bill payment'],
    ['e_wallet', 'E wallet', 'E wallet'],
  ])('labels %j as %j and %j', (method, indonesian, english) => {
    setDisplayLanguage('id');
    expect(paymentMethodLabel(method)).toBe(indonesian);
    setDisplayLanguage('en');
    expect(paymentMethodLabel(method)).toBe(english);
  });
});

describe('accountLabel', () => {
  it('joins code and name with two blanks', () => {
    expect(accountLabel({ code: '1100', name: 'Bank' })).toBe('1100  Bank');
  });
});
