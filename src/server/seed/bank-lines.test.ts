/*
 * Checks the text that bankStatementDescription builds from a journal's source and memo, in both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import type { JournalRecord, JournalSource } from '../core/records';
import { bankStatementDescription } from './bank-lines';

/**
 * Only source and memo matter to the function under test; the other fields just complete the
 * record.
 */
function journal(source: JournalSource, memo: string): JournalRecord {
  return {
    id: 1,
    number: 'JE-000001',
    date: '2026-12-01',
    memo,
    source,
    source_id: null,
    created_by: null,
    reversal_of: null,
    reversed_by: null,
    lines: [],
  };
}

/**
 * Longer than the 34 characters kept: the cut falls after "Northg", as 12 + 13 + 3 + 6 makes 34.
 */
const longMemo = 'Payment for INV-2026-0012 · Northgate Logistics Inc.';

describe('bankStatementDescription', () => {
  // The opening rows show that the memo is ignored there: "Opening balances" still gives "OPENING
  // BALANCE".
  it.each([
    ['payment', longMemo, true, 'DEPOSIT PAYMENT FOR INV-2026-0012 · NORTHG'],
    ['payment', longMemo, false, 'SETORAN PAYMENT FOR INV-2026-0012 · NORTHG'],
    ['billpay', 'Payment of BILL-2026-0001', true, 'PAYMENT PAYMENT OF BILL-2026-0001'],
    ['expense', 'Kurir ekspres · EXP-00014', false, 'TRANSFER KURIR EKSPRES · EXP-00014'],
    ['manual', 'Payroll Nov', true, 'PAYMENT PAYROLL NOV'],
    ['opening', 'Opening balances', true, 'OPENING BALANCE'],
    ['opening', 'Saldo awal', false, 'SALDO AWAL'],
  ] as const)('reads a %s journal "%s" (English %s) as "%s"', (source, memo, english, text) => {
    expect(bankStatementDescription(journal(source, memo), english)).toBe(text);
  });
});
