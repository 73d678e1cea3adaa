import { accountByCode } from '../ledger/accounts';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, realText, textOrNone, type JsonMap } from '../../shared/json';
import { paymentAccount } from '../ledger/payment-account';
import { checkAmountWithinLimit, checkFiniteValues } from '../core/request-numbers';
import type { ExpenseRecord, UserRecord } from '../core/records';
import { taxCodeByCode } from '../ledger/tax-codes';
import { approveExpense } from './expense-approval';
import { bodyDay } from './sales-document-body';

/**
 * Recording an expense: an owner's or accountant's expense, and a staff member's within the
 * expense limit, is approved and posted at once; a staff member's expense above the limit waits
 * for approval and the owner is told.
 */

/** The account types an expense may be booked to. */
const expenseCategoryTypes: ReadonlySet<string> = new Set(['expense', 'cogs']);

/** Expenses are paid in cash unless they name another cash or bank account. */
const expensePaymentMethod = 'cash';

/** The body's "amount", rounded; refuses (400) one that is not above 0 once rounded, or not finite. */
function expenseAmount(store: DemoStore, body: JsonMap): number {
  const amount = store.roundMoney(jsonDouble(body.amount));
  if (!Number.isFinite(amount) || amount <= 0) throw new DemoError(400, 'Enter the amount');
  return amount;
}

/** The category account the body names: it must exist and be an expense or cost account. */
function expenseCategory(store: DemoStore, value: unknown): string {
  const code = jsonText(value);
  const account = accountByCode(store, code);
  if (!account) throw new DemoError(400, `Unknown account ${code}`);
  if (!expenseCategoryTypes.has(account.type)) {
    throw new DemoError(400, 'Choose an expense category');
  }
  return account.code;
}

/**
 * The tax code the body names: a non-empty text, else none. A code that names no tax code is
 * refused now (400 "Unknown tax code <code>"): the expense could never be approved.
 */
function expenseTaxCode(store: DemoStore, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  taxCodeByCode(store, value);
  return value;
}

/** True when the expense must wait for approval: a staff member's above the expense limit. */
function awaitsApproval(store: DemoStore, expense: ExpenseRecord, caller: UserRecord | undefined) {
  return caller?.role === 'staff' && expense.amount > jsonDouble(store.settings.expense_limit);
}

/**
 * Records an expense from a body ("amount", "payee", "category_code", "date", "tax_code",
 * "paid_from", "receipt_url", "note"), with its "Expense submitted" audit entry. Everything is
 * checked before it is stored; once stored, an expense that need not wait is approved at once,
 * and a refused approval (a closed period) fails the request while the expense stays pending.
 */
export function createExpense(
  store: DemoStore,
  body: JsonMap,
  caller: UserRecord | undefined,
): ExpenseRecord {
  const amount = expenseAmount(store, body);
  const payee = jsonText(body.payee).trim();
  if (payee === '') throw new DemoError(400, 'Enter the payee / merchant');
  const categoryCode = expenseCategory(store, body.category_code);
  // The future test compares the date as sent; a date that is no day fails only after the
  // account checks, before anything is stored.
  if (jsonText(body.date) > store.todayText) {
    throw new DemoError(400, 'Expense date cannot be in the future');
  }
  const paidFrom = paymentAccount(store, expensePaymentMethod, textOrNone(body.paid_from));
  const date = bodyDay(body, 'date') ?? store.todayText;
  const taxCode = expenseTaxCode(store, body.tax_code);
  checkAmountWithinLimit(store, amount, 'Amount');
  checkFiniteValues(body, [
    ['receipt_url', 'Receipt'],
    ['note', 'Note'],
  ]);
  const expense: ExpenseRecord = {
    id: store.nextId('exp'),
    number: store.nextNumber('exp'),
    date,
    payee,
    category_code: categoryCode,
    amount,
    tax_code: taxCode,
    paid_from: paidFrom,
    status: 'pending',
    receipt_url: body.receipt_url ?? null,
    note: body.note ?? null,
    reject_reason: null,
    submitted_by: caller?.username ?? null,
    journal_id: null,
  };
  store.expenses.push(expense);
  store.audit(caller?.username, 'Expense submitted', `${expense.number} ${realText(amount)}`);
  if (awaitsApproval(store, expense, caller)) {
    store.notify(
      'admin',
      'Expense awaiting approval',
      `${payee} · ${realText(amount)}`,
      'expenses',
    );
  } else {
    approveExpense(store, expense, caller, true);
  }
  return expense;
}
