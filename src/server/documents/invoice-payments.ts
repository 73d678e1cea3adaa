import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { invoiceBalanceDue } from './document-money';
import { jsonDouble, realText, textOrNone } from '../../shared/json';
import { postJournal, reverseJournal, type JournalLineInput } from '../ledger/journals';
import { findById, findByIdOrThrow } from '../core/lookup';
import { paymentAccount } from '../ledger/payment-account';
import { checkPeriodLock } from '../ledger/period-lock';
import type { InvoiceRecord, PaymentRecord } from '../core/records';
import { moneyTolerance } from '../settings';
import { invoiceOfPath } from './invoice-endpoints';
import { invoiceView, type InvoiceView } from './invoice-view';
import { newPaymentRecord } from './payment-records';
import { bodyDayText } from './sales-document-body';
import { receivablesAccount } from './sales-posting';

/**
 * Money received against a sent invoice: recording a payment (with an optional early-payment
 * discount) and its journal, and reversing one. The online payment and the seed record their
 * payments here too, so every invoice payment passes the same checks.
 */

/** The account an early-payment discount is booked on. */
const salesDiscountAccount = '4900';

/** What a payment names; the amounts are rounded for the edition when recorded. */
export type InvoicePaymentInput = {
  /** "YYYY-MM-DD"; today when none. */
  readonly date?: string | null;
  readonly method: string;
  /** A cash or bank account; without one, "1000" for cash and "1100" for any other method. */
  readonly accountCode?: string | null;
  readonly reference?: string | null;
  readonly amount: number;
  /** The early-payment discount granted; 0 when none. */
  readonly discount?: number;
};

/** The payment journal's lines: the money in, the discount granted, the receivable settled. */
function paymentJournalLines(
  invoice: InvoiceRecord,
  accountCode: string,
  amount: number,
  discount: number,
): JournalLineInput[] {
  const lines: JournalLineInput[] = [
    { account_code: accountCode, debit: amount, memo: invoice.number },
  ];
  if (discount > 0) lines.push({ account_code: salesDiscountAccount, debit: discount });
  lines.push({ account_code: receivablesAccount, credit: amount + discount, memo: invoice.number });
  return lines;
}

/**
 * Records a payment on a sent invoice: checks status, amount, balance, date, account and
 * customer, posts the payment journal dated the payment date, appends the payment and writes the
 * "Payment received" audit entry; tells the owner when the invoice is now paid. A refused
 * payment stores nothing and draws no id.
 */
export function recordInvoicePayment(
  store: DemoStore,
  invoice: InvoiceRecord,
  input: InvoicePaymentInput,
  username: string | null | undefined,
): PaymentRecord {
  if (invoice.status !== 'sent' || invoice.doc_type !== 'invoice') {
    throw new DemoError(409, 'Only sent invoices can receive payments');
  }
  const amount = store.roundMoney(input.amount);
  const discount = store.roundMoney(input.discount ?? 0);
  if (amount <= 0) throw new DemoError(400, 'Enter a payment amount');
  const balance = invoiceBalanceDue(store, invoice);
  if (amount + discount > balance + moneyTolerance) {
    throw new DemoError(
      409,
      `Payment exceeds the balance due (${realText(store.roundMoney(balance))})`,
    );
  }
  const date = input.date ?? store.todayText;
  if (date < invoice.issue_date)
    throw new DemoError(400, 'Payment date is before the invoice date');
  const accountCode = paymentAccount(store, input.method, input.accountCode);
  const customer = findByIdOrThrow(store.contacts, invoice.contact_id, 'Contact');
  // The date is read as a day (a malformed one fails the request) and the period lock tested
  // as the posting would, so that those refusals come before that of a negative discount.
  checkPeriodLock(store, date);
  if (discount < 0) throw new DemoError(400, 'Discount cannot be negative');
  const journal = postJournal(store, {
    date,
    memo: `Payment for ${invoice.number} · ${customer.name}`,
    lines: paymentJournalLines(invoice, accountCode, amount, discount),
    source: 'payment',
    sourceId: invoice.number,
    createdBy: username ?? null,
  });
  const payment = newPaymentRecord(store, 'pay', {
    date,
    amount,
    discount,
    accountCode,
    method: input.method,
    reference: input.reference ?? null,
    journalId: journal.id,
  });
  invoice.payments.push(payment);
  store.audit(username, 'Payment received', `${invoice.number} ${realText(amount)}`);
  if (invoiceBalanceDue(store, invoice) <= moneyTolerance) {
    store.notify(
      'admin',
      'Invoice paid',
      `${invoice.number} · ${customer.name}`,
      `invoices/${invoice.id}`,
    );
  }
  return payment;
}

/**
 * Reverses one payment of an invoice: posts the mirror of its journal and removes it. A refused
 * reversal (already reversed, reconciled, a closed period) keeps the payment.
 */
export function reverseInvoicePayment(
  store: DemoStore,
  invoice: InvoiceRecord,
  paymentId: number,
  username: string | null | undefined,
): void {
  const payment = findById(invoice.payments, paymentId);
  if (!payment) throw new DemoError(404, 'Payment not found');
  const journal = findByIdOrThrow(store.journals, payment.journal_id, 'Journal');
  reverseJournal(store, journal, username);
  invoice.payments.splice(invoice.payments.indexOf(payment), 1);
  store.audit(username, 'Payment reversed', `${invoice.number} ${payment.id}`);
}

/**
 * POST /invoices/{id}/payments: "amount", "date", "method" ("transfer" when none),
 * "account_code", "reference" and "discount", all optional.
 */
export function onRecordPayment(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceOfPath(store, request);
  const body = request.bodyMap;
  recordInvoicePayment(
    store,
    invoice,
    {
      date: bodyDayText(body, 'date') ?? null,
      method: textOrNone(body.method) ?? 'transfer',
      accountCode: textOrNone(body.account_code),
      reference: textOrNone(body.reference),
      amount: jsonDouble(body.amount),
      discount: jsonDouble(body.discount),
    },
    request.username,
  );
  return invoiceView(store, invoice);
}

/** DELETE /invoices/{id}/payments/{pid}. */
export function onReversePayment(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceOfPath(store, request);
  reverseInvoicePayment(store, invoice, request.intParam('pid'), request.username);
  return invoiceView(store, invoice);
}
