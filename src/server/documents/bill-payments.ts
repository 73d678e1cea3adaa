import { accountBalance } from '../ledger/account-balances';
import { parseDay } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { billBalanceDue } from './document-money';
import { realText } from '../../shared/json';
import { postJournal } from '../ledger/journals';
import { findById } from '../core/lookup';
import { cashOnHandCode, paymentAccount } from '../ledger/payment-account';
import type { BillRecord, PaymentRecord } from '../core/records';
import { payablesAccount } from './bill-approval';
import { newPaymentRecord } from './payment-records';
import { moneyTolerance } from '../settings';

/**
 * Paying an approved bill by transfer from a cash or bank account. Bill payments are never
 * reversed, so a payment is checked completely before its journal is posted.
 */

/** Bills are paid by transfer; the method only chooses the default account, "1100". */
const billPaymentMethod = 'transfer';

/**
 * Refuses (409) a payment from a bank account that holds less than the amount over all its
 * journals, future-dated ones included. Cash on hand is never checked.
 */
function checkFunds(store: DemoStore, accountCode: string, amount: number): void {
  if (accountCode === cashOnHandCode) return;
  if (amount - accountBalance(store, accountCode) > moneyTolerance) {
    throw new DemoError(409, `Insufficient balance in ${accountCode}`);
  }
}

/**
 * Pays an approved bill: checks the amount against the balance due, the date against the issue
 * date and the account's funds, posts the payment journal (payables against the account), appends
 * the payment record and writes the "Bill paid" audit entry. Without a date the payment is dated
 * today; without an account it comes from the operating bank account.
 */
export function payBill(
  store: DemoStore,
  bill: BillRecord,
  date: string | null | undefined,
  accountCode: string | null | undefined,
  reference: string | null | undefined,
  username: string | null | undefined,
  amount: number,
): PaymentRecord {
  if (bill.status !== 'approved') throw new DemoError(409, 'Only approved bills can be paid');
  const paid = store.roundMoney(amount);
  if (paid <= 0) throw new DemoError(400, 'Enter a payment amount');
  const balance = billBalanceDue(store, bill);
  if (paid > balance + moneyTolerance) {
    throw new DemoError(409, `Payment exceeds the balance due (${realText(balance)})`);
  }
  const day = date ?? store.todayText;
  if (day < bill.issue_date) throw new DemoError(400, 'Payment date is before the bill date');
  // A date that is no day fails the request (a 500) once the refusals above have had their say.
  parseDay(day);
  const account = paymentAccount(store, billPaymentMethod, accountCode);
  checkFunds(store, account, paid);
  const supplierName = findById(store.contacts, bill.contact_id)?.name ?? '';
  const journal = postJournal(store, {
    date: day,
    memo: `Payment of ${bill.number} · ${supplierName}`,
    lines: [
      { account_code: payablesAccount, debit: paid, memo: bill.number },
      { account_code: account, credit: paid, memo: bill.number },
    ],
    source: 'billpay',
    sourceId: bill.number,
    createdBy: username ?? null,
  });
  const payment = newPaymentRecord(store, 'bpay', {
    date: journal.date,
    amount: paid,
    discount: 0,
    accountCode: account,
    method: billPaymentMethod,
    reference: reference ?? null,
    journalId: journal.id,
  });
  bill.payments.push(payment);
  store.audit(username, 'Bill paid', `${bill.number} ${realText(paid)}`);
  return payment;
}
