import { addDays, daysBetween } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { invoiceBalanceDue } from '../documents/document-money';
import { jsonInt, type JsonMap } from '../../shared/json';
import type { ContactRecord, InvoiceRecord, ItemRecord } from '../core/records';
import { recordInvoicePayment } from '../documents/invoice-payments';
import { postInvoice } from '../documents/invoice-posting';
import { createInvoice } from '../documents/invoices';
import { moneyTolerance } from '../settings';
import { seedLineFromItem } from './seed-lines';
import type { SeedStep, SeedValues } from './seed-values';

/**
 * The sales history: 46 attempts at a sales invoice spread evenly over the history, each for a
 * customer taken in turn, with one to three lines of products and services, sent at once and
 * paid (in full, in part or not at all) as its age and the customer's terms make likely.
 * Products run out as the invoices take stock; an attempt the stock cannot serve is dropped.
 */

const salesAttempts = 46;
/** Every ninth attempt, from the fifth on, prices its lines with tax included. */
const inclusiveTaxEvery = 9;
const inclusiveTaxAt = 4;
/** The share of line attempts that pick a product rather than a service. */
const productShare = 0.62;
/** A product line asks for at most a fourteenth of the stock on hand, and never more than this. */
const stockShareDivisor = 14;
const largestProductQuantity = 24;
/** Banner printing is sold by the square metre, six to 25 at a time. */
const bannerSku = 'SVC-002';
/** One line in eight gets this discount. */
const lineDiscountPct = 5.0;
const customerPaymentMethod = 'transfer';

/** What one sales attempt knows once its invoice is sent. */
type SalesAttempt = {
  readonly k: number;
  readonly invoice: InvoiceRecord;
  readonly balance: number;
};

/** A line's quantity: products by the stock left, banners by the square metre, other services 1 to 3. */
function saleQuantity(seed: SeedValues, item: ItemRecord): number {
  const { random } = seed;
  if (item.type === 'product') {
    const stockShare = Math.min(
      Math.trunc(item.qty_on_hand / stockShareDivisor),
      largestProductQuantity,
    );
    return random.below(Math.max(stockShare, 2)) + 1;
  }
  if (item.sku === bannerSku) return random.below(20) + 6;
  return random.below(3) + 1;
}

/** One to three line attempts; an item picked a second time adds nothing. */
function saleLines(
  seed: SeedValues,
  products: readonly ItemRecord[],
  services: readonly ItemRecord[],
): JsonMap[] {
  const { random } = seed;
  const lines: JsonMap[] = [];
  const attempts = random.below(3) + 1;
  for (let attempt = 0; attempt < attempts; attempt++) {
    const item =
      random.fraction() < productShare
        ? products[random.below(products.length)]
        : services[random.below(services.length)];
    const qty = saleQuantity(seed, item);
    if (lines.some((line) => line.item_id === item.id)) continue;
    const discountPct = random.below(8) === 0 ? lineDiscountPct : 0.0;
    lines.push(seedLineFromItem(seed, item, qty, discountPct));
  }
  return lines;
}

/**
 * Records one payment on the attempt's invoice: days after its issue date (kept between the
 * issue date and yesterday), for a share of the balance it had when sent (all of it from 1 on).
 */
function seedInvoicePayment(
  store: DemoStore,
  seed: SeedValues,
  attempt: SalesAttempt,
  days: number,
  share: number,
  method = customerPaymentMethod,
): void {
  const { invoice, balance } = attempt;
  let date = addDays(invoice.issue_date, days);
  if (date > seed.yesterday) date = seed.yesterday;
  if (date < invoice.issue_date) date = invoice.issue_date;
  const amount = share >= 1 ? balance : store.roundMoney(balance * share);
  if (amount <= 0) return;
  recordInvoicePayment(
    store,
    invoice,
    { date, method, accountCode: null, reference: `TRF${1000 + attempt.k}`, amount, discount: 0 },
    seed.adminUser.username,
  );
}

/**
 * The customer's payment: an invoice long past its terms was mostly paid in full (by transfer or
 * QR code) a little before its due date, sometimes in part, else not at all; a younger invoice
 * is paid in full within days now and then.
 */
function collectPayment(
  store: DemoStore,
  seed: SeedValues,
  attempt: SalesAttempt,
  customer: ContactRecord,
): void {
  const { random } = seed;
  const terms = jsonInt(customer.terms_days);
  const chance = random.fraction();
  const age = daysBetween(attempt.invoice.issue_date, seed.today);
  if (age > terms + 12) {
    if (chance < 0.78) {
      const early = random.below(9);
      const method = random.below(2) !== 0 ? 'qr' : 'transfer';
      seedInvoicePayment(store, seed, attempt, Math.max(terms - early, 2), 1, method);
    } else if (chance < 0.9) {
      seedInvoicePayment(store, seed, attempt, Math.floor(terms / 2) + 3, 0.6);
    }
  } else if (age > 6 && chance < 0.4) {
    const latest = Math.min(age - 3, 8);
    seedInvoicePayment(store, seed, attempt, random.below(Math.max(latest, 1)) + 3, 1);
  }
}

/** Takes a draft out of the invoices again; its id, number and link token stay drawn. */
function discardDraft(store: DemoStore, invoice: InvoiceRecord | undefined): void {
  if (invoice?.status !== 'draft') return;
  const index = store.invoices.indexOf(invoice);
  if (index >= 0) store.invoices.splice(index, 1);
}

/**
 * Sales attempt k: its issue date, customer and lines, then the invoice sent without the credit
 * limit test and its payment. A refusal (a product out of stock, say) drops a draft; an invoice
 * already sent stays, unpaid, and is not counted as open.
 */
function seedSalesAttempt(
  store: DemoStore,
  seed: SeedValues,
  k: number,
  products: readonly ItemRecord[],
  services: readonly ItemRecord[],
): void {
  const { random } = seed;
  const offset = Math.floor((seed.historySpan * k) / salesAttempts) + random.below(3) + 3;
  const issueDate = addDays(seed.openingDate, offset);
  if (issueDate > seed.yesterday) return;
  const customer = seed.customers[(5 * k + random.below(3)) % seed.customers.length];
  const lines = saleLines(seed, products, services);
  const username = seed.adminUser.username;
  let invoice: InvoiceRecord | undefined;
  try {
    invoice = createInvoice(
      store,
      {
        contact_id: customer.id,
        issue_date: issueDate,
        tax_mode: k % inclusiveTaxEvery === inclusiveTaxAt ? 'incl' : 'excl',
        lines,
      },
      username,
    );
    postInvoice(store, invoice, username, { skipCreditLimit: true });
    const attempt = { k, invoice, balance: invoiceBalanceDue(store, invoice) };
    collectPayment(store, seed, attempt, customer);
    if (invoiceBalanceDue(store, invoice) > moneyTolerance) seed.openInvoices.push(invoice);
  } catch (error) {
    if (!(error instanceof DemoError)) throw error;
    discardDraft(store, invoice);
  }
}

/** The 46 sales attempts, in order; products and services are picked by their place among their kind. */
export const seedSalesHistory: SeedStep = (store, seed) => {
  const products = store.items.filter((item) => item.type === 'product');
  const services = store.items.filter((item) => item.type === 'service');
  for (let k = 0; k < salesAttempts; k++) seedSalesAttempt(store, seed, k, products, services);
};
