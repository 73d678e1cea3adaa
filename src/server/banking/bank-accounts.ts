import { accountBalance } from '../ledger/account-balances';
import type { DemoStore } from '../core/demo-store';
import { findByIdOrThrow } from '../core/lookup';
import type { BankAccountRecord } from '../core/records';
import { bankAccountLines } from './statement-lines';

/** The business's bank accounts (only the seed creates them) and how replies show them. */

/** The bank account with this id, or 404 "Bank account not found". */
export function bankAccountById(store: DemoStore, id: unknown): BankAccountRecord {
  return findByIdOrThrow(store.bankAccounts, id, 'Bank account');
}

export type BankAccountView = BankAccountRecord & {
  /** The ledger account's balance over all journals, whatever the statement says. */
  book_balance: number;
  /** The account's statement lines still to match. */
  unmatched: number;
};

export function bankAccountsView(store: DemoStore, account: BankAccountRecord): BankAccountView {
  return {
    id: account.id,
    name: account.name,
    bank_name: account.bank_name,
    account_no: account.account_no,
    ledger_code: account.ledger_code,
    reconciled_balance: account.reconciled_balance,
    reconciled_date: account.reconciled_date,
    book_balance: accountBalance(store, account.ledger_code),
    unmatched: bankAccountLines(store, account.id).filter((line) => line.status === 'new').length,
  };
}
