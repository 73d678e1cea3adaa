import { jsonDouble, jsonText } from './json';
import { isZeroMoney } from './money';

/**
 * The one computation of money on documents: per line net, tax and withholding, and the
 * document's subtotal, tax, withholding and total, rounded for the edition at fixed steps.
 *
 * The computation is pure and needs only a rounding and a way to read a tax code's rate, so the
 * client's totals preview runs the very same steps: it calls `computeDocumentTotals` with its
 * own rounding (by currency) and a rate reader that counts a code missing from its list as 0,
 * where the server's `documentTotals` refuses an unknown code.
 */

/** The amounts of one document line, each rounded for the edition. */
export type LineTotals = {
  net: number;
  tax: number;
  wht: number;
};

/** A document's totals: per line, summed, tax per code, and the total to pay. */
export type DocumentTotalsMap = {
  lines: LineTotals[];
  subtotal: number;
  tax: number;
  wht: number;
  /** Tax code → sum of the (rounded) line taxes, for codes whose line tax is not 0, in first-use order. */
  taxes: Record<string, number>;
  total: number;
};

/** What the computation needs to know of the edition and its tax codes. */
export type TotalsRules = {
  /** Rounds money for the edition, halves away from zero. */
  readonly roundMoney: (amount: number) => number;
  /** The rate in percent of a tax code named by a line (never called with ""). */
  readonly rateOf: (code: string) => number;
};

/** The line fields the totals read; numbers may be numbers or numeric texts, other keys are ignored. */
export type TotalsLineInput = {
  readonly qty?: unknown;
  readonly unit_price?: unknown;
  readonly discount_pct?: unknown;
  readonly tax_code?: unknown;
  readonly wht_code?: unknown;
};

/** A line's tax code: none, "" or a number's text form (which no code matches). */
function lineTaxCode(line: TotalsLineInput): string {
  return line.tax_code === null || line.tax_code === undefined ? '' : jsonText(line.tax_code);
}

/** A line's withholding code: only a text names one. */
function lineWithholdingCode(line: TotalsLineInput): string {
  return typeof line.wht_code === 'string' ? line.wht_code : '';
}

/**
 * One line's amounts. The gross is qty × price × (1 − line discount) × (1 − document discount),
 * multiplied in that order. Inclusive with a positive rate: the net is taken out of the gross and
 * the tax is the unrounded gross less the net; otherwise the tax is put on the rounded net.
 * Withholding is always on the net.
 */
function lineTotals(
  line: TotalsLineInput,
  inclusive: boolean,
  documentDiscountPct: number,
  rules: TotalsRules,
): LineTotals {
  const R = rules.roundMoney;
  const taxCode = lineTaxCode(line);
  const rate = taxCode === '' ? 0 : rules.rateOf(taxCode);
  const gross =
    jsonDouble(line.qty) *
    jsonDouble(line.unit_price) *
    (1 - jsonDouble(line.discount_pct) / 100) *
    (1 - documentDiscountPct / 100);
  let net: number;
  let tax: number;
  if (inclusive && rate > 0) {
    net = R(gross / (rate / 100 + 1));
    tax = R(gross - net);
  } else {
    net = R(gross);
    tax = R((net * rate) / 100);
  }
  const whtCode = lineWithholdingCode(line);
  const wht = whtCode === '' ? 0 : R((net * rules.rateOf(whtCode)) / 100);
  return { net, tax, wht };
}

/**
 * The totals of a document's lines under a tax mode ("incl": prices include tax; anything else:
 * tax is added on top) and a document discount percent (any JSON value, read as a number). Sums are taken of the rounded line amounts and rounded once; the
 * total is the rounded subtotal plus tax less withholding.
 */
export function computeDocumentTotals(
  lines: readonly TotalsLineInput[],
  taxMode: string,
  documentDiscountPct: unknown,
  rules: TotalsRules,
): DocumentTotalsMap {
  const R = rules.roundMoney;
  const inclusive = taxMode === 'incl';
  const discount = jsonDouble(documentDiscountPct);
  const lineAmounts: LineTotals[] = [];
  const taxes: Record<string, number> = {};
  let nets = 0;
  let lineTaxes = 0;
  let withheld = 0;
  for (const line of lines) {
    const amounts = lineTotals(line, inclusive, discount, rules);
    lineAmounts.push(amounts);
    const taxCode = lineTaxCode(line);
    if (taxCode !== '' && !isZeroMoney(amounts.tax)) {
      // Only the map's own entries count: a code may be named like "constructor".
      const sum = Object.hasOwn(taxes, taxCode) ? taxes[taxCode] : 0;
      taxes[taxCode] = sum + amounts.tax;
    }
    nets += amounts.net;
    lineTaxes += amounts.tax;
    withheld += amounts.wht;
  }
  const subtotal = R(nets);
  const tax = R(lineTaxes);
  const wht = R(withheld);
  return { lines: lineAmounts, subtotal, tax, wht, taxes, total: R(subtotal + tax - wht) };
}
