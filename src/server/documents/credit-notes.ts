import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { invoiceBalanceDue } from './document-money';
import { documentTotals } from './document-totals';
import { jsonDouble, jsonText } from '../../shared/json';
import { postJournal, type JournalLineInput } from '../ledger/journals';
import { checkPeriodLock } from '../ledger/period-lock';
import type { DocumentLineRecord, InvoiceRecord } from '../core/records';
import type { DocumentTotalsMap } from '../../shared/document-totals';
import { returnLinesToStock } from '../items/stock';
import { moneyTolerance } from '../settings';
import { normalizeDocumentLine } from './document-lines';
import { invoiceOfPath } from './invoice-endpoints';
import { invoiceView, type InvoiceView } from './invoice-view';
import { nextPaymentLinkToken } from './payment-links';
import { productLinesCost, salesJournalLines } from './sales-posting';

/**
 * Credit notes: a share of a sent invoice taken back. The credit note is its own document
 * (doc_type "credit", numbered "CN-…") posted at once with the mirror of the invoice's sales
 * journal for that share; a full credit also brings the goods back into stock at cost. The
 * invoice's "credited" grows by the credit total, which never exceeds what is still due.
 */

const creditNumberKind = 'cn';
const creditNumberPrefix = 'CN';
/** Bisection steps when rounding pushes a capped credit above the balance; far below a cent. */
const capSearchSteps = 50;

/** A credit share's lines and their totals. */
type CreditLines = { lines: DocumentLineRecord[]; totals: DocumentTotalsMap };

/** The invoice's lines afresh, each unit price times the factor, rounded for the edition. */
function scaledLines(
  store: DemoStore,
  lines: readonly DocumentLineRecord[],
  factor: number,
): DocumentLineRecord[] {
  return lines.map((line) => ({
    ...normalizeDocumentLine(line),
    unit_price: store.roundMoney(jsonDouble(line.unit_price) * factor),
  }));
}

function creditLinesOf(
  store: DemoStore,
  invoice: InvoiceRecord,
  lines: DocumentLineRecord[],
): CreditLines {
  const totals = documentTotals(store, lines, jsonText(invoice.tax_mode), invoice.discount_pct);
  return { lines, totals };
}

function withinBalance(credit: CreditLines, balance: number): boolean {
  return credit.totals.total <= balance + moneyTolerance;
}

/** The credit of the lines scaled by the largest factor up to `upper` that stays within the balance. */
function largestCreditWithin(
  store: DemoStore,
  invoice: InvoiceRecord,
  lines: readonly DocumentLineRecord[],
  upper: number,
  balance: number,
): CreditLines {
  const scaled = (factor: number) =>
    creditLinesOf(store, invoice, scaledLines(store, lines, factor));
  let low = 0;
  let high = upper;
  let best = scaled(low);
  for (let step = 0; step < capSearchSteps; step++) {
    const middle = (low + high) / 2;
    const candidate = scaled(middle);
    if (withinBalance(candidate, balance)) {
      low = middle;
      best = candidate;
    } else {
      high = middle;
    }
  }
  return best;
}

/**
 * The lines of a credit of a share of the invoice, capped at the balance due: a share above it
 * has every unit price scaled by balance / total. When rounding still leaves the capped credit
 * above the balance, the largest further scaling that stays within it is taken, so the invoice
 * is never credited beyond what is due.
 */
function creditNoteLines(
  store: DemoStore,
  invoice: InvoiceRecord,
  share: number,
  balance: number,
): CreditLines {
  const credit = creditLinesOf(store, invoice, scaledLines(store, invoice.lines, share));
  if (withinBalance(credit, balance)) return credit;
  const ratio = balance / credit.totals.total;
  const capped = creditLinesOf(store, invoice, scaledLines(store, credit.lines, ratio));
  if (withinBalance(capped, balance)) return capped;
  return largestCreditWithin(store, invoice, credit.lines, ratio, balance);
}

