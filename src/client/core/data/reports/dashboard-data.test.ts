/*
 * Checks how a dashboard reply becomes one flat record: the period's dates and the aging labels
 * and totals move up from their nested maps, while the key figures and to-do counts stay maps by
 * key.
 */
import { describe, expect, it } from 'vitest';
import { dashboardDataFromJson } from './dashboard-data';

const reply = {
  period: {
    from: '2026-03-02',
    to: '2026-03-31',
    previous_from: '2026-01-31',
    previous_to: '2026-03-01',
  },
  kpis: {
    revenue: { value: 1000, previous: 800, change_pct: 25.0 },
    cash: { value: '3380.5', previous: 3000, change_pct: 'n/a' },
  },
  monthly: [{ month: '2026-03', revenue: 1000, expenses: 100, net_profit: 900 }],
  receivables_aging: { labels: ['current', '1-30'], totals: [100, '20'] },
  top_customers: [{ name: 'Toko Maju', sales: 900 }],
  todo: { overdue_invoices: 2, pending_expenses: '3', unmatched_bank_lines: 'x' },
};

describe('dashboardDataFromJson', () => {
  it('reads every part of the dashboard reply, maps in reply order', () => {
    const data = dashboardDataFromJson(reply);
    // The exact match shows that a figure's `previous` value is not carried over, and that an
    // unreadable change such as "n/a" reads as 0.
    expect(Object.entries(data.kpis)).toEqual([
      ['revenue', { value: 1000, changePct: 25 }],
      ['cash', { value: 3380.5, changePct: 0 }],
    ]);
    expect(data.monthly).toEqual([
      { month: '2026-03', revenue: 1000, expenses: 100, netProfit: 900 },
    ]);
    expect(data).toMatchObject({
      agingLabels: ['current', '1-30'],
      agingTotals: [100, 20],
      topCustomers: [{ name: 'Toko Maju', sales: 900 }],
      from: '2026-03-02',
      to: '2026-03-31',
    });
    // A count that cannot be read becomes 0, and its entry stays in place.
    expect(Object.entries(data.todo)).toEqual([
      ['overdue_invoices', 2],
      ['pending_expenses', 3],
      ['unmatched_bank_lines', 0],
    ]);
  });

  it('reads a bare reply as empty, and fails on aging labels that are not a list', () => {
    // Missing parts, nested maps included, give empty values and no error.
    expect(dashboardDataFromJson({})).toEqual({
      kpis: {},
      monthly: [],
      agingLabels: [],
      agingTotals: [],
      topCustomers: [],
      todo: {},
      from: '',
      to: '',
    });
    // The totals are a valid list here, so the error can come only from the labels.
    const broken = { ...reply, receivables_aging: { labels: { a: 1 }, totals: [] } };
    expect(() => dashboardDataFromJson(broken)).toThrow('"labels" is not a list');
  });
});
