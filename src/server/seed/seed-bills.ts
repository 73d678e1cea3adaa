import { addDays } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { billBalanceDue } from '../documents/document-money';
import type { JsonMap } from '../../shared/json';
import { operatingBankCode } from '../ledger/payment-account';
import type { BillRecord, ContactRecord } from '../core/records';
import { approveBill } from '../documents/bill-approval';
import { payBill } from '../documents/bill-payments';
import { createBill } from '../documents/bills';
import type { SeedValues } from './seed-values';

/** How the seed records a supplier's bill: a draft, or approved and paid some days later. */

export type SeedBillOptions = {
  /** False leaves the approved bill unpaid; paid unless said. */
  readonly pay?: boolean;
  /** Days from the issue date to the payment; 18 unless said. */
  readonly payAfterDays?: number;
  /** The supplier's own invoice number; none unless said. */
  readonly supplierRef?: string | null;
};

const defaultPayAfterDays = 18;
const billPaymentReference = 'TRF-OUT';

/** A draft bill of a supplier, dated as given, tax added on top of its lines. */
export function seedDraftBill(
  store: DemoStore,
  seed: SeedValues,
  supplier: ContactRecord,
  issueDate: string,
  lines: JsonMap[],
  supplierRef: string | null,
): BillRecord {
  return createBill(
    store,
    {
      contact_id: supplier.id,
      issue_date: issueDate,
      supplier_ref: supplierRef,
      tax_mode: 'excl',
      lines,
    },
    seed.adminUser.username,
  );
}

/**
 * A bill recorded and approved (its journal posted, its stock received), then paid in full by
 * transfer from the operating bank account some days later. A payment that would fall after
 * yesterday is not made, and a refused one leaves the bill unpaid.
 */
export function seedBillWithPayment(
  store: DemoStore,
  seed: SeedValues,
  supplier: ContactRecord,
  issueDate: string,
  lines: JsonMap[],
  options: SeedBillOptions = {},
): BillRecord {
  const username = seed.adminUser.username;
  const bill = seedDraftBill(store, seed, supplier, issueDate, lines, options.supplierRef ?? null);
  approveBill(store, bill, username);
  if (options.pay === false) return bill;
  const paymentDate = addDays(issueDate, options.payAfterDays ?? defaultPayAfterDays);
  if (paymentDate > seed.yesterday) return bill;
  try {
    const balance = billBalanceDue(store, bill);
    payBill(store, bill, paymentDate, operatingBankCode, billPaymentReference, username, balance);
  } catch (error) {
    if (!(error instanceof DemoError)) throw error;
  }
  return bill;
}
