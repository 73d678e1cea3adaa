/*
 * Checks the reading of an aging report, where amounts are matched to labels by position and a
 * malformed list must therefore fail.
 */
import { describe, expect, it } from 'vitest';
import { agingReportFromJson } from './aging-report';

const reply = {
  as_of: '2026-03-31',
  rows: [{ contact_id: 3, name: 'Toko Maju', buckets: [100, 20, 0, 0, '5'], total: 125 }],
  totals: [100, 20, 0, 0, 5],
  total: 125,
  labels: ['current', '1-30', '31-60', '61-90', '90+'],
};

describe('agingReportFromJson', () => {
  it('reads the rows, totals and labels', () => {
    const report = agingReportFromJson(reply);
    expect(report.rows).toEqual([
      { contactId: 3, name: 'Toko Maju', buckets: [100, 20, 0, 0, 5], total: 125 },
    ]);
    expect(report).toMatchObject({ totals: [100, 20, 0, 0, 5], total: 125, labels: reply.labels });
    // Missing lists read as empty; only a value of the wrong type throws.
    expect(agingReportFromJson({})).toEqual({ rows: [], totals: [], total: 0, labels: [] });
  });

  // Each case breaks one list in a copy of the reply, and the error must name that key, even for
  // "buckets" inside a row.
  it.each([
    ['totals', { ...reply, totals: { current: 100 } }],
    ['labels', { ...reply, labels: 'current' }],
    ['buckets', { ...reply, rows: [{ buckets: 125 }] }],
  ])('fails when "%s" is not a list', (key, broken) => {
    expect(() => agingReportFromJson(broken)).toThrow(`"${key}" is not a list`);
  });
});
