/*
 * Checks the money readings of invoices and bills on plain maps built by one helper, against a
 * single test store. The cases turn on status: it decides whether a stored total counts or the
 * lines are summed again, and whether anything is due at all.
 */
import { describe, expect, it } from 'vitest';
import {
  amountPaid,
  billBalanceDue,
  billTotal,
  invoiceBalanceDue,
  salesDocumentTotal,
} from './document-money';
import type { JsonMap } from '../../shared/json';
import { ledgerTestStore } from '../testing/ledger-test-store';

const store = ledgerTestStore();
const lines = [{ qty: 1, unit_price: 100, tax_code: 'std' }];

function invoice(fields: JsonMap): JsonMap {
  // The given fields are spread last, so a case can replace the defaults, status included.
  return { status: 'sent', tax_mode: 'excl', discount_pct: 0, lines, payments: [], ...fields };
}

describe('document money', () => {
  it('sums payments with their discounts', () => {
    const record = invoice({ payments: [{ amount: 60, discount: 5 }, { amount: '10.5' }] });
    expect(amountPaid(record)).toBe(75.5);
  });

  it('keeps the stored total of a posted document and follows the lines of a draft', () => {
    expect(salesDocumentTotal(store, invoice({ total: 99 }))).toBe(99);
    // The line of 100 carries 8.25 tax. With a 10 % discount it is 90 + 7.43 = 97.43, while a bill
    // ignores the discount.
    expect(salesDocumentTotal(store, invoice({ status: 'draft', total: 99 }))).toBe(108.25);
    expect(salesDocumentTotal(store, invoice({ discount_pct: 10 }))).toBe(97.43);
    expect(billTotal(store, invoice({ status: 'approved', discount_pct: 10 }))).toBe(108.25);
  });

  it.each([
    ['sent', 100, 25],
    ['draft', 100, 0],
    ['void', 100, 0],
    ['sent', null, 0],
  ])('an invoice %s with total %s has %s due', (status, total, due) => {
    // Due is 100 - (60 + 5) - 10 = 25; a missing total gives 0, not a sum of the lines.
    const record = invoice({
      status,
      total,
      credited: 10,
      payments: [{ amount: 60, discount: 5 }],
    });
    expect(invoiceBalanceDue(store, record)).toBe(due);
  });

  it('leaves a bill nothing due unless approved', () => {
    const bill = invoice({ status: 'approved', total: 100.005, payments: [{ amount: 40 }] });
    expect(billBalanceDue(store, bill)).toBe(60.01);
    expect(billBalanceDue(store, { ...bill, status: 'paid' })).toBe(0);
  });

  it('treats a record without its lists as a fault of its maker', () => {
    expect(() => amountPaid({ status: 'sent' })).toThrow(TypeError);
  });
});
