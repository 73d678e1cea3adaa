/*
 * Checks how an expense is read from a stored record and when it counts as pending.
 */
import { describe, expect, it } from 'vitest';
import { expenseFromJson, expenseIsPending } from './expense';

describe('expenseFromJson', () => {
  it('reads an expense, its tax code and receipt none when null or missing', () => {
    const stored = {
      id: 2,
      number: 'EXP-00002',
      date: '2026-02-14',
      payee: 'Grab',
      category_code: '6100',
      amount: '42.5',
      tax_code: null,
      paid_from: '1000',
      status: 'pending',
      note: 'Taxi to client',
      reject_reason: null,
      submitted_by: 'staff',
      journal_id: null,
    };
    // The stored record has a null `tax_code` and no `receipt_url` key, so both ways of being
    // absent are read.
    const expense = expenseFromJson(stored);
    expect(expense).toMatchObject({
      categoryCode: '6100',
      paidFrom: '1000',
      amount: 42.5,
      rejectReason: '',
      taxCode: null,
      receiptUrl: null,
    });
    expect(expenseIsPending(expense)).toBe(true);
    // The spread changes only the status, so nothing else can decide the answer.
    expect(expenseIsPending(expenseFromJson({ ...stored, status: 'approved' }))).toBe(false);
  });
});
