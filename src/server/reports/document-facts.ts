import type { DemoStore } from '../core/demo-store';
import { billBalanceDue, documentLines } from '../core/document-money';
import { jsonDouble, jsonInt, jsonText, textOrNone } from '../core/json';
import { isZeroMoney } from '../core/money';
import type { BillRecord, ExpenseRecord, StatementLineRecord } from '../core/records';

/**
 * What the reports read of bills, expenses and statement lines, in one place: these records are
 * still plain maps, so their fields are read here with the JSON readers and nowhere else.
 */

/** A bill line's tax code (none stays none) and its posted amounts. */
export type BillLineFacts = {
  readonly taxCode: string | null;
  readonly net: number;
  readonly taxAmount: number;
  readonly whtAmount: number;
};

export type BillFacts = {
  readonly contactId: number;
  /** "draft", "approved" (paid ones included) or "void". */
  readonly status: string;
  readonly issueDate: string;
  /** None when the record holds no due date. */
  readonly dueDate: string | null;
  readonly lines: readonly BillLineFacts[];
};

export function billFacts(bill: BillRecord): BillFacts {
  return {
    contactId: jsonInt(bill.contact_id),
    status: jsonText(bill.status),
    issueDate: jsonText(bill.issue_date),
    dueDate: textOrNone(bill.due_date),
    lines: documentLines(bill).map((line) => ({
      taxCode: textOrNone(line.tax_code),
      net: jsonDouble(line.net),
      taxAmount: jsonDouble(line.tax_amount),
      whtAmount: jsonDouble(line.wht_amount),
    })),
  };
}

/** An approved bill with a balance left after its due date, as the bill list shows "overdue". */
export function isOverdueBill(store: DemoStore, bill: BillRecord): boolean {
  const dueDate = textOrNone(bill.due_date);
  return (
    jsonText(bill.status) === 'approved' &&
    !isZeroMoney(billBalanceDue(store, bill)) &&
    dueDate !== null &&
    dueDate < store.todayText
  );
}

export type ExpenseFacts = {
  /** "pending", "approved" or "rejected". */
  readonly status: string;
  readonly date: string;
  readonly taxCode: string | null;
};

export function expenseFacts(expense: ExpenseRecord): ExpenseFacts {
  return {
    status: jsonText(expense.status),
    date: jsonText(expense.date),
    taxCode: textOrNone(expense.tax_code),
  };
}

/** "new" (unmatched), "matched" or "cleared". */
export function statementLineStatus(line: StatementLineRecord): string {
  return jsonText(line.status);
}
