import { jsonDouble, jsonInt, jsonMap, jsonText, textOrNone } from '../../../../shared/json';

export interface Expense {
  readonly id: number;
  readonly number: string;
  readonly date: string;
  readonly payee: string;
  readonly categoryCode: string;
  /** The cash or bank account it was paid from. */
  readonly paidFrom: string;
  /** "pending", "approved" or "rejected". */
  readonly status: string;
  readonly note: string;
  readonly rejectReason: string;
  readonly submittedBy: string;
  /** Tax included. */
  readonly amount: number;
  readonly taxCode: string | null;
  readonly receiptUrl: string | null;
}

export function expenseFromJson(json: unknown): Expense {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    number: jsonText(map.number),
    date: jsonText(map.date),
    payee: jsonText(map.payee),
    categoryCode: jsonText(map.category_code),
    paidFrom: jsonText(map.paid_from),
    status: jsonText(map.status),
    note: jsonText(map.note),
    rejectReason: jsonText(map.reject_reason),
    submittedBy: jsonText(map.submitted_by),
    amount: jsonDouble(map.amount),
    taxCode: textOrNone(map.tax_code),
    receiptUrl: textOrNone(map.receipt_url),
  };
}

/** Whether a receipt goes with the expense: a reference that is there and not empty. */
export function expenseHasReceipt(expense: Expense): boolean {
  return expense.receiptUrl !== null && expense.receiptUrl !== '';
}

export function expenseIsPending(expense: Expense): boolean {
  return expense.status === 'pending';
}
