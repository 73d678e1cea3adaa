import type { DemoStore } from '../core/demo-store';
import { productOfLine } from '../items/items';
import { jsonDouble } from '../../shared/json';
import type { JournalLineInput } from '../ledger/journals';
import { findById } from '../core/lookup';
import { isZeroMoney } from '../../shared/money';
import type { DocumentLineRecord } from '../core/records';
import type { DocumentTotalsMap } from '../../shared/document-totals';
import { inventoryAccount } from '../items/stock';
import { taxCodeByCode } from '../ledger/tax-codes';
import { netsByAccount } from './document-lines';

/**
 * The ledger side of sales documents, shared by invoices and credit notes: which revenue account
 * a line posts to, and the revenue, tax, withholding and cost parts of a sales journal. An
 * invoice posts them on their natural side; a credit note posts each on the other side.
 */

export const receivablesAccount = '1200';
const costOfSalesAccount = '5000';
const defaultRevenueAccount = '4000';

/** Which side a part of a sales journal goes on: an invoice's "sale" side or a credit note's mirror. */
export type SalesSide = 'sale' | 'return';

/** A journal line of an amount on the debit or the credit side. */
function sideLine(
  accountCode: string,
  side: 'debit' | 'credit',
  amount: number,
  memo?: string | null,
): JournalLineInput {
  const line: JournalLineInput =
    side === 'debit'
      ? { account_code: accountCode, debit: amount }
      : { account_code: accountCode, credit: amount };
  return memo === undefined ? line : { ...line, memo };
}

/** Credits on a sale, debits on a return. */
function revenueSide(side: SalesSide): 'debit' | 'credit' {
  return side === 'sale' ? 'credit' : 'debit';
}

/** Debits on a sale, credits on a return. */
function receivableSide(side: SalesSide): 'debit' | 'credit' {
  return side === 'sale' ? 'debit' : 'credit';
}

/**
 * The revenue account of a line: its own "account_code" when that is a non-empty text, else its
 * item's sale account, else "4000".
 */
function salesAccountFor(
  store: Pick<DemoStore, 'items'>,
  line: Pick<DocumentLineRecord, 'account_code' | 'item_id'>,
): string {
  if (typeof line.account_code === 'string' && line.account_code !== '') return line.account_code;
  return findById(store.items, line.item_id)?.sale_account ?? defaultRevenueAccount;
}

/** The revenue lines of a sales journal: one per account, rounded, without memo. */
function revenueJournalLines(
  store: DemoStore,
  lines: readonly DocumentLineRecord[],
  totals: DocumentTotalsMap,
  side: SalesSide,
): JournalLineInput[] {
  const revenue = netsByAccount(lines, totals, (line) => salesAccountFor(store, line));
  return [...revenue].map(([account, sum]) =>
    sideLine(account, revenueSide(side), store.roundMoney(sum)),
  );
}

/**
 * The tax lines of a sales journal: per code of the totals' "taxes", its amount on the code's
 * account. On a sale each carries the code's name as memo.
 */
function taxJournalLines(
  store: DemoStore,
  totals: DocumentTotalsMap,
  side: SalesSide,
): JournalLineInput[] {
  return Object.entries(totals.taxes).map(([code, amount]) => {
    const taxCode = taxCodeByCode(store, code)!;
    const memo = side === 'sale' ? taxCode.name : undefined;
    return sideLine(taxCode.account_code, revenueSide(side), amount, memo);
  });
}

/** The withheld amounts per withholding code, in the order of first use; codes withholding 0 left out. */
function withholdingByCode(
  lines: readonly DocumentLineRecord[],
  totals: DocumentTotalsMap,
): Map<string, number> {
  const sums = new Map<string, number>();
  lines.forEach((line, index) => {
    const withheld = totals.lines[index].wht;
    if (typeof line.wht_code !== 'string' || line.wht_code === '' || isZeroMoney(withheld)) return;
    sums.set(line.wht_code, (sums.get(line.wht_code) ?? 0) + withheld);
  });
  return sums;
}

/**
 * The withholding lines of a sales journal. The customer pays the total less what it withholds
 * for the tax office, so the receivable is that much smaller: the withheld amount is booked on
 * the withholding code's own account, against the tax the business owes (a debit on a sale),
 * which keeps the journal balanced.
 */
function withholdingJournalLines(
  store: DemoStore,
  lines: readonly DocumentLineRecord[],
  totals: DocumentTotalsMap,
  side: SalesSide,
): JournalLineInput[] {
  return [...withholdingByCode(lines, totals)].map(([code, amount]) => {
    const taxCode = taxCodeByCode(store, code)!;
    return sideLine(taxCode.account_code, receivableSide(side), amount, taxCode.name);
  });
}

/** The receivable line of a sales journal: the document total, with a memo. */
function receivableJournalLine(
  totals: DocumentTotalsMap,
  side: SalesSide,
  memo: string,
): JournalLineInput {
  return sideLine(receivablesAccount, receivableSide(side), totals.total, memo);
}

/** The cost of a line's product at the item's average cost now, rounded; 0 for other lines. */
function productLineCost(
  store: DemoStore,
  line: Pick<DocumentLineRecord, 'item_id' | 'qty'>,
): number {
  const item = productOfLine(store, line);
  return item ? store.roundMoney(jsonDouble(item.cost) * line.qty) : 0;
}

/** The summed cost of the lines' products, each line's cost rounded, the sum not. */
export function productLinesCost(store: DemoStore, lines: readonly DocumentLineRecord[]): number {
  return lines.reduce((sum, line) => sum + productLineCost(store, line), 0);
}

/**
 * The cost-of-sales pair for a cost sum: on a sale, cost of goods sold up and inventory down;
 * on a return the other way round. A negative sum (lines with a negative quantity, which a
 * draft may hold) moves stock the other way, so its pair runs the other way too and the
 * inventory account stays in step with the stock. No lines when the cost rounds to 0.
 */
function costJournalLines(store: DemoStore, costSum: number, side: SalesSide): JournalLineInput[] {
  const cost = store.roundMoney(costSum);
  if (isZeroMoney(cost)) return [];
  const amount = Math.abs(cost);
  const goodsLeave = (side === 'sale') === cost > 0;
  return goodsLeave
    ? [sideLine(costOfSalesAccount, 'debit', amount), sideLine(inventoryAccount, 'credit', amount)]
    : [sideLine(inventoryAccount, 'debit', amount), sideLine(costOfSalesAccount, 'credit', amount)];
}

/**
 * The lines of a sales journal on one side, receivable first (with its memo), then revenue,
 * taxes, withholding and the cost-of-sales pair of the cost sum.
 */
export function salesJournalLines(
  store: DemoStore,
  lines: readonly DocumentLineRecord[],
  totals: DocumentTotalsMap,
  side: SalesSide,
  receivableMemo: string,
  costSum: number,
): JournalLineInput[] {
  return [
    receivableJournalLine(totals, side, receivableMemo),
    ...revenueJournalLines(store, lines, totals, side),
    ...taxJournalLines(store, totals, side),
    ...withholdingJournalLines(store, lines, totals, side),
    ...costJournalLines(store, costSum, side),
  ];
}
