/*
 * Tests the two pure steps behind the expense form: turning a draft into a request, and filling a
 * draft from a sample receipt. Both work on plain values, so no page or server is needed, only a
 * small chart and a few tax codes. Drafts are built from an empty one with a fixed date, which
 * keeps the results independent of the day. The language is set around each test because the
 * problem texts are compared in English.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountFromJson } from '../../core/data/accounting/account';
import { taxCodeFromJson } from '../../core/data/settings/tax-code';
import { setDisplayLanguage } from '../../core/settings/current-language';
import {
  emptyExpenseDraft,
  expenseRequest,
  fillExpenseFromReceipt,
  type ExpenseDraft,
} from './expense-draft';
import type { SampleReceipt } from './sample-receipts';

const fuel = accountFromJson({ code: '6400', name: 'Transport & fuel', type: 'expense' });
const office = accountFromJson({ code: '6300', name: 'Office supplies', type: 'expense' });
/**
 * The cash account used where a test chooses one. Its code differs from the default 1000, so the
 * two cases cannot be confused.
 */
const bank = accountFromJson({ code: '1100', name: 'Bank', type: 'asset', is_cash: true });
const chart = [bank, office, fuel];
/**
 * The output code comes first and two input codes follow. Taking simply the first code would give
 * 'stax', and taking the last would give 'stin2'; only the first input code is 'stin'.
 */
const taxCodes = [
  taxCodeFromJson({ code: 'stax', kind: 'out', rate: 8.25 }),
  taxCodeFromJson({ code: 'stin', kind: 'in', rate: 8.25 }),
  taxCodeFromJson({ code: 'stin2', kind: 'in', rate: 5 }),
];

/**
 * Fields not named keep their empty values, so each case states just what matters to it.
 */
const draftWith = (fields: Partial<ExpenseDraft>): ExpenseDraft => ({
  ...emptyExpenseDraft('2026-05-04'),
  ...fields,
});

beforeEach(() => setDisplayLanguage('en'));
// Sets the language to Indonesian after each test, so the English setting does not stay behind.
afterEach(() => setDisplayLanguage('id'));

describe('expenseRequest', () => {
  // Each row breaks one requirement and meets the others. A payee of blanks counts as missing, and
  // an amount of 0 is refused like an empty one.
  it.each<[string, Partial<ExpenseDraft>]>([
    ['a payee of blanks', { payee: '   ', amount: '12', category: fuel }],
    ['an amount of 0', { payee: 'Shell', amount: '0', category: fuel }],
    ['no amount', { payee: 'Shell', amount: '', category: fuel }],
    ['no category', { payee: 'Shell', amount: '12' }],
  ])('refuses %s with one message', (_case, fields) => {
    expect(expenseRequest(draftWith(fields))).toEqual({
      problem: 'Enter the merchant, the amount and a category',
    });
  });

  it('pays from cash on hand when no account is chosen, and sends no empty extras', () => {
    const request = expenseRequest(
      draftWith({ payee: ' Fuel stop ', amount: '12,50', category: fuel, note: '  ' }),
    );
    // The payee is trimmed, '12,50' is read as 12.5, and the blank note is dropped. toEqual treats
    // a key holding undefined as absent, so this checks the values that are set.
    expect(request).toEqual({
      body: {
        date: '2026-05-04',
        payee: 'Fuel stop',
        category_code: '6400',
        amount: 12.5,
        paid_from: '1000',
      },
    });
  });

  it('sends every field in order when all are given', () => {
    const request = expenseRequest(
      draftWith({
        payee: 'Paperwell',
        amount: '128.90',
        category: office,
        paidFrom: bank,
        taxCode: 'stin',
        note: ' Printer paper ',
        receiptRef: 'receipt:paperwell',
      }),
    );
    // Compared as entries because toEqual on objects ignores the order of keys. If the draft were
    // refused, the left side would be false and the test would fail.
    expect('body' in request && Object.entries(request.body)).toEqual([
      ['date', '2026-05-04'],
      ['payee', 'Paperwell'],
      ['category_code', '6300'],
      ['amount', 128.9],
      ['tax_code', 'stin'],
      ['paid_from', '1100'],
      ['note', 'Printer paper'],
      ['receipt_url', 'receipt:paperwell'],
    ]);
  });
});

describe('fillExpenseFromReceipt', () => {
  const receipt = (fields: Partial<SampleReceipt>): SampleReceipt => ({
    vendor: 'Paperwell Office Supply',
    categoryCode: '6300',
    amount: 128.9,
    taxable: true,
    ...fields,
  });
  // Every field that a receipt could touch or leave alone has a value of its own here, so
  // overwritten and kept fields can be told apart.
  const typed = draftWith({
    payee: 'Typed',
    amount: '1',
    date: '2026-05-01',
    paidFrom: bank,
    note: 'Keep me',
    taxCode: 'stin2',
  });

  it('fills payee, amount, category, the first input tax and the reference; keeps date, account and note', () => {
    // The number 128.9 becomes the text '128.90', as the field holds text. The reference is the
    // vendor's name in lower case with hyphens for spaces.
    expect(fillExpenseFromReceipt(typed, receipt({}), chart, taxCodes)).toEqual({
      payee: 'Paperwell Office Supply',
      amount: '128.90',
      note: 'Keep me',
      date: '2026-05-01',
      category: office,
      paidFrom: bank,
      taxCode: 'stin',
      receiptRef: 'receipt:paperwell-office-supply',
    });
  });

  // The slice keeps only 'stax', an output code, so a taxable receipt finds no input code to use.
  it.each<[string, Partial<SampleReceipt>, readonly (typeof taxCodes)[number][]]>([
    ['a receipt without tax', { taxable: false }, taxCodes],
    ['a taxable receipt when no input tax code exists', {}, taxCodes.slice(0, 1)],
  ])('clears the tax code for %s', (_case, fields, codes) => {
    // The draft starts with 'stin2', so null shows that the old code was removed and not merely
    // left unset.
    expect(fillExpenseFromReceipt(typed, receipt(fields), chart, codes).taxCode).toBeNull();
  });

  it('fills no category when the chart has no account of the receipt', () => {
    // No account in the chart has the code 6999, so the category stays null, and the request below
    // is refused until the user picks one.
    const filled = fillExpenseFromReceipt(typed, receipt({ categoryCode: '6999' }), chart, []);
    expect(filled.category).toBeNull();
    expect(expenseRequest(filled)).toEqual({
      problem: 'Enter the merchant, the amount and a category',
    });
  });
});
