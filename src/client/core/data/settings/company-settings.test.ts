/*
 * Checks that the settings reader converts loosely typed replies and copes with one that is no
 * map.
 */
import { describe, expect, it } from 'vitest';
import { companySettingsFromJson } from './company-settings';

describe('companySettingsFromJson', () => {
  it('reads every field, the flags true only when true, and leaves out the lock date', () => {
    // The text "30" must become a number, while the text "true" must not count as true.
    const settings = companySettingsFromJson({
      tax_label: 'PPN',
      invoice_prefix: 'FKT',
      quote_prefix: 'PNW',
      payment_terms_days: '30',
      remind_days: 5,
      expense_limit: 1500000,
      allow_negative_stock: 'true',
      auto_remind: true,
      lock_date: '2026-01-31',
      decimals: 0,
    });
    // An exact match, so a kept "lock_date" or "decimals" would fail here.
    expect(settings).toEqual({
      taxLabel: 'PPN',
      invoicePrefix: 'FKT',
      quotePrefix: 'PNW',
      paymentTermsDays: 30,
      remindDays: 5,
      expenseLimit: 1500000,
      allowNegativeStock: false,
      autoRemind: true,
    });
    expect(companySettingsFromJson('not settings')).toMatchObject({ taxLabel: '', remindDays: 0 });
  });
});
