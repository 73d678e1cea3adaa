import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { documentTotals } from './document-totals';
import { productOfLine } from '../items/items';
import { jsonText, realText } from '../../shared/json';
import { postJournal, type JournalLineInput } from '../ledger/journals';
import { findByIdOrThrow } from '../core/lookup';
import type { BillLineRecord, BillRecord } from '../core/records';
import type { DocumentTotalsMap } from '../../shared/document-totals';
import { inventoryAccount, receiveStock } from '../items/stock';
import { taxCodeByCode } from '../ledger/tax-codes';
import { netsByAccount } from './document-lines';

/**
 * Approving a draft bill: the duplicate test of the supplier's invoice number, the purchase
 * journal (costs and input tax against accounts payable, less what is withheld for the tax
 * office), and the receipt of purchased stock at a weighted average cost. A refused approval
 * leaves the bill a draft and changes nothing.
 */

export const payablesAccount = '2000';
/** Income tax withheld from a supplier is owed to the tax office. */
const withheldTaxAccount = '2150';
const withheldTaxMemo = 'Withheld income tax';

/**
 * The account a bill line debits: inventory for a product, otherwise the line's own account,
 * which must be a non-empty text (400 "Choose an account for every line").
 */
function purchaseAccountFor(store: Pick<DemoStore, 'items'>, line: BillLineRecord): string {
  if (productOfLine(store, line)) return inventoryAccount;
  if (typeof line.account_code === 'string' && line.account_code !== '') return line.account_code;
  throw new DemoError(400, 'Choose an account for every line');
}

/**
 * The lines of a bill's purchase journal: a debit per cost account, a debit per tax code on the
 * code's account (memo its name), the total owed to the supplier on accounts payable (memo the
 * supplier's name) and, when something is withheld, that amount on the withholding account.
 */
function purchaseJournalLines(
  store: DemoStore,
  bill: BillRecord,
  supplierName: string,
  totals: DocumentTotalsMap,
): JournalLineInput[] {
  const purchases = netsByAccount(bill.lines, totals, (line) => purchaseAccountFor(store, line));
  const costs = [...purchases].map(([account, sum]) => ({
    account_code: account,
    debit: store.roundMoney(sum),
  }));
  const taxes = Object.entries(totals.taxes).map(([code, amount]) => {
    const taxCode = taxCodeByCode(store, code)!;
    return { account_code: taxCode.account_code, debit: amount, memo: taxCode.name };
  });
  const withheld =
    totals.wht > 0
      ? [{ account_code: withheldTaxAccount, credit: totals.wht, memo: withheldTaxMemo }]
      : [];
  return [
    ...costs,
    ...taxes,
    { account_code: payablesAccount, credit: totals.total, memo: supplierName },
    ...withheld,
  ];
}

/**
 * Refuses (409) a supplier invoice number that another live bill of the same supplier already
 * carries; an empty or missing number is never a duplicate.
 */
function checkSupplierReference(store: DemoStore, bill: BillRecord): void {
  const reference = bill.supplier_ref;
  if (typeof reference !== 'string' || reference === '') return;
  const duplicate = store.bills.some(
    (other) =>
      other.id !== bill.id &&
      other.contact_id === bill.contact_id &&
      other.supplier_ref === reference &&
      other.status !== 'void',
  );
  if (duplicate) throw new DemoError(409, `Duplicate supplier invoice number ${reference}`);
}

/** Receives each product line into stock at its net cost per unit (the net itself for a quantity of 0). */
function receiveBillStock(store: DemoStore, bill: BillRecord, totals: DocumentTotalsMap): void {
  bill.lines.forEach((line, index) => {
    const product = productOfLine(store, line);
    if (!product) return;
    const net = totals.lines[index].net;
    receiveStock(store, product, line.qty, line.qty === 0 ? net : net / line.qty);
  });
}

/** Writes the posted net, tax and withholding of each line. */
function recordPostedLineAmounts(bill: BillRecord, totals: DocumentTotalsMap): void {
  bill.lines.forEach((line, index) => {
    line.net = totals.lines[index].net;
    line.tax_amount = totals.lines[index].tax;
    line.wht_amount = totals.lines[index].wht;
  });
}

/**
 * Approves a draft: posts the purchase journal dated the issue date, receives the stock, stores
 * the line amounts, the total and the journal, and writes the "Bill approved" audit entry.
 */
export function approveBill(
  store: DemoStore,
  bill: BillRecord,
  username: string | null | undefined,
): BillRecord {
  if (bill.status !== 'draft') throw new DemoError(409, 'Only draft bills can be approved');
  checkSupplierReference(store, bill);
  const supplier = findByIdOrThrow(store.contacts, bill.contact_id, 'Contact');
  const totals = documentTotals(store, bill.lines, jsonText(bill.tax_mode), 0);
  const journal = postJournal(store, {
    date: bill.issue_date,
    memo: `Bill ${bill.number} · ${supplier.name}`,
    lines: purchaseJournalLines(store, bill, supplier.name, totals),
    source: 'bill',
    sourceId: bill.number,
    createdBy: username ?? null,
  });
  receiveBillStock(store, bill, totals);
  recordPostedLineAmounts(bill, totals);
  bill.status = 'approved';
  bill.total = totals.total;
  bill.journal_id = journal.id;
  store.audit(username, 'Bill approved', `${bill.number} ${realText(totals.total)}`);
  return bill;
}
