/*
 * Pins the exact clipboard text of an invoice in English and of a credit note in Indonesian, down
 * to the blank lines and the closing line feed. Labels, dates and money all follow the display
 * language, so each test sets it before building the text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { invoiceFromJson } from '../../core/data/sales/invoice';
import { setDisplayLanguage } from '../../core/settings/current-language';
import '../../core/i18n/screen-texts';
import { invoiceAsPlainText } from './invoice-plain-text';

afterEach(() => setDisplayLanguage('id'));

/**
 * The first line's net is 2 x 40 less 10%, or 72; the text prints that net without mentioning the
 * discount.
 */
const lines = [
  { description: 'Toner', qty: 2, unit_price: 40, discount_pct: 10, net: 72 },
  { description: 'Paper', qty: 1.5, unit_price: 5, net: 7.5 },
];

describe('invoiceAsPlainText', () => {
  it('writes an invoice line by line, leaving out discounts, tax, due date and payments', () => {
    setDisplayLanguage('en');
    const invoice = invoiceFromJson({
      number: 'INV-2026-0007',
      contact_name: 'Copperleaf Café',
      issue_date: '2026-03-05',
      due_date: '2026-04-04',
      tax: 7.95,
      total: 87.45,
      paid: 20,
      balance_due: 67.45,
      lines,
      payments: [{ amount: 20 }],
    });
    expect(invoiceAsPlainText(invoice)).toBe(
      'INVOICE INV-2026-0007\n' +
        'Copperleaf Café · Mar 5, 2026\n' +
        '\n' +
        'Toner  2 x $40.00 = $72.00\n' +
        'Paper  1.50 x $5.00 = $7.50\n' +
        '\n' +
        'Total: $87.45\n' +
        'Balance due: $67.45\n',
    );
  });

  it('writes a credit note with Indonesian labels, its balance line included', () => {
    setDisplayLanguage('id');
    const creditNote = invoiceFromJson({
      number: 'CN-2026-0002',
      doc_type: 'credit',
      contact_name: 'PT Sinar Abadi Niaga',
      issue_date: '2026-08-05',
      total: 1500000,
      lines: [],
    });
    // With no lines, the blank lines before and after them meet, and the balance missing from the
    // JSON is written as zero.
    expect(invoiceAsPlainText(creditNote)).toBe(
      'NOTA KREDIT CN-2026-0002\nPT Sinar Abadi Niaga · 5 Agu 2026\n\n\nTotal: Rp1.500.000\nSisa tagihan: Rp0\n',
    );
  });
});
