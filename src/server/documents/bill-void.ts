import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import type { BillRecord } from '../core/records';
import { withdrawLinesFromStock } from '../items/stock';
import { reversePostedDocument } from './posted-document-reversal';

/**
 * Voids a bill. A draft simply becomes void. An approved bill without payments has its purchase
 * journal reversed and its products taken back out of stock; bill payments cannot be reversed,
 * so a paid or part-paid bill stays approved. A refused reversal (a closed period, a reconciled
 * line) leaves the bill approved.
 */
export function voidBill(
  store: DemoStore,
  bill: BillRecord,
  username: string | null | undefined,
): BillRecord {
  if (bill.status === 'void') throw new DemoError(409, 'Already void');
  if (bill.status === 'draft') {
    bill.status = 'void';
    return bill;
  }
  if (bill.payments.length > 0) {
    throw new DemoError(409, 'A bill with payments cannot be voided');
  }
  reversePostedDocument(store, bill, withdrawLinesFromStock, 'Bill voided', username);
  return bill;
}