/**
 * The credit journal: receivable down by the credit total, revenue and tax back per account and
 * code (withholding too, so it balances as the sale did), and on a full credit the goods' cost
 * back from cost of sales into inventory.
 */
function creditJournalLines(
  store: DemoStore,
  invoice: InvoiceRecord,
  credit: CreditLines,
  fullCredit: boolean,
): JournalLineInput[] {
  const { lines, totals } = credit;
  const costSum = fullCredit ? productLinesCost(store, lines) : 0;
  return salesJournalLines(store, lines, totals, 'return', invoice.number, costSum);
}

/**
 * Issues a credit note for a percent of a sent invoice (the endpoint checks the range; the seed
 * calls this directly). Below 100 % only revenue and tax are reversed; at 100 % the goods return
 * to stock and their cost is reversed, even when the credit was capped at a smaller balance.
 * Every refusal comes before anything is stored or drawn.
 */
export function issueCreditNote(
  store: DemoStore,
  invoice: InvoiceRecord,
  percent: number,
  username: string | null | undefined,
): InvoiceRecord {
  if (invoice.status !== 'sent' || invoice.doc_type !== 'invoice') {
    throw new DemoError(409, 'Credit notes apply to sent invoices');
  }
  const balance = invoiceBalanceDue(store, invoice);
  if (balance <= moneyTolerance) {
    throw new DemoError(409, 'Invoice is fully paid: nothing left to credit');
  }
  const share = percent / 100;
  // Goods go back to stock once per invoice: a second full credit (after a payment was
  // reversed, say) credits money only.
  const fullCredit = share >= 1 && invoice.goods_returned !== true;
  const credit = creditNoteLines(store, invoice, share, balance);
  checkPeriodLock(store, store.today);
  if (credit.totals.total <= moneyTolerance) {
    throw new DemoError(422, 'Percent is too small to credit anything');
  }
  const journalLines = creditJournalLines(store, invoice, credit, fullCredit);
  credit.lines.forEach((line, index) => {
    line.net = credit.totals.lines[index].net;
    line.tax_amount = credit.totals.lines[index].tax;
  });
  const creditNote: InvoiceRecord = {
    id: store.nextId('inv'),
    number: store.nextNumber(creditNumberKind, creditNumberPrefix),
    doc_type: 'credit',
    contact_id: invoice.contact_id,
    issue_date: store.todayText,
    due_date: null,
    status: 'sent',
    tax_mode: invoice.tax_mode,
    discount_pct: invoice.discount_pct,
    notes: `Credit for ${invoice.number}`,
    token: nextPaymentLinkToken(store),
    tax_invoice_no: null,
    journal_id: null,
    credited: 0,
    total: null,
    ref_invoice_id: invoice.id,
    created_by: username ?? null,
    lines: credit.lines,
    payments: [],
  };
  const journal = postJournal(store, {
    date: store.today,
    memo: `Credit note ${creditNote.number} · ${invoice.number}`,
    lines: journalLines,
    source: 'credit',
    sourceId: creditNote.number,
    createdBy: username ?? null,
  });
  if (fullCredit) {
    returnLinesToStock(store, creditNote.lines);
    invoice.goods_returned = true;
  }
  creditNote.journal_id = journal.id;
  creditNote.total = credit.totals.total;
  invoice.credited = store.roundMoney(invoice.credited + credit.totals.total);
  store.invoices.push(creditNote);
  store.audit(username, 'Credit note issued', `${creditNote.number} -> ${invoice.number}`);
  return creditNote;
}

/** POST /invoices/{id}/credit-note: body "percent", 100 when absent or none. */
export function onIssueCreditNote(store: DemoStore, request: DemoRequest): InvoiceView {
  const invoice = invoiceOfPath(store, request);
  const given = request.bodyMap.percent;
  const percent = given === undefined || given === null ? 100 : jsonDouble(given);
  if (percent <= 0 || percent > 100) {
    throw new DemoError(422, 'Percent must be between 0 and 100');
  }
  return invoiceView(store, issueCreditNote(store, invoice, percent, request.username));
}
