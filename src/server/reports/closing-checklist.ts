import type { DemoStore } from '../core/demo-store';
import { balanceSheet } from './balance-sheet';
import { reportLedger } from '../ledger/report-ledger';
import {
  draftDocumentCount,
  overdueInvoiceCount,
  pendingExpenseCount,
  unmatchedStatementLineCount,
} from './todo-counts';
import { trialBalance } from './trial-balance';

/**
 * Where the books stand before a period is closed: the trial balance and balance sheet as of
 * today, and four counts of open work over the whole store. It only reports; closing runs its
 * own refusals.
 */

/** A check; the counting checks carry their count and pass when it is 0. */
export type ClosingCheck = { key: string; ok: boolean; count?: number };

function countingCheck(key: string, count: number): ClosingCheck {
  return { key, ok: count === 0, count };
}

export function closingChecklist(store: DemoStore): ClosingCheck[] {
  const ledger = reportLedger(store);
  return [
    { key: 'trial_balance', ok: trialBalance(store, store.todayText, ledger).balanced },
    { key: 'balance_sheet', ok: balanceSheet(store, store.today, ledger).balanced },
    countingCheck('bank_matched', unmatchedStatementLineCount(store)),
    countingCheck('expenses_approved', pendingExpenseCount(store)),
    countingCheck('no_drafts', draftDocumentCount(store)),
    countingCheck('no_overdue', overdueInvoiceCount(store)),
  ];
}
