/*
 * Tests the period lock first by calling `checkPeriodLock` directly, then through the closing and
 * reopening routes of a test server. Most cases turn on two things: days are compared as texts,
 * and the checks run in a fixed order, so one bad date can earn different refusals depending on
 * the lock. Refusal tests take a snapshot of the store before the call and expect an equal one
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { DemoError } from '../core/demo-error';
import {
  ledgerTestServer,
  ledgerTestStore,
  postLines,
  testBill,
  testInvoice,
  testQuote,
  testStatementLine,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { checkPeriodLock } from './period-lock';

// Closing compares the date with the store's today, so the days below hold only under this clock
// (month 6 is July).
freezeClockAt(new Date(2026, 6, 11, 9, 30));

/**
 * The latest day that can be closed, as `closePeriod` refuses today and later.
 */
const yesterday = '2026-07-10';
const today = '2026-07-11';
const lock = '2026-06-30';

describe('checkPeriodLock', () => {
  it('refuses the lock date and earlier days, passes later ones, and never refuses without a lock', () => {
    const locked = ledgerTestStore({ lockDate: '2026-03-31' });
    // One refusal serves both calls below because its message names the lock date, not the day
    // that was posted.
    const refusal = new DemoError(409, 'This period is closed (locked until 2026-03-31)');
    expect(() => checkPeriodLock(locked, '2026-03-31')).toThrow(refusal);
    // A `Date` is turned into day text before the comparison; month 11 is December, so this is
    // 2025-12-31.
    expect(() => checkPeriodLock(locked, new Date(2025, 11, 31))).toThrow(refusal);
    expect(() => checkPeriodLock(locked, '2026-04-01')).not.toThrow();
    expect(() => checkPeriodLock(ledgerTestStore(), '1999-01-01')).not.toThrow();
  });
});

describe('POST /closing', () => {
  it('locks an ended period, answers the lock date and blocks postings up to it', () => {
    const { call, store } = ledgerTestServer();
    expect(call('POST', '/closing', { body: { date: yesterday }, as: 'accountant' })).toEqual({
      status: 200,
      body: { lock_date: yesterday },
    });
    expect(store.settings.lock_date).toBe(yesterday);
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'accountant',
      action: 'Period closed',
      detail: `locked until ${yesterday}`,
    });
    // The lock includes its own day: yesterday is refused and today, the next day, is accepted.
    // Both postings balance, so only the lock can tell them apart.
    expect(() =>
      postLines(store, yesterday, [
        ['1100', 1, 0],
        ['3000', 0, 1],
      ]),
    ).toThrow('This period is closed (locked until 2026-07-10)');
    expect(
      postLines(store, today, [
        ['1100', 1, 0],
        ['3000', 0, 1],
      ]).date,
    ).toBe(today);
  });

  // `closePeriod` refuses only a date before the lock, so an equal one passes and is stored again.
  it('may close again on the same day', () => {
    const { call } = ledgerTestServer({ lockDate: '2026-06-30' });
    expect(call('POST', '/closing', { body: { date: '2026-06-30' } }).status).toBe(200);
  });

  const malformed = 'Date must be a valid date (YYYY-MM-DD)';
  // Each status follows from where the text sorts. "2026-7-1" has a 7 where today has a 0, so it
  // counts as later than today (400). "2026-02-30" sorts before the lock (409). "2026-06-31" and
  // the timestamp fall between lock and today, pass both comparisons and reach the form check
  // (422). Missing and empty dates sort before everything: 409 with a lock, 422 without one.
  it.each([
    ['today', lock, { date: today }, 400, 'You can only close periods that have ended'],
    [
      'a later day',
      lock,
      { date: '2026-12-31' },
      400,
      'You can only close periods that have ended',
    ],
    [
      'before the lock',
      lock,
      { date: '2026-05-31' },
      409,
      'The lock date can only move forward (now 2026-06-30)',
    ],
    // A malformed date meets the ordering checks as its text first.
    ['no date', lock, {}, 409, 'The lock date can only move forward (now 2026-06-30)'],
    ['no date without a lock', null, {}, 422, malformed],
    ['an empty date without a lock', null, { date: '' }, 422, malformed],
    [
      'a malformed date',
      lock,
      { date: '2026-7-1' },
      400,
      'You can only close periods that have ended',
    ],
    [
      'an impossible date',
      lock,
      { date: '2026-02-30' },
      409,
      'The lock date can only move forward (now 2026-06-30)',
    ],
    ['an impossible date after the lock', lock, { date: '2026-06-31' }, 422, malformed],
    ['a timestamp', lock, { date: '2026-07-01T00:00:00' }, 422, malformed],
  ])('refuses %s and keeps the lock', (_, lockDate, body, status, detail) => {
    const { call, store } = ledgerTestServer({ lockDate });
    // Compares the store's snapshot as well as the answer, so a change made before the refusal
    // would show.
    const before = storeSnapshot(store);
    expect(call('POST', '/closing', { body })).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('counts open items before refusing a malformed date', () => {
    const { call, store } = ledgerTestServer();
    // "2026-06-30" sorts before the impossible "2026-06-31", so this line counts as open in the
    // period and its refusal comes before the form check.
    store.statementLines.push(testStatementLine({ id: 1, date: '2026-06-30' }));
    expect(call('POST', '/closing', { body: { date: '2026-06-31' } }).body).toEqual({
      detail: '1 bank lines are still unmatched up to this date',
    });
  });

  it('is blocked by unmatched statement lines up to the date, not after it', () => {
    const { call, store } = ledgerTestServer();
    store.statementLines.push(
      testStatementLine({ id: 1, date: '2026-06-30' }),
      testStatementLine({ id: 2, date: '2026-06-30' }),
      testStatementLine({ id: 3, date: '2026-06-30', status: 'matched', journal_line_id: 1 }),
      testStatementLine({ id: 4, date: '2026-07-01' }),
    );
    const before = storeSnapshot(store);
    expect(call('POST', '/closing', { body: { date: '2026-06-30' } })).toEqual({
      status: 409,
      body: { detail: '2 bank lines are still unmatched up to this date' },
    });
    expect(storeSnapshot(store)).toEqual(before);
    store.statementLines.splice(0, 2);
    expect(call('POST', '/closing', { body: { date: '2026-06-30' } }).status).toBe(200);
  });

  it('is blocked by draft invoices, credit notes and bills in the period, not by quotes', () => {
    const { call, store } = ledgerTestServer();
    // Of these only invoice 1 counts: the second is sent and the third is dated after the period.
    // With the draft bill below, whose day is the closing date itself, that makes the 2 in the
    // message.
    store.invoices.push(
      testInvoice({ id: 1, status: 'draft', issue_date: '2026-06-15' }),
      testInvoice({ id: 2, status: 'sent', issue_date: '2026-06-15' }),
      testInvoice({ id: 3, status: 'draft', issue_date: '2026-07-01' }),
    );
    store.bills.push(testBill({ id: 1, issue_date: '2026-06-30' }));
    store.quotes.push(testQuote({ id: 1, status: 'draft', issue_date: '2026-06-01' }));
    expect(call('POST', '/closing', { body: { date: '2026-06-30' } }).body).toEqual({
      detail: '2 draft documents dated in this period must be sent or deleted',
    });
    // Ends the period a day before the draft invoice of 2026-06-15. The draft quote of 2026-06-01
    // still lies inside it, so the 200 shows that quotes do not block.
    expect(call('POST', '/closing', { body: { date: '2026-06-14' } }).status).toBe(200);
  });
});

