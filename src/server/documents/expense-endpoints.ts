import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { textOrNone } from '../../shared/json';
import { findByIdOrThrow } from '../core/lookup';
import { newestFirstBy, sortedRecords } from '../core/ordering';
import type { ExpenseRecord } from '../core/records';
import { approveExpense, rejectExpense } from './expense-approval';
import { expenseView, type ExpenseView } from './expense-view';
import { createExpense } from './expenses';

/** The handlers of the expense endpoints. Staff see only the expenses they recorded. */

function expenseOfPath(store: DemoStore, request: DemoRequest): ExpenseRecord {
  return findByIdOrThrow(store.expenses, request.intParam('id'), 'Expense');
}

const newestExpenseFirst = newestFirstBy((expense: ExpenseRecord) => expense.date);

/** True when the caller may see the expense: anyone but staff, and staff their own. */
function canSee(request: DemoRequest, expense: ExpenseRecord): boolean {
  return request.role !== 'staff' || expense.submitted_by === request.username;
}

/** GET /expenses: optionally of one status; newest first, all of them. */
export function onListExpenses(store: DemoStore, request: DemoRequest): ExpenseView[] {
  const status = request.textQuery('status');
  return sortedRecords(store.expenses, newestExpenseFirst)
    .filter((expense) => (status === '' || expense.status === status) && canSee(request, expense))
    .map(expenseView);
}

/** POST /expenses. */
export function onCreateExpense(store: DemoStore, request: DemoRequest): ExpenseView {
  return expenseView(createExpense(store, request.bodyMap, request.user));
}

/** GET /expenses/{id}. */
export function onGetExpense(store: DemoStore, request: DemoRequest): ExpenseView {
  const expense = expenseOfPath(store, request);
  if (!canSee(request, expense)) throw new DemoError(403, 'Not your expense');
  return expenseView(expense);
}

/** POST /expenses/{id}/approve. */
export function onApproveExpense(store: DemoStore, request: DemoRequest): ExpenseView {
  const expense = expenseOfPath(store, request);
  return expenseView(approveExpense(store, expense, request.user));
}

/** POST /expenses/{id}/reject: "reason"; staff are refused before the expense is looked up. */
export function onRejectExpense(store: DemoStore, request: DemoRequest): ExpenseView {
  if (request.role === 'staff') throw new DemoError(403, 'Staff cannot reject expenses');
  const expense = expenseOfPath(store, request);
  const reason = textOrNone(request.bodyMap.reason);
  return expenseView(rejectExpense(store, expense, reason, request.user));
}
