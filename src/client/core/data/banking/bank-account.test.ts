/*
 * Pins how a raw account reply turns into a `BankAccount`. The whole result is compared, so
 * `ledger_code`, which the reader leaves out, must stay absent, and the text '1250' for the book
 * balance must arrive as the number 1250.
 */
import { describe, expect, it } from 'vitest';
import { bankAccountFromJson } from './bank-account';

describe('bankAccountFromJson', () => {
  it('reads an account view, its reconciled date none until a reconciliation', () => {
    const view = {
      id: 1,
      name: 'Operating account',
      bank_name: 'BCA',
      account_no: '123-456',
      ledger_code: '1100',
      reconciled_balance: 1000,
      reconciled_date: null,
      book_balance: '1250',
      unmatched: 3,
    };
    expect(bankAccountFromJson(view)).toEqual({
      id: 1,
      unmatched: 3,
      name: 'Operating account',
      bankName: 'BCA',
      accountNo: '123-456',
      reconciledBalance: 1000,
      bookBalance: 1250,
      reconciledDate: null,
    });
    // The spread keeps the other fields and replaces only the null date, so the text passes
    // through unparsed.
    expect(bankAccountFromJson({ ...view, reconciled_date: '2026-02-28' }).reconciledDate).toBe(
      '2026-02-28',
    );
  });
});
