import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { isZeroMoney } from '../../shared/money';
import type { InvoiceRecord } from '../core/records';
import { returnLinesToStock } from '../items/stock';
import { reversePostedDocument } from './posted-document-reversal';

/**
 * Voids an invoice. A draft simply becomes void. A sent invoice without payments or credit notes
 * has its sales journal reversed and its products put back into stock; a refused reversal (a
 * closed period) leaves it sent. A credit note is never voided: its goods are already back in
 * stock and its invoice counts it as credited, so a reversal would leave both wrong.
 */
export function voidInvoice(
  store: DemoStore,
  invoice: InvoiceRecord,
  username: string | null | undefined,
): InvoiceRecord {
  if (invoice.status === 'void') throw new DemoError(409, 'Already void');
  if (invoice.doc_type === 'credit') {
    throw new DemoError(409, 'Credit notes cannot be voided');
  }
  if (invoice.status === 'draft') {
    invoice.status = 'void';
    return invoice;
  }
  if (invoice.payments.length > 0) {
    throw new DemoError(409, 'Reverse the payments first, or issue a credit note');
  }
  if (invoice.credited > 0 && !isZeroMoney(invoice.credited)) {
    throw new DemoError(409, 'A credit note exists for this invoice');
  }
  reversePostedDocument(store, invoice, returnLinesToStock, 'Invoice voided', username);
  return invoice;
}
