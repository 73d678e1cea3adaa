import type { DemoStore } from '../core/demo-store';
import { splitExpenseTax } from '../ledger/expense-tax';
import { isWithin, type DayWindow } from './report-window';
import { salesSign } from './sent-sales-documents';

/**
 * The tax report of a period, read from the documents: output tax on sent invoices less credit
 * notes, input tax on approved bills and expenses, per tax code, and the income tax withheld on
 * bills, which is shown beside the tax payable and not taken off it.
 */

export type TaxEntry = { base: number; tax: number };

/** Tax code → its base and tax, codes in the order first met. */
export type TaxSection = Record<string, TaxEntry>;

export type TaxReport = {
  start: string;
  end: string;
  output: TaxSection;
  input: TaxSection;
  output_tax: number;
  input_tax: number;
  net_payable: number;
  withheld: number;
};

/** A section being summed: unrounded entries by code. */
type SectionSums = Map<string, TaxEntry>;

function addToSection(section: SectionSums, code: string, base: number, tax: number): void {
  const entry = section.get(code);
  if (entry) {
    entry.base += base;
    entry.tax += tax;
  } else {
    section.set(code, { base, tax });
  }
}

function outputSums(store: DemoStore, window: DayWindow): SectionSums {
  const output: SectionSums = new Map();
  for (const document of store.invoices) {
    if (document.status !== 'sent' || !isWithin(document.issue_date, window)) continue;
    const sign = salesSign(document);
    for (const line of document.lines) {
      if (line.tax_code === null || line.tax_amount === null) continue;
      addToSection(output, line.tax_code, sign * (line.net ?? 0), sign * line.tax_amount);
    }
  }
  return output;
}

/** The input tax of bills and expenses, and the tax withheld on bills. */
function inputSums(store: DemoStore, window: DayWindow): { input: SectionSums; withheld: number } {
  const input: SectionSums = new Map();
  let withheld = 0;
  for (const bill of store.bills) {
    if (bill.status !== 'approved' || !isWithin(bill.issue_date, window)) continue;
    for (const line of bill.lines) {
      if (line.tax_code !== null) {
        addToSection(input, line.tax_code, line.net ?? 0, line.tax_amount ?? 0);
      }
      withheld += line.wht_amount ?? 0;
    }
  }
  for (const expense of store.expenses) {
    if (expense.status !== 'approved' || expense.tax_code === null) continue;
    if (!isWithin(expense.date, window)) continue;
    const { net, tax } = splitExpenseTax(store, expense);
    addToSection(input, expense.tax_code, net, tax);
  }
  return { input, withheld };
}

/** The section with every base and tax rounded. */
function roundedSection(store: DemoStore, sums: SectionSums): TaxSection {
  return Object.fromEntries(
    [...sums].map(([code, { base, tax }]) => [
      code,
      { base: store.roundMoney(base), tax: store.roundMoney(tax) },
    ]),
  );
}

function taxSum(store: DemoStore, section: TaxSection): number {
  return store.roundMoney(Object.values(section).reduce((sum, entry) => sum + entry.tax, 0));
}

/** The tax report of the documents dated within the window (dates compared as texts). */
export function taxReport(store: DemoStore, window: DayWindow): TaxReport {
  const output = roundedSection(store, outputSums(store, window));
  const { input: inputEntries, withheld } = inputSums(store, window);
  const input = roundedSection(store, inputEntries);
  const outputTax = taxSum(store, output);
  const inputTax = taxSum(store, input);
  return {
    start: window.from,
    end: window.to,
    output,
    input,
    output_tax: outputTax,
    input_tax: inputTax,
    net_payable: store.roundMoney(outputTax - inputTax),
    withheld: store.roundMoney(withheld),
  };
}
