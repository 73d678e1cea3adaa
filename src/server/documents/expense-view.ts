/*
 * Copies an expense into the shape the expense handlers answer with, leaving out the link to its
 * journal.
 */
import type { ExpenseRecord } from '../core/records';

/** An expense as replies show it: everything but its journal. */
export type ExpenseView = Omit<ExpenseRecord, 'journal_id'>;

/**
 * Fields are listed in the record's own order, which a test compares; a new required field fails
 * to compile until listed.
 */
export function expenseView(expense: ExpenseRecord): ExpenseView {
  return {
    id: expense.id,
    number: expense.number,
    date: expense.date,
    payee: expense.payee,
    category_code: expense.category_code,
    amount: expense.amount,
    tax_code: expense.tax_code,
    paid_from: expense.paid_from,
    status: expense.status,
    receipt_url: expense.receipt_url,
    note: expense.note,
    reject_reason: expense.reject_reason,
    submitted_by: expense.submitted_by,
  };
}
