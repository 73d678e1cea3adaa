import { parseIntegerText, type JsonMap } from '../../../shared/json';
import type { CompanySettings } from '../../core/data/settings/company-settings';
import { formatAmountInput } from '../../core/format/money-format';
import { formatPercent } from '../../core/format/number-format';
import { parseMoneyText } from '../../core/format/parse-money-text';

/** The accounting rules as the form holds them. */
export interface RulesForm {
  readonly terms: string;
  readonly limit: string;
  readonly invoicePrefix: string;
  readonly quotePrefix: string;
  readonly remindDays: string;
  readonly allowNegativeStock: boolean;
  readonly autoRemind: boolean;
}

/** The form filled from the company settings. */
export function rulesForm(settings: CompanySettings): RulesForm {
  return {
    terms: String(settings.paymentTermsDays),
    limit: formatAmountInput(settings.expenseLimit),
    invoicePrefix: settings.invoicePrefix,
    quotePrefix: settings.quotePrefix,
    remindDays: String(settings.remindDays),
    allowNegativeStock: settings.allowNegativeStock,
    autoRemind: settings.autoRemind,
  };
}

/** A document number prefix as it is saved: no blanks around it, in capitals. */
function savedPrefix(text: string): string {
  return text.trim().toUpperCase();
}

const prefixPattern = /^[A-Z]{2,5}$/;

/**
 * True when both prefixes will be taken: 2 to 5 letters A to Z once upper-cased. The server
 * stores the keys before a refused prefix, so a save must not start with a prefix it refuses.
 */
export function prefixesAreValid(form: RulesForm): boolean {
  return [form.invoicePrefix, form.quotePrefix].every((prefix) =>
    prefixPattern.test(savedPrefix(prefix)),
  );
}

/** The whole number a text holds, or the fallback when it holds none. */
function wholeNumberOr(text: string, fallback: number): number {
  return parseIntegerText(text.trim()) ?? fallback;
}

/** The seven keys that save the rules; unreadable day counts save their defaults, 14 and 3. */
export function rulesBody(form: RulesForm): JsonMap {
  return {
    payment_terms_days: wholeNumberOr(form.terms, 14),
    expense_limit: parseMoneyText(form.limit),
    allow_negative_stock: form.allowNegativeStock,
    invoice_prefix: savedPrefix(form.invoicePrefix),
    quote_prefix: savedPrefix(form.quotePrefix),
    auto_remind: form.autoRemind,
    remind_days: wholeNumberOr(form.remindDays, 3),
  };
}

/** A tax rate as listed: two decimals when it has a fraction, none when whole ("8.25%", "11%"). */
export function taxRateText(rate: number): string {
  return formatPercent(rate, Number.isInteger(rate) ? 0 : 2);
}
