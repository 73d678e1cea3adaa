/*
 * Checks that a schedule reply is read into the exact expected fields, without contact_id, and how
 * the active flag defaults.
 */
import { describe, expect, it } from 'vitest';
import { recurringScheduleFromJson } from './recurring-schedule';

describe('recurringScheduleFromJson', () => {
  const view = {
    id: 1,
    contact_id: 3,
    item_id: 5,
    qty: 1.0,
    every: 'month',
    next_date: '2026-04-01',
    active: true,
    count: 2,
    contact_name: 'Toko Maju',
  };

  it('reads a schedule view', () => {
    expect(recurringScheduleFromJson(view)).toEqual({
      id: 1,
      itemId: 5,
      count: 2,
      contactName: 'Toko Maju',
      every: 'month',
      nextDate: '2026-04-01',
      qty: 1,
      active: true,
    });
  });

  it('is active unless the reply says false', () => {
    // The undefined overrides the view's true and stands for a reply without the flag, which must
    // not pause a schedule.
    expect(recurringScheduleFromJson({ ...view, active: undefined }).active).toBe(true);
    expect(recurringScheduleFromJson({ ...view, active: false }).active).toBe(false);
  });
});
