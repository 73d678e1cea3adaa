/*
 * Checks the form's logic as plain functions, with no page rendered: the checks before saving, the
 * request body, the totals preview with its credit warning, and the round trip of a stored draft.
 * Most cases start from the fields helper, a new invoice with a customer already chosen, and
 * change only what they are about. The display language is shared state that affects both messages
 * and decimal separators, so it is set around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../../core/settings/current-language';
import { contactFromJson, type Contact } from '../../core/data/contacts-and-items/contact';
import { invoiceFromJson } from '../../core/data/sales/invoice';
import { taxCodeFromJson } from '../../core/data/settings/tax-code';
import { LineFormRow } from '../../core/widgets/lines/line-form-row';
import {
  documentFormBody,
  documentFormProblem,
  editedDocumentFields,
  exceedsCreditLimit,
  newDocumentFields,
  previewFormTotals,
  type DocumentFormFields,
} from './document-form';

beforeEach(() => setDisplayLanguage('en'));
// Runs after a failed test as well, so a language chosen inside a test does not carry over.
afterEach(() => setDisplayLanguage('id'));

/**
 * Owing 900 against a limit of 1000 leaves room for exactly 100, which the warning cases below
 * build on.
 */
const customer: Contact = contactFromJson({
  id: 7,
  kind: 'customer',
  name: 'Copperleaf Café',
  credit_limit: 1000,
  outstanding: 900,
});

/**
 * Quantity and price are text, as typed into the fields; what is not named keeps the value of an
 * empty line.
 */
const row = (description: string, quantity: string, unitPrice = '10') => ({
  ...LineFormRow.init(),
  description,
  quantity,
  unitPrice,
});

/**
 * The changes are spread last, so a case can pass a null customer and override the default one.
 * Month 0 is January, so the form is dated 2026-01-25.
 */
function fields(changes: Partial<DocumentFormFields> = {}): DocumentFormFields {
  return { ...newDocumentFields(false, new Date(2026, 0, 25)), customer, ...changes };
}

describe('the checks before saving', () => {
  // The first case breaks both rules and expects the customer message, which fixes the order of
  // the checks. A blank description drops the line, leaving none. With a description the line is
  // kept, and one kept line whose quantity is not above 0 refuses the whole form.
  it.each([
    ['no customer, whatever the lines', { customer: null, rows: [] }, 'Choose a customer'],
    [
      'only a line without a description',
      { rows: [row('  ', '2')] },
      'Add at least one line with a quantity',
    ],
    [
      'a kept line of quantity 0',
      { rows: [row('Toner', '0')] },
      'Add at least one line with a quantity',
    ],
    [
      'a kept negative quantity',
      { rows: [row('Toner', '-1')] },
      'Add at least one line with a quantity',
    ],
    [
      'an unreadable quantity',
      { rows: [row('Toner', 'two')] },
      'Add at least one line with a quantity',
    ],
    [
      'a bad line among good ones',
      { rows: [row('Toner', '1'), row('Paper', '0')] },
      'Add at least one line with a quantity',
    ],
  ])('refuses %s', (_case, changes: Partial<DocumentFormFields>, message) => {
    expect(documentFormProblem(fields(changes))).toBe(message);
  });

  it('passes a line with a quantity, dropping an empty one silently', () => {
    // The comma reads as a decimal separator in English too. The second line's quantity of 0 does
    // no harm, because lines without a description are dropped before quantities are checked.
    expect(documentFormProblem(fields({ rows: [row('Toner', '1,5'), row('', '0')] }))).toBeNull();
  });
});

