/*
 * Checks which gaps in the portal summary's JSON are read as defaults and which shapes are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { portalSummaryFromJson } from './portal-summary';

const summary = {
  customer: { id: 3, kind: 'customer', name: 'Toko Maju', terms_days: 30, outstanding: 120 },
  balance_due: 120,
  credit_limit: 0,
  aging: [100, 20, 0, 0, 0],
  aging_labels: ['current', '1-30', '31-60', '61-90', '90+'],
};

describe('portalSummaryFromJson', () => {
  it('reads the customer and its aging', () => {
    const read = portalSummaryFromJson(summary);
    // `active` is absent from the JSON above, so the true expected here is the contact reader's
    // default.
    expect(read.customer).toMatchObject({ id: 3, name: 'Toko Maju', termsDays: 30, active: true });
    expect(read.aging).toEqual([100, 20, 0, 0, 0]);
    expect(read.agingLabels).toEqual(['current', '1-30', '31-60', '61-90', '90+']);
  });

  it('reads missing lists as empty but fails on an aging that is not a list', () => {
    expect(portalSummaryFromJson({ ...summary, aging: null }).aging).toEqual([]);
    // A customer that is not an object reads as one without fields, hence the empty name; the
    // aging lists are absent here and do not fail either.
    expect(portalSummaryFromJson({ customer: 'x' }).customer.name).toBe('');
    expect(() => portalSummaryFromJson({ ...summary, aging: { current: 100 } })).toThrow(
      '"aging" is not a list',
    );
  });
});