describe('POST /closing/reopen', () => {
  it('lets the owner move the lock back, never forward or to the same day', () => {
    const { call, store } = ledgerTestServer({ lockDate: '2026-06-30' });
    expect(call('POST', '/closing/reopen', { body: { date: '2026-06-30' } }).body).toEqual({
      detail: 'Pick an earlier date than the current lock date',
    });
    expect(call('POST', '/closing/reopen', { body: { date: '2026-07-05' } }).status).toBe(400);
    expect(call('POST', '/closing/reopen', { body: { date: '2026-05-31' } })).toEqual({
      status: 200,
      body: { lock_date: '2026-05-31' },
    });
    // The calls above name no user, and the entry shows that "admin" is then the caller.
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'admin',
      action: 'Period reopened',
      detail: 'locked until 2026-05-31',
    });
    // This day was frozen under the old lock of 2026-06-30 and is the first open one under the new
    // lock.
    expect(
      postLines(store, '2026-06-01', [
        ['1100', 1, 0],
        ['3000', 0, 1],
      ]).date,
    ).toBe('2026-06-01');
  });

  // The role is checked first, then the order of the dates, then their form. An accountant
  // therefore gets 403 even with an empty date. "31/05/2026" sorts after the lock because 3
  // follows 2 (400), while an empty text sorts before it and is stopped only by the form check
  // (422); stored, it would read as no lock at all.
  it.each([
    [
      'an accountant',
      lock,
      'accountant',
      '2026-05-31',
      403,
      'Only the owner can reopen a closed period',
    ],
    [
      'no lock',
      null,
      'admin',
      '2026-05-31',
      400,
      'Pick an earlier date than the current lock date',
    ],
    ['an empty date', lock, 'admin', '', 422, 'Date must be a valid date (YYYY-MM-DD)'],
    [
      'a malformed date that sorts after the lock',
      lock,
      'admin',
      '31/05/2026',
      400,
      'Pick an earlier date than the current lock date',
    ],
    [
      'an impossible date',
      lock,
      'admin',
      '2026-02-30',
      422,
      'Date must be a valid date (YYYY-MM-DD)',
    ],
    [
      'a malformed date from an accountant',
      lock,
      'accountant',
      '',
      403,
      'Only the owner can reopen a closed period',
    ],
  ])('refuses %s and keeps the lock', (_, lockDate, as, date, status, detail) => {
    const { call, store } = ledgerTestServer({ lockDate });
    const before = storeSnapshot(store);
    expect(call('POST', '/closing/reopen', { body: { date }, as })).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