describe('the saved body', () => {
  it('sends a new invoice without a due date, with the send flag, the kept lines and a trimmed note', () => {
    const form = fields({
      rows: [row('Toner', '2', '12.50'), row('', '5')],
      discountText: '2,5',
      notesText: '  Thank you  ',
    });
    // The whole body is compared, so a due_date sent as null would fail here, as would the line
    // without a description.
    expect(documentFormBody({ ...form, customer }, { kind: 'new-invoice' }, true)).toEqual({
      contact_id: 7,
      issue_date: '2026-01-25',
      tax_mode: 'excl',
      discount_pct: 2.5,
      notes: 'Thank you',
      lines: [{ description: 'Toner', qty: 2, unit_price: 12.5, discount_pct: 0 }],
      send: true,
    });
  });

  it('sends a quote with its valid-until date, an unreadable discount as 0 and no empty note', () => {
    const form = {
      ...newDocumentFields(true, new Date(2026, 0, 25)),
      customer,
      rows: [row('Toner', '1')],
      discountText: 'ten',
      notesText: '   ',
    };
    const body = documentFormBody(form, { kind: 'quote' }, false);
    // 14 days after 25 January is day 39 of that month, which the calendar carries over to 8
    // February.
    expect(body).toMatchObject({ discount_pct: 0, valid_until: '2026-02-08' });
    // toMatchObject ignores extra keys, so the absent ones need checks of their own.
    expect(Object.keys(body)).not.toContain('notes');
    expect(Object.keys(body)).not.toContain('send');
  });

  it('sends the due date of an edited invoice when one is set', () => {
    const form = fields({ rows: [row('Toner', '1')], dueDate: '2026-03-01' });
    // The send flag goes out for an edited invoice even when it is false; only a quote leaves it
    // out.
    expect(
      documentFormBody({ ...form, customer }, { kind: 'edit', invoiceId: 4 }, false),
    ).toMatchObject({ due_date: '2026-03-01', send: false });
  });
});

describe('the totals preview and the credit-limit warning', () => {
  const taxCodes = [taxCodeFromJson({ code: 'stax', kind: 'out', rate: 10 })];

  it('counts only the lines the save sends', () => {
    // The second line would add 100 × 40 = 4000 and its tax if it counted; without a description
    // it leaves 2 × 40 = 80 and no tax.
    const form = fields({
      rows: [row('Toner', '2', '40'), { ...row('', '100', '40'), taxCode: 'stax' }],
    });
    expect(previewFormTotals(form, taxCodes)).toMatchObject({ subtotal: 80, tax: 0, total: 80 });
  });

  // With 900 owed, a total of 100.01 makes 1000.01 and warns, while 100 makes exactly 1000 and
  // does not. A limit of 0 means none is set.
  it.each([
    ['above the limit', customer, false, 100.01, true],
    ['exactly at the limit', customer, false, 100, false],
    ['for a quote', customer, true, 500, false],
    ['without a limit', { ...customer, creditLimit: 0 }, false, 5000, false],
    ['without a customer', null, false, 5000, false],
  ])('warns %s: %s', (_case, who, quote, total, warns) => {
    expect(exceedsCreditLimit(who, quote, total)).toBe(warns);
  });

  it('leaves a line without a description out of the warning too', () => {
    // The kept line brings the customer to 950, under the limit; counting the dropped 500 as well
    // would make 1450 and warn.
    const form = fields({ rows: [row('Toner', '1', '50'), row('', '10', '50')] });
    expect(exceedsCreditLimit(customer, false, previewFormTotals(form, []).total)).toBe(false);
  });
});

describe('the form of a stored draft', () => {
  // The discount has three decimals on purpose: rounding to two anywhere between draft, field and
  // body would change it.
  const draft = invoiceFromJson({
    id: 4,
    contact_id: 7,
    issue_date: '2026-01-20',
    due_date: null,
    tax_mode: 'incl',
    notes: 'Net 30',
    discount_pct: 2.125,
    lines: [
      { description: 'Toner', qty: 1.5, unit_price: 40, discount_pct: 12.5, tax_code: 'stax' },
    ],
  });

  it('keeps every decimal of the discounts, so that an untouched save sends them back', () => {
    const edited = editedDocumentFields(draft, customer);
    expect(edited).toMatchObject({ taxMode: 'incl', notesText: 'Net 30', dueDate: null });
    // The number is written out as text for the field and read back for the body, and both steps
    // must agree on the separator.
    expect(
      documentFormBody({ ...edited, customer }, { kind: 'edit', invoiceId: 4 }, false),
    ).toMatchObject({
      discount_pct: 2.125,
      tax_mode: 'incl',
      lines: [
        { description: 'Toner', qty: 1.5, unit_price: 40, discount_pct: 12.5, tax_code: 'stax' },
      ],
    });
  });

  it('writes the discount with a decimal comma in rupiah, and none for 0', () => {
    // Overrides the English set before the test, since the decimal separator follows the display
    // language.
    setDisplayLanguage('id');
    expect(editedDocumentFields(draft, customer).discountText).toBe('2,125');
    expect(editedDocumentFields({ ...draft, discountPct: 0 }, customer).discountText).toBe('');
  });
});
