/*
 * Checks the plain-text statement and the row titles in English and Indonesian. JSON-shaped
 * fixtures go through `contactStatementFromJson`, and the formatters read the display language
 * when called, so each test sets it before asking for text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contactStatementFromJson } from '../../core/data/contacts-and-items/contact-statement';
import { setDisplayLanguage } from '../../core/settings/current-language';
import '../../core/i18n/screen-texts';
import { statementRowTitle, statementText } from './statement-text';

// The display language is shared state that outlives a test, so it is put back even after a failed
// one.
afterEach(() => setDisplayLanguage('id'));

const statement = (rows: unknown[], balance: number) =>
  contactStatementFromJson({
    contact: { id: 1, kind: 'customer', name: 'Ana Lopez' },
    rows,
    balance,
  });

/**
 * The balances run: 500 invoiced, less 200 paid, leaves 300, which is also the closing balance.
 */
const invoiceAndPayment = statement(
  [
    { date: '2026-08-05', document: 'INV-2026-0001', amount: 500, balance: 500 },
    { date: '2026-08-09', document: 'Payment INV-2026-0001', amount: -200, balance: 300 },
  ],
  300,
);

describe('statementText', () => {
  it('writes the name, each row with its signed amount and running balance, and the balance', () => {
    setDisplayLanguage('en');
    expect(statementText(invoiceAndPayment).split('\n')).toEqual([
      'Ana Lopez',
      'Aug 5, 2026  INV-2026-0001  +$500.00  $500.00',
      'Aug 9, 2026  Payment INV-2026-0001  -$200.00  $300.00',
      'Balance: $300.00',
    ]);
  });

  // "Payment" stays English here because `statementText` joins `row.document` untouched; only
  // `statementRowTitle` translates it.
  it('keeps the documents as the server wrote them in Indonesian', () => {
    setDisplayLanguage('id');
    expect(statementText(invoiceAndPayment).split('\n')).toEqual([
      'Ana Lopez',
      '5 Agu 2026  INV-2026-0001  +Rp500  Rp500',
      '9 Agu 2026  Payment INV-2026-0001  -Rp200  Rp300',
      'Saldo: Rp300',
    ]);
  });

  it('writes only the name and the balance for a statement without rows, and keeps an odd date as written', () => {
    setDisplayLanguage('en');
    expect(statementText(statement([], 0))).toBe('Ana Lopez\nBalance: $0.00');
    const odd = statement([{ date: 'opening', document: 'Opening', amount: 5, balance: 5 }], 5);
    expect(statementText(odd).split('\n')[1]).toBe('opening  Opening  +$5.00  $5.00');
  });
});

describe('statementRowTitle', () => {
  // The prefix includes its trailing blank: "Payment INV-7" loses eight characters and keeps
  // "INV-7", while "Payments INV-7" does not match and passes through whole.
  it.each([
    ['en', 'Payment INV-7', 'Payment INV-7'],
    ['id', 'Payment INV-7', 'Pembayaran INV-7'],
    ['id', 'INV-7', 'INV-7'],
    ['id', 'Payments INV-7', 'Payments INV-7'],
  ] as const)('in %s titles %j as %j', (language, document, title) => {
    setDisplayLanguage(language);
    expect(statementRowTitle(document)).toBe(title);
  });
});
