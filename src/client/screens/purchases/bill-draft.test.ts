/*
 * Checks how billRequest turns a draft into either a problem text or a request body. The helpers
 * build a draft that is valid but for its lines, and each test changes just the fields it is
 * about, so a refusal can be traced to that one change.
 */
import { describe, expect, it } from 'vitest';
import type { Contact } from '../../core/data/contacts-and-items/contact';
import { contactFromJson } from '../../core/data/contacts-and-items/contact';
import { LineFormRow } from '../../core/widgets/lines/line-form-row';
import { billRequest, emptyBillDraft, type BillDraft } from './bill-draft';

const supplier: Contact = contactFromJson({
  id: 9,
  kind: 'supplier',
  name: 'Papyrus',
  terms_days: 30,
});

/**
 * Gives the row an account, so that a line fails for the reason under test; the fields are spread
 * last and can set the account back to null.
 */
const booked = (fields: Partial<LineFormRow>) => ({
  ...LineFormRow.init(),
  accountCode: '6300',
  ...fields,
});

function draftWith(fields: Partial<BillDraft>): BillDraft {
  // Spread after the supplier, which lets a case pass null to remove it.
  return { ...emptyBillDraft('2026-05-04'), supplier, ...fields };
}

describe('billRequest', () => {
  // The first case breaks two rules at once, having no supplier and no described line, and so also
  // pins that the supplier is checked first.
  it.each<[string, Partial<BillDraft>, string]>([
    ['no supplier, even with nothing else filled in', { supplier: null }, 'Choose a supplier'],
    ['only the empty first line', {}, 'Add at least one line with a quantity'],
    [
      'a line of quantity 0',
      { lines: [booked({ description: 'Paper', quantity: '0' })] },
      'Add at least one line with a quantity',
    ],
    [
      'a quantity that is no number',
      { lines: [booked({ description: 'Paper', quantity: 'two' })] },
      'Add at least one line with a quantity',
    ],
    [
      'a line with neither item nor account',
      { lines: [booked({ description: 'Paper', accountCode: null })] },
      'Choose an account for every line',
    ],
  ])('refuses %s', (_case, fields, problem) => {
    // Comparing the whole result also shows that a refusal carries no body.
    expect(billRequest(draftWith(fields), true)).toEqual({ problem });
  });

  it('checks a missing quantity before a missing account', () => {
    const lines = [booked({ description: 'Paper', quantity: '', accountCode: null })];
    expect(billRequest(draftWith({ lines }), false)).toEqual({
      problem: 'Add at least one line with a quantity',
    });
  });

  it('leaves out the lines without a description, from the checks and from the body', () => {
    // The blank line has quantity 0 and no account, so it would fail both checks if it were
    // counted. The other line shows the clean-up: " Toner " is trimmed and "1,5" is read as 1.5.
    const lines = [
      booked({ description: ' Toner ', quantity: '1,5', unitPrice: '20' }),
      { ...LineFormRow.init(), description: '   ', quantity: '0', unitPrice: '99' },
    ];
    const request = billRequest(draftWith({ lines }), false);
    expect(request).toEqual({
      body: expect.objectContaining({
        lines: [
          { description: 'Toner', qty: 1.5, unit_price: 20, discount_pct: 0, account_code: '6300' },
        ],
      }),
    });
  });

  it('accepts an item line without an account', () => {
    // No quantity is given, so this passes just as long as a new row starts with one above 0.
    const lines = [{ ...LineFormRow.init(), itemId: 4, description: 'A4 paper' }];
    expect(billRequest(draftWith({ lines }), true)).toHaveProperty('body');
  });

  it('sends the keys in order, the optional ones only when given', () => {
    const lines = [booked({ description: 'Paper', unitPrice: '10' })];
    const bare = billRequest(draftWith({ lines, supplierRef: '   ', notes: ' ' }), true);
    // Compares the key lists because toEqual ignores the order of keys in objects. Had the draft
    // been refused, the expression would be false and the comparison would fail.
    expect('body' in bare && Object.keys(bare.body)).toEqual([
      'contact_id',
      'issue_date',
      'tax_mode',
      'lines',
      'approve',
    ]);

    const full = billRequest(
      draftWith({
        lines,
        supplierRef: ' INV-77 ',
        dueDate: '2026-06-01',
        taxMode: 'incl',
        notes: ' May paper ',
      }),
      false,
    );
    // The line is expected through LineFormRow.toJson, so this test covers the fields around it;
    // the Toner test spells out a line's own keys.
    expect(full).toEqual({
      body: {
        contact_id: 9,
        supplier_ref: 'INV-77',
        issue_date: '2026-05-04',
        due_date: '2026-06-01',
        tax_mode: 'incl',
        notes: 'May paper',
        lines: [LineFormRow.toJson(lines[0])],
        approve: false,
      },
    });
    expect('body' in full && Object.keys(full.body)).toEqual([
      'contact_id',
      'supplier_ref',
      'issue_date',
      'due_date',
      'tax_mode',
      'notes',
      'lines',
      'approve',
    ]);
  });
});
