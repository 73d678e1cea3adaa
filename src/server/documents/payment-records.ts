import type { DemoStore } from '../core/demo-store';
import type { PaymentRecord } from '../core/records';

/** The stored form of a payment on an invoice or bill, and its JSON view. */

/** The counter an invoice payment ("pay") or a bill payment ("bpay") draws its id from. */
export type PaymentCounter = 'pay' | 'bpay';

/** What a payment records, before it draws its id and its amounts are rounded. */
export type PaymentFields = {
  readonly date: string;
  readonly amount: number;
  /** The early-payment discount; 0 when none (bills never grant one). */
  readonly discount: number;
  readonly accountCode: string;
  readonly method: string;
  readonly reference: string | null;
  readonly journalId: number;
};

/**
 * A new payment record with its id drawn from the counter and its amounts rounded for the
 * edition. It is not attached: the caller appends it to its document's "payments" once the
 * payment journal is posted, so a refused payment draws no id.
 */
export function newPaymentRecord(
  store: DemoStore,
  counter: PaymentCounter,
  fields: PaymentFields,
): PaymentRecord {
  return {
    id: store.nextId(counter),
    date: fields.date,
    amount: store.roundMoney(fields.amount),
    discount: store.roundMoney(fields.discount),
    account_code: fields.accountCode,
    method: fields.method,
    reference: fields.reference,
    journal_id: fields.journalId,
  };
}

/** A payment as replies show it: everything but its journal. */
export type PaymentView = Omit<PaymentRecord, 'journal_id'>;

/** The payment views of an invoice or bill, in recorded order. */
export function paymentViews(record: {
  readonly payments: readonly PaymentRecord[];
}): PaymentView[] {
  return record.payments.map((payment) => ({
    id: payment.id,
    date: payment.date,
    amount: payment.amount,
    discount: payment.discount,
    account_code: payment.account_code,
    method: payment.method,
    reference: payment.reference,
  }));
}
