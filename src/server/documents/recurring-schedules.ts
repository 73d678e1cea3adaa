import { dayText, parseDay } from '../core/days';
import { hasValue } from '../core/body-fields';
import { DemoError } from '../core/demo-error';
import { checkFiniteValue, checkRequestNumber } from '../core/request-numbers';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonInt, jsonText, type JsonMap, type JsonValue } from '../../shared/json';
import { findById, findByIdOrThrow } from '../core/lookup';
import { compareText, sortedRecords } from '../core/ordering';
import type { RecurringScheduleRecord } from '../core/records';
import { postInvoice } from './invoice-posting';
import { createInvoice } from './invoices';
import { bodyDay } from './sales-document-body';

/**
 * Recurring invoice schedules: one customer billed for one item every month, quarter or year.
 * Nothing runs on a timer: a run creates and sends every invoice that has fallen due up to
 * today, catching up missed periods, and moves each schedule's next date on.
 */

/** The last day of the month a schedule keeps; later days move back to it. */
const lastKeptDay = 28;

/** A schedule as replies show it: its keys, then the customer's name. */
export type RecurringScheduleView = RecurringScheduleRecord & { contact_name: string };

/** What a new schedule holds; a schedule starts active with no invoices unless said. */
export type RecurringScheduleFields = Omit<RecurringScheduleRecord, 'id' | 'active' | 'count'> &
  Partial<Pick<RecurringScheduleRecord, 'active' | 'count'>>;

/** Months of a period: "quarter" 3, "year" 12, anything else 1. */
function periodMonths(every: JsonValue): number {
  if (every === 'quarter') return 3;
  if (every === 'year') return 12;
  return 1;
}

/**
 * The day a period after a day text: the months added with whole years carried, the day kept
 * up to the 28th and the 28th for any later day (so 2026-01-31 monthly gives 2026-02-28).
 */
export function nextScheduleDate(day: string, every: JsonValue): string {
  const date = parseDay(day);
  const index = date.getMonth() + periodMonths(every);
  const year = date.getFullYear() + Math.floor(index / 12);
  const next = new Date(year, index % 12, Math.min(date.getDate(), lastKeptDay));
  next.setFullYear(year);
  return dayText(next);
}

function recurringScheduleView(
  store: DemoStore,
  schedule: RecurringScheduleRecord,
): RecurringScheduleView {
  return { ...schedule, contact_name: findById(store.contacts, schedule.contact_id)?.name ?? '' };
}

/** Appends a schedule with a new id, as given; no checks and no audit entry (the seed's road). */
export function appendRecurringSchedule(
  store: DemoStore,
  fields: RecurringScheduleFields,
): RecurringScheduleRecord {
  const schedule: RecurringScheduleRecord = {
    id: store.nextId('rec_inv'),
    contact_id: fields.contact_id,
    item_id: fields.item_id,
    qty: fields.qty,
    every: fields.every,
    next_date: fields.next_date,
    active: fields.active ?? true,
    count: fields.count ?? 0,
  };
  store.recurringSchedules.push(schedule);
  return schedule;
}

/**
 * A new active schedule from a body ("contact_id", "item_id", "qty" 1 when none, "every" "month"
 * when none, "next_date" today when none). Only what a run can invoice is stored: the contact
 * must be a customer, the item must exist, the quantity must be above zero and the next date a
 * real day, since a schedule that a run refuses would stop every later run at the same place.
 */
export function createRecurringSchedule(
  store: DemoStore,
  body: JsonMap,
  username: string | null | undefined,
): RecurringScheduleRecord {
  const customer = findByIdOrThrow(store.contacts, body.contact_id, 'Customer');
  const item = findByIdOrThrow(store.items, body.item_id, 'Item');
  if (customer.kind !== 'customer') throw new DemoError(400, 'Choose a customer');
  const qty = hasValue(body, 'qty') ? jsonDouble(body.qty) : 1;
  if (qty <= 0) throw new DemoError(400, 'Quantity must be above zero');
  const nextDate = bodyDay(body, 'next_date') ?? store.todayText;
  if (hasValue(body, 'qty')) checkRequestNumber(store, body.qty, 'Quantity');
  checkFiniteValue(body.every, 'Period');
  const schedule = appendRecurringSchedule(store, {
    contact_id: customer.id,
    item_id: item.id,
    qty,
    every: hasValue(body, 'every') ? body.every : 'month',
    next_date: nextDate,
  });
  store.audit(username, 'Recurring schedule created', jsonText(body.contact_id));
  return schedule;
}

/** Makes the invoice of one due period and sends it; a refused send leaves it a draft. */
function invoiceDuePeriod(
  store: DemoStore,
  schedule: RecurringScheduleRecord,
  username: string | null | undefined,
): void {
  const item = findByIdOrThrow(store.items, schedule.item_id, 'Item');
  const invoice = createInvoice(
    store,
    {
      contact_id: schedule.contact_id,
      issue_date: schedule.next_date,
      lines: [
        { item_id: item.id, description: item.name, qty: schedule.qty, unit_price: item.price },
      ],
    },
    username,
  );
  try {
    postInvoice(store, invoice, username, { skipCreditLimit: true });
  } catch (error) {
    if (!(error instanceof DemoError)) throw error;
  }
}

/**
 * Runs the active schedules in stored order: every period due on or before today gets its
 * invoice, sent without the credit-limit test, and the schedule moves on one period. Returns the
 * number of invoices made, sent or left a draft. A refused invoice ends the run; what was made
 * before it stays, and the refused schedule keeps its next date.
 */
export function runRecurringSchedules(
  store: DemoStore,
  username: string | null | undefined,
): number {
  let created = 0;
  for (const schedule of store.recurringSchedules) {
    if (schedule.active !== true) continue;
    while (schedule.next_date <= store.todayText) {
      invoiceDuePeriod(store, schedule, username);
      schedule.next_date = nextScheduleDate(schedule.next_date, schedule.every);
      schedule.count = jsonInt(schedule.count) + 1;
      created += 1;
    }
  }
  return created;
}

/** By next date, earliest first; schedules due the same day in the order they were made. */
function soonestFirst(a: RecurringScheduleRecord, b: RecurringScheduleRecord): number {
  return compareText(a.next_date, b.next_date) || a.id - b.id;
}

/** GET /recurring: by next date, earliest first. */
export function onListRecurringSchedules(store: DemoStore): RecurringScheduleView[] {
  return sortedRecords(store.recurringSchedules, soonestFirst).map((schedule) =>
    recurringScheduleView(store, schedule),
  );
}

/** POST /recurring. */
export function onCreateRecurringSchedule(
  store: DemoStore,
  request: DemoRequest,
): RecurringScheduleView {
  const schedule = createRecurringSchedule(store, request.bodyMap, request.username);
  return recurringScheduleView(store, schedule);
}

/** POST /recurring/{id}/toggle: pauses an active schedule or resumes a paused one. */
export function onToggleRecurringSchedule(
  store: DemoStore,
  request: DemoRequest,
): RecurringScheduleView {
  const schedule = findByIdOrThrow(store.recurringSchedules, request.intParam('id'), 'Schedule');
  schedule.active = schedule.active !== true;
  return recurringScheduleView(store, schedule);
}

/** POST /recurring/run. */
export function onRunRecurringSchedules(
  store: DemoStore,
  request: DemoRequest,
): { created: number } {
  return { created: runRecurringSchedules(store, request.username) };
}
