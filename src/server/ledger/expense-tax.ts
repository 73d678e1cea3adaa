import type { DemoStore } from '../core/demo-store';
import { jsonDouble } from '../../shared/json';
import type { ExpenseRecord } from '../core/records';
import { taxCodeByCode } from './tax-codes';

/** The net and tax parts of an amount. */
export type NetAndTax = { net: number; tax: number };

/** A tax-inclusive amount and the tax code it carries (none, or "", for no tax). */
export type TaxInclusiveAmount = Pick<ExpenseRecord, 'amount' | 'tax_code'>;

/**
 * Splits an expense's tax-inclusive "amount" by its "tax_code": without a code, or at a rate of
 * exactly 0, all of it is net. An unknown code is refused with 400 "Unknown tax code <code>".
 * Bank entries for money out split their amount the same way.
 */
export function splitExpenseTax(
  store: Pick<DemoStore, 'roundMoney' | 'taxCodes'>,
  expense: TaxInclusiveAmount,
): NetAndTax {
  const amount = jsonDouble(expense.amount);
  const taxCode = taxCodeByCode(store, expense.tax_code);
  const rate = jsonDouble(taxCode?.rate);
  if (!taxCode || rate === 0) return { net: store.roundMoney(amount), tax: 0 };
  const net = store.roundMoney(amount / (rate / 100 + 1));
  return { net, tax: store.roundMoney(amount - net) };
}
