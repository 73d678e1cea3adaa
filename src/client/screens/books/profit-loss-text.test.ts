/*
 * Pins down the copied text in Indonesian, where the labels, month names and number format all
 * differ from the English that the page test covers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { profitLossReportFromJson } from '../../core/data/reports/profit-loss-report';
import { setDisplayLanguage } from '../../core/settings/current-language';
import '../../core/i18n/screen-texts';
import { profitLossAsText } from './profit-loss-text';

// The display language is shared by the whole module, so it is set back after each test and cannot
// leak into the next one.
afterEach(() => setDisplayLanguage('id'));

describe('profitLossAsText', () => {
  it('writes the Indonesian edition in its own words, dates and rupiah, with no trailing newline', () => {
    setDisplayLanguage('id');
    // The fractions check rounding to whole rupiah: 1250000.4 becomes Rp1.250.000, and -150000.4
    // becomes -Rp150.000 with the sign before the currency. The previous total of 9 must not
    // appear anywhere in the text.
    const report = profitLossReportFromJson({
      start: '2026-08-01',
      end: '2026-08-31',
      revenue: [{ code: '4000', name: 'Penjualan barang', amount: 1500000 }],
      total_revenue: 1500000,
      total_cogs: 400000,
      gross_profit: 1100000,
      total_expenses: 1250000.4,
      net_profit: -150000.4,
      previous: { total_revenue: 9 },
    });
    expect(profitLossAsText(report)).toBe(
      [
        'Laba rugi',
        '1 Agu 2026 - 31 Agu 2026',
        'Pendapatan: Rp1.500.000',
        'Harga pokok penjualan: Rp400.000',
        'Laba kotor: Rp1.100.000',
        'Beban operasional: Rp1.250.000',
        'Laba bersih: -Rp150.000',
      ].join('\n'),
    );
  });
});
