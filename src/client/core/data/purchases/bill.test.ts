/*
 * Checks that a supplier bill is read from the reply's snake_case keys, with numeric text turned
 * into numbers and null texts into empty ones.
 */
import { describe, expect, it } from 'vitest';
import { billFromJson } from './bill';

describe('billFromJson', () => {
  it('reads a bill view, its journal none before approval', () => {
    const view = {
      id: 8,
      number: 'BILL-00008',
      contact_id: 6,
      contact_name: 'PT Sumber Kertas',
      supplier_ref: 'SK-771',
      issue_date: '2026-02-01',
      due_date: '2026-03-03',
      status: 'approved',
      display_status: 'partial',
      subtotal: 1000,
      tax: 110,
      withheld: 20,
      total: 1090,
      paid: 500,
      balance_due: 590,
      journal: null,
      lines: [],
      payments: [
        {
          id: 3,
          date: '2026-02-10',
          amount: '500',
          discount: 0,
          account_code: '1100',
          method: 'transfer',
          reference: null,
        },
      ],
    };
    // `toMatchObject` compares only the fields named here, so the other bill fields are not
    // checked.
    expect(billFromJson(view)).toMatchObject({
      contactId: 6,
      supplierRef: 'SK-771',
      displayStatus: 'partial',
      withheld: 20,
      balanceDue: 590,
      journal: '',
      payments: [{ id: 3, amount: 500, reference: '' }],
    });
    // A reply without `display_status` falls back to the plain status, and the missing lists and
    // amounts do not fail the reading.
    expect(billFromJson({ status: 'draft' }).displayStatus).toBe('draft');
  });
});
