/*
 * Exercises recurring invoice schedules from the date arithmetic through creation, runs, pausing
 * and listing. Apart from the date table, the tests build their own server with setup, send
 * requests through its routes and then read the store directly for what replies leave out, such as
 * invoices and the audit log. The clock stands still, so one fixed day serves both as the default
 * next date and as the last day a run bills. The order of calls within a test matters, because ids
 * follow creation order and a run moves next dates on.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import { tradingIds, tradingTestServer } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { appendRecurringSchedule, nextScheduleDate } from './recurring-schedules';

// Months count from 0 in this constructor, so 5 is June and today is 2026-06-15.
freezeClockAt(new Date(2026, 5, 15, 9, 30));

const { customer, limitedCustomer, supplier, paper, ink, design } = tradingIds;

function setup() {
  const server = tradingTestServer();
  const create = (body: JsonMap) => server.call('POST', '/recurring', { body });
  const run = () => server.call('POST', '/recurring/run');
  return { ...server, create, run };
}

describe('the next date of a schedule', () => {
  // The day is capped at 28 and stays there: 31 January gives 28 February, which then gives 28
  // March. November plus a quarter is month index 10 + 3 = 13, carried to February of the next
  // year. An unrecognised period such as "week" counts as one month.
  it.each([
    ['2026-01-31', 'month', '2026-02-28'],
    ['2026-02-28', 'month', '2026-03-28'],
    ['2026-12-10', 'month', '2027-01-10'],
    ['2026-11-15', 'quarter', '2027-02-15'],
    ['2026-11-30', 'year', '2027-11-28'],
    ['2026-03-15', 'week', '2026-04-15'],
  ])('after %s every %s is %s', (day, every, next) => {
    expect(nextScheduleDate(day, every)).toBe(next);
  });
});

describe('creating a schedule', () => {
  it('stores an active schedule with its defaults and answers it with the customer name', () => {
    const { create, store } = setup();
    const reply = create({ contact_id: customer, item_id: design });
    expect(reply.body).toEqual({
      id: 1,
      contact_id: customer,
      item_id: design,
      qty: 1,
      every: 'month',
      next_date: '2026-06-15',
      active: true,
      count: 0,
      contact_name: 'Acme Stores',
    });
    // The audit detail is the contact's id as text, not the schedule's id.
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Recurring schedule created',
      detail: String(customer),
    });
  });

  // Both lookups come before the customer check, so a supplier with an unknown item answers 404
  // rather than 400. The text "abc" reads as 0 and so meets the quantity rule before the number
  // check.
  it.each([
    ['an unknown contact', { contact_id: 99, item_id: design }, 404, 'Customer not found'],
    ['a supplier', { contact_id: supplier, item_id: design }, 400, 'Choose a customer'],
    ['an unknown item', { contact_id: customer, item_id: 99 }, 404, 'Item not found'],
    [
      'a supplier with an unknown item',
      { contact_id: supplier, item_id: 99 },
      404,
      'Item not found',
    ],
    [
      'quantity 0',
      { contact_id: customer, item_id: design, qty: 0 },
      400,
      'Quantity must be above zero',
    ],
    [
      'quantity "abc"',
      { contact_id: customer, item_id: design, qty: 'abc' },
      400,
      'Quantity must be above zero',
    ],
    [
      'a next date that is no day',
      { contact_id: customer, item_id: design, next_date: '2026-02-30' },
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
  ])('refuses %s and stores nothing', (_case, body, status, detail) => {
    const { create, store } = setup();
    const before = storeSnapshot(store);
    expect(create(body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('running the schedules', () => {
  it('catches up every period due up to today and makes none on a second run', () => {
    const { create, run, store } = setup();
    create({
      contact_id: customer,
      item_id: design,
      qty: 2,
      every: 'month',
      next_date: '2026-03-15',
    });
    // Due on 15 March, April, May and June: the comparison includes today, so the June period
    // counts and 15 July stops the loop.
    expect(run().body).toEqual({ created: 4 });
    expect(store.invoices.map((invoice) => [invoice.issue_date, invoice.status])).toEqual([
      ['2026-03-15', 'sent'],
      ['2026-04-15', 'sent'],
      ['2026-05-15', 'sent'],
      ['2026-06-15', 'sent'],
    ]);
    // The line takes the item's name and price at the time of the run: 2 × 50 = 100, with no tax
    // code to add to it.
    expect(store.invoices[0]).toMatchObject({
      due_date: '2026-03-29',
      total: 100,
      lines: [
        expect.objectContaining({
          item_id: design,
          description: 'Design hour',
          qty: 2,
          unit_price: 50,
          tax_code: null,
        }),
      ],
    });
    expect(store.recurringSchedules[0]).toMatchObject({ next_date: '2026-07-15', count: 4 });
    expect(run().body).toEqual({ created: 0 });
    expect(store.invoices).toHaveLength(4);
  });

  it('keeps an invoice it cannot send as a draft, and sends beyond the credit limit', () => {
    const { create, run, store } = setup();
    create({ contact_id: customer, item_id: ink, qty: 5 });
    create({ contact_id: limitedCustomer, item_id: design, qty: 25 });
    expect(run().body).toEqual({ created: 2 });
    expect(
      store.invoices.map((invoice) => [invoice.contact_id, invoice.status, invoice.total]),
    ).toEqual([
      [customer, 'draft', null],
      [limitedCustomer, 'sent', 1250],
    ]);
    // The schedule with the unsent draft moves on too, so a later run does not bill that period
    // twice.
    expect(store.recurringSchedules.map((schedule) => schedule.next_date)).toEqual([
      '2026-07-15',
      '2026-07-15',
    ]);
  });

  it('skips a paused schedule until it is switched on again', () => {
    const { create, run, call, store } = setup();
    create({ contact_id: customer, item_id: design, next_date: '2026-05-15' });
    expect(call('POST', '/recurring/1/toggle').body).toMatchObject({ active: false });
    expect(run().body).toEqual({ created: 0 });
    expect(call('POST', '/recurring/1/toggle').body).toMatchObject({ active: true });
    // Pausing leaves the next date at 2026-05-15, so resuming bills the missed May period as well
    // as June.
    expect(run().body).toEqual({ created: 2 });
    expect(store.recurringSchedules[0].count).toBe(2);
    expect(call('POST', '/recurring/9/toggle')).toEqual({
      status: 404,
      body: { detail: 'Schedule not found' },
    });
  });

  it('ends at a refusal, keeping what it made before and the refused schedule as it was', () => {
    const { create, run, store } = setup();
    create({ contact_id: customer, item_id: design, next_date: '2026-06-01' });
    create({ contact_id: customer, item_id: paper, next_date: '2026-06-10' });
    // The item is removed only after its schedule exists, since creation refuses an unknown item.
    store.items.splice(
      store.items.findIndex((item) => item.id === paper),
      1,
    );
    // The item lookup sits outside the try block that tolerates a refused send, so its error ends
    // the run. Next date and count change only after an invoice is made, which leaves the second
    // schedule untouched.
    expect(run()).toEqual({ status: 404, body: { detail: 'Item not found' } });
    expect(store.invoices).toHaveLength(1);
    expect(
      store.recurringSchedules.map((schedule) => [schedule.next_date, schedule.count]),
    ).toEqual([
      ['2026-07-01', 1],
      ['2026-06-10', 0],
    ]);
  });

  it('lists the schedules by next date', () => {
    const { create, call, store } = setup();
    create({
      contact_id: limitedCustomer,
      item_id: design,
      next_date: '2026-09-01',
      every: 'quarter',
    });
    create({ contact_id: customer, item_id: design, next_date: '2026-08-01' });
    // Appended directly because the route would refuse contact 99; the listing then shows an empty
    // name instead of failing.
    appendRecurringSchedule(store, {
      contact_id: 99,
      item_id: design,
      qty: 1,
      every: 'year',
      next_date: '2026-08-15',
    });
    const listed = call('GET', '/recurring').body as JsonMap[];
    expect(listed.map((view) => [view.id, view.contact_name])).toEqual([
      [2, 'Acme Stores'],
      [3, ''],
      [1, 'Blue Harbor Cafe'],
    ]);
  });
});
