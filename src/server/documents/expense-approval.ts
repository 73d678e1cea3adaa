import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { splitExpenseTax } from '../ledger/expense-tax';
import { realText } from '../../shared/json';
import { postJournal, type JournalLineInput } from '../ledger/journals';
import type { ExpenseRecord, UserRecord } from '../core/records';
import { taxCodeByCode } from '../ledger/tax-codes';

/**
 * Deciding on a pending expense: approval posts its journal (the category and any input tax
 * against the account it was paid from), rejection keeps the reason. The submitter is told
 * either way. Staff decide on nothing.
 */

const expensesLink = 'expenses';

function checkPending(expense: ExpenseRecord): void {
  if (expense.status !== 'pending') throw new DemoError(409, 'Expense is not pending');
}

/** The lines of an expense's journal: the net on the category, the tax on its code's account, the amount paid. */
function expenseJournalLines(store: DemoStore, expense: ExpenseRecord): JournalLineInput[] {
  const { net, tax } = splitExpenseTax(store, expense);
  const taxLines =
    tax > 0
      ? [{ account_code: taxCodeByCode(store, expense.tax_code)!.account_code, debit: tax }]
      : [];
  return [
    { account_code: expense.category_code, debit: net, memo: expense.payee },
    ...taxLines,
    { account_code: expense.paid_from, credit: expense.amount, memo: expense.payee },
  ];
}

/**
 * Approves a pending expense: posts its journal dated the expense date, writes the "Expense
 * approved" audit entry and tells the submitter. An internal approval (right after recording)
 * skips the staff test. Refuses before anything changes.
 */
export function approveExpense(
  store: DemoStore,
  expense: ExpenseRecord,
  caller: UserRecord | undefined,
  internal = false,
): ExpenseRecord {
  if (!internal && caller?.role === 'staff') {
    throw new DemoError(403, 'Staff cannot approve expenses');
  }
  checkPending(expense);
  const journal = postJournal(store, {
    date: expense.date,
    memo: `${expense.payee} · ${expense.number}`,
    lines: expenseJournalLines(store, expense),
    source: 'expense',
    sourceId: expense.number,
    createdBy: caller?.username ?? null,
  });
  expense.journal_id = journal.id;
  expense.status = 'approved';
  store.audit(caller?.username, 'Expense approved', expense.number);
  if (expense.submitted_by !== null) {
    store.notify(
      expense.submitted_by,
      'Expense approved',
      `${expense.payee} · ${realText(expense.amount)}`,
      expensesLink,
    );
  }
  return expense;
}

/** Rejects a pending expense with a reason (or none) and tells the submitter, with the reason when one is given. */
export function rejectExpense(
  store: DemoStore,
  expense: ExpenseRecord,
  reason: string | null,
  caller: UserRecord | undefined,
): ExpenseRecord {
  checkPending(expense);
  expense.status = 'rejected';
  expense.reject_reason = reason;
  store.audit(caller?.username, 'Expense rejected', expense.number);
  if (expense.submitted_by !== null) {
    const body = reason ? `${expense.payee} · ${reason}` : expense.payee;
    store.notify(expense.submitted_by, 'Expense rejected', body, expensesLink);
  }
  return expense;
}
