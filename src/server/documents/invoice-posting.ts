import { customerOutstanding } from '../contacts/contacts';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { documentTotals } from './document-totals';
import { productOfLine } from '../items/items';
import { jsonDouble, jsonText, realText } from '../../shared/json';
import { postJournal } from '../ledger/journals';
import { findByIdOrThrow } from '../core/lookup';
import { sameMoney } from '../../shared/money';
import type { ContactRecord, DocumentLineRecord, InvoiceRecord } from '../core/records';
import type { DocumentTotalsMap } from '../../shared/document-totals';
import { issueStock, takeLinesFromStock } from '../items/stock';
import { productLinesCost, salesJournalLines } from './sales-posting';

/**
 * Sending an invoice: the credit-limit and stock checks, the sales journal, the stock issue and
 * the tax-invoice number. A refused send leaves the invoice a draft and changes nothing.
 */

export type PostInvoiceOptions = {
  /** The recurring run and the seed send without the credit-limit test. */
  readonly skipCreditLimit?: boolean;
};

/** The sales tax code whose invoices get a tax-invoice number. */
const taxInvoiceCode = 'ppn';

/**
 * Refuses (409) a sale that takes the customer's outstanding balance above its credit limit;
 * reaching the limit exactly passes, and a limit of 0 means none.
 */
function checkCreditLimit(store: DemoStore, customer: ContactRecord, total: number): void {
  const limit = jsonDouble(customer.credit_limit);
  if (limit <= 0) return;
  const reach = customerOutstanding(store, customer.id) + total;
  if (reach > limit && !sameMoney(reach, limit)) {
    throw new DemoError(
      409,
      `Credit limit exceeded for ${customer.name} (limit ${realText(store.roundMoney(limit))}, ` +
        `would reach ${realText(store.roundMoney(reach))})`,
    );
  }
}

/**
 * The tax-invoice number of an invoice: "010.", the id's branch code (id mod 900, plus 100), "-",
 * the two-digit year, "." and the id in eight digits: id 42 in 2026 gives 010.142-26.00000042.
 */
function taxInvoiceNumber(id: number, year: number): string {
  const branch = (id % 900) + 100;
  const shortYear = String(year % 100).padStart(2, '0');
  return `010.${branch}-${shortYear}.${String(id).padStart(8, '0')}`;
}

/** Writes the posted net and tax of each line, and the unit cost of each product line. */
function recordPostedLineAmounts(
  store: DemoStore,
  lines: DocumentLineRecord[],
  totals: DocumentTotalsMap,
): void {
  lines.forEach((line, index) => {
    line.net = totals.lines[index].net;
    line.tax_amount = totals.lines[index].tax;
    const product = productOfLine(store, line);
    if (product) line.unit_cost = jsonDouble(product.cost);
  });
}

/**
 * Sends a draft: checks the customer, tax codes, credit limit and stock, posts the sales journal
 * dated the issue date, takes the stock, stores the total and journal, numbers the tax invoice
 * and writes the "Invoice sent" audit entry. A record that is not a draft comes back unchanged.
 */
export function postInvoice(
  store: DemoStore,
  invoice: InvoiceRecord,
  username: string | null | undefined,
  options: PostInvoiceOptions = {},
): InvoiceRecord {
  if (invoice.status !== 'draft') return invoice;
  const customer = findByIdOrThrow(store.contacts, invoice.contact_id, 'Contact');
  const totals = documentTotals(
    store,
    invoice.lines,
    jsonText(invoice.tax_mode),
    invoice.discount_pct,
  );
  if (options.skipCreditLimit !== true) checkCreditLimit(store, customer, totals.total);
  issueStock(store, invoice.lines);
  const journal = postJournal(store, {
    date: invoice.issue_date,
    memo: `Invoice ${invoice.number} · ${customer.name}`,
    lines: salesJournalLines(
      store,
      invoice.lines,
      totals,
      'sale',
      customer.name,
      productLinesCost(store, invoice.lines),
    ),
    source: 'invoice',
    sourceId: invoice.number,
    createdBy: username ?? null,
  });
  recordPostedLineAmounts(store, invoice.lines, totals);
  takeLinesFromStock(store, invoice.lines);
  invoice.status = 'sent';
  invoice.total = totals.total;
  invoice.journal_id = journal.id;
  if (Object.hasOwn(totals.taxes, taxInvoiceCode)) {
    invoice.tax_invoice_no = taxInvoiceNumber(invoice.id, store.today.getFullYear());
  }
  store.audit(username, 'Invoice sent', `${invoice.number} ${realText(totals.total)}`);
  return invoice;
}
