/*
 * Supplies the starting company settings, with tax label, expense limit, number prefixes and
 * decimals varying by language and the rest shared.
 */
import type { Language } from '../core/demo-store';
import type { CompanySettingsRecord } from '../core/records';

/** The sample business's company settings of an edition, as a fresh record. */
export function seededCompanySettings(language: Language): CompanySettingsRecord {
  // Any language other than 'en' takes the second value of each pair below.
  const english = language === 'en';
  return {
    tax_label: english ? 'Sales tax' : 'PPN',
    payment_terms_days: 14,
    expense_limit: english ? 250.0 : 2500000.0,
    allow_negative_stock: false,
    lock_date: null,
    invoice_prefix: english ? 'INV' : 'FKT',
    quote_prefix: english ? 'QUO' : 'PNW',
    decimals: english ? 2 : 0,
    auto_remind: true,
    remind_days: 3,
  };
}
