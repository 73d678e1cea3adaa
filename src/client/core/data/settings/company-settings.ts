import { jsonDouble, jsonInt, jsonMap, jsonText } from '../../../../shared/json';
import { isTrue } from '../record-readers';

/** The company's accounting rules as "/admin/settings" answers them. */
export interface CompanySettings {
  /** The name of the sales tax on documents, such as "PPN". */
  readonly taxLabel: string;
  readonly invoicePrefix: string;
  readonly quotePrefix: string;
  readonly paymentTermsDays: number;
  /** Days after the due date before a reminder goes out. */
  readonly remindDays: number;
  /** Staff expenses above this amount wait for approval. */
  readonly expenseLimit: number;
  readonly allowNegativeStock: boolean;
  readonly autoRemind: boolean;
}

/** Reads the settings; the reply's "lock_date" and "decimals" are not kept. */
export function companySettingsFromJson(json: unknown): CompanySettings {
  const map = jsonMap(json);
  return {
    taxLabel: jsonText(map.tax_label),
    invoicePrefix: jsonText(map.invoice_prefix),
    quotePrefix: jsonText(map.quote_prefix),
    paymentTermsDays: jsonInt(map.payment_terms_days),
    remindDays: jsonInt(map.remind_days),
    expenseLimit: jsonDouble(map.expense_limit),
    allowNegativeStock: isTrue(map.allow_negative_stock),
    autoRemind: isTrue(map.auto_remind),
  };
}

/** The settings an edition starts from, by its currency: what a user who may not read them sees. */
export function defaultCompanySettings(currency: string): CompanySettings {
  const rupiah = currency === 'IDR';
  return {
    taxLabel: rupiah ? 'PPN' : 'Sales tax',
    invoicePrefix: rupiah ? 'FKT' : 'INV',
    quotePrefix: rupiah ? 'PNW' : 'QUO',
    paymentTermsDays: 14,
    remindDays: 3,
    expenseLimit: rupiah ? 0 : 250,
    allowNegativeStock: false,
    autoRemind: false,
  };
}
