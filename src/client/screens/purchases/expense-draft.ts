import type { JsonMap } from '../../../shared/json';
import { formatAmountInput } from '../../core/format/money-format';
import { parseMoneyText } from '../../core/format/parse-money-text';
import type { Account } from '../../core/data/accounting/account';
import type { TaxCode } from '../../core/data/settings/tax-code';
import { receiptReference, type SampleReceipt } from './sample-receipts';

/** What the expense form holds until it is submitted. */
export interface ExpenseDraft {
  /** The merchant or payee, as typed. */
  readonly payee: string;
  /** The amount with tax included, as typed. */
  readonly amount: string;
  readonly note: string;
  /** "YYYY-MM-DD". */
  readonly date: string;
  /** An expense or cost-of-sales account. */
  readonly category: Account | null;
  /** The cash or bank account; none pays from cash on hand. */
  readonly paidFrom: Account | null;
  /** An input tax code, or none. */
  readonly taxCode: string | null;
  /** The reference of a scanned receipt, or none. */
  readonly receiptRef: string | null;
}

/** The account an expense is paid from when the form names none: cash on hand. */
export const cashOnHandCode = '1000';

/** A new expense of today with nothing filled in yet. */
export function emptyExpenseDraft(today: string): ExpenseDraft {
  return {
    payee: '',
    amount: '',
    note: '',
    date: today,
    category: null,
    paidFrom: null,
    taxCode: null,
    receiptRef: null,
  };
}

/** The input tax codes: the ones of kind "in", in the server's order. */
export function inputTaxCodes(taxCodes: readonly TaxCode[]): TaxCode[] {
  return taxCodes.filter((taxCode) => taxCode.kind === 'in');
}

/**
 * The body of POST /expenses, or the reason the draft cannot be submitted (an English text to
 * show through `tr`): it needs a payee, an amount above 0 and a category. The optional tax code,
 * note and receipt reference travel only when given; with no account chosen the expense is paid
 * from cash on hand.
 */
export function expenseRequest(
  draft: ExpenseDraft,
): { readonly body: JsonMap } | { readonly problem: string } {
  const amount = parseMoneyText(draft.amount);
  const payee = draft.payee.trim();
  if (payee === '' || !(amount > 0) || draft.category === null) {
    return { problem: 'Enter the merchant, the amount and a category' };
  }
  const body: JsonMap = {
    date: draft.date,
    payee,
    category_code: draft.category.code,
    amount,
  };
  if (draft.taxCode !== null) body.tax_code = draft.taxCode;
  body.paid_from = draft.paidFrom?.code ?? cashOnHandCode;
  const note = draft.note.trim();
  if (note !== '') body.note = note;
  if (draft.receiptRef !== null) body.receipt_url = draft.receiptRef;
  return { body };
}

/**
 * The draft filled from a scanned receipt: its vendor, amount and category (none when the chart
 * has no such account), the first input tax code for a taxable receipt and none otherwise (which
 * clears a code chosen before), and the receipt's reference. Date, paid-from account and note
 * stay as they were.
 */
export function fillExpenseFromReceipt(
  draft: ExpenseDraft,
  receipt: SampleReceipt,
  accounts: readonly Account[],
  taxCodes: readonly TaxCode[],
): ExpenseDraft {
  return {
    ...draft,
    payee: receipt.vendor,
    amount: formatAmountInput(receipt.amount),
    category: accounts.find((account) => account.code === receipt.categoryCode) ?? null,
    taxCode: receipt.taxable ? (inputTaxCodes(taxCodes)[0]?.code ?? null) : null,
    receiptRef: receiptReference(receipt.vendor),
  };
}
