/*
 * Drives the expense endpoints through a test server and checks both the reply and what the store
 * holds afterwards: expenses, journals, audit entries and notices. Recording comes first, where an
 * expense is either approved at once or left pending, then the decision on a pending one, then who
 * sees what in the list. Each test builds a fresh server, so ids and numbers start again at 1. The
 * refusal tests compare a snapshot of the store from before and after the call to show that
 * nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import { ledgerTestServer, type TestReply, journalRows } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';

// Months count from 0, so today is 11 July 2026. The default expense date and the refusal of 12
// July as a future date both depend on it.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

/** A taxed receipt of 108.25: 100.0 net and 8.25 purchase tax. */
const receipt = {
  amount: 108.25,
  payee: '  Office World ',
  category_code: '6900',
  date: '2026-07-08',
  tax_code: 'purch',
  paid_from: '1100',
  receipt_url: 'receipt://1',
  note: 'Toner',
};

/**
 * Names just the fields the tests read directly; the others stay reachable as plain JSON.
 */
type View = JsonMap & { id: number; status: string };

/**
 * Checks the status before the cast, so a refused call fails here with its status and not later on
 * a missing field.
 */
function viewOf(reply: TestReply): View {
  expect(reply.status).toBe(200);
  return reply.body as View;
}

/**
 * "store" is the state behind "call", so a test can look at records the replies leave out, such as
 * journals. "record" expects success; refusals are tested through "call" itself. Without "as" the
 * caller is the owner, admin.
 */
function setup(options: Parameters<typeof ledgerTestServer>[0] = {}) {
  const server = ledgerTestServer(options);
  const { call, store } = server;
  const record = (body: unknown = receipt, as?: string) =>
    viewOf(call('POST', '/expenses', { body, as }));
  const notices = () => store.notifications.map((n) => [n.audience, n.title, n.body, n.link]);
  return { ...server, record, notices };
}

describe('recording an expense', () => {
  it("approves an accountant's expense at once and posts its journal line by line", () => {
    const { record, store, notices } = setup();
    const view = record(receipt, 'accountant');
    expect(view).toEqual({
      id: 1,
      number: 'EXP-00001',
      date: '2026-07-08',
      payee: 'Office World',
      category_code: '6900',
      amount: 108.25,
      tax_code: 'purch',
      paid_from: '1100',
      status: 'approved',
      receipt_url: 'receipt://1',
      note: 'Toner',
      reject_reason: null,
      submitted_by: 'accountant',
    });
    // The view has 13 keys, and they must be the first 13 of the stored record in the same order;
    // journal_id comes after them.
    expect(Object.keys(view)).toEqual(Object.keys(store.expenses[0]).slice(0, 13));
    expect(store.expenses[0].journal_id).toBe(1);
    expect(store.journals[0]).toMatchObject({
      date: '2026-07-08',
      memo: 'Office World · EXP-00001',
      source: 'expense',
      source_id: 'EXP-00001',
      created_by: 'accountant',
    });
    // A row is account, debit, credit and memo. The debits 100 + 8.25 equal the credit of 108.25,
    // and the tax line is posted without a memo.
    expect(journalRows(store.journals[0])).toEqual([
      ['6900', 100, 0, 'Office World'],
      ['1400', 8.25, 0, null],
      ['1100', 0, 108.25, 'Office World'],
    ]);
    expect(store.auditLog.map((entry) => [entry.user, entry.action, entry.detail])).toEqual([
      ['accountant', 'Expense submitted', 'EXP-00001 108.25'],
      ['accountant', 'Expense approved', 'EXP-00001'],
    ]);
    expect(notices()).toEqual([
      ['accountant', 'Expense approved', 'Office World · 108.25', 'expenses'],
    ]);
  });

  it('books an untaxed expense wholly to its category, from cash on hand unless told', () => {
    const { record, store } = setup();
    // The amount arrives as text and is read as a number, and the empty tax code is stored as
    // null. With no tax there is no tax line, so the journal has two rows instead of three.
    const view = record({ amount: '45.5', payee: 'Cafe', category_code: '6900', tax_code: '' });
    expect(view).toMatchObject({ date: '2026-07-11', tax_code: null, paid_from: '1000' });
    expect(journalRows(store.journals[0])).toEqual([
      ['6900', 45.5, 0, 'Cafe'],
      ['1000', 0, 45.5, 'Cafe'],
    ]);
  });

  it('approves a staff expense up to the limit; above it the expense waits and the owner is told', () => {
    const { record, store, notices } = setup();
    // The limit of 250 is inclusive: exactly 250 is approved, and one cent more waits. Tax is
    // dropped here because only the amount matters.
    const atLimit = { ...receipt, amount: 250, tax_code: null };
    expect(record(atLimit, 'staff').status).toBe('approved');
    const above = record({ ...atLimit, amount: 250.01 }, 'staff');
    expect(above).toMatchObject({ status: 'pending', submitted_by: 'staff' });
    expect(store.expenses[1].journal_id).toBeNull();
    // The one journal belongs to the first expense; a pending expense posts nothing until it is
    // approved.
    expect(store.journals).toHaveLength(1);
    expect(notices()).toEqual([
      ['staff', 'Expense approved', 'Office World · 250.0', 'expenses'],
      ['admin', 'Expense awaiting approval', 'Office World · 250.01', 'expenses'],
    ]);
  });

  // Each case spoils the valid receipt in one or two fields. The order of the checks shows in the
  // replies: 2026-07-32 is refused as a future date and not as an invalid one, and with 2026-02-30
  // the unknown paying account is reported first. The text 1e400 exceeds the number range, and
  // 0.004 rounds to 0, so both count as no amount.
  it.each([
    ['no amount', { amount: 0 }, 'Enter the amount'],
    ['an unreadable amount', { amount: 'ten' }, 'Enter the amount'],
    ['an amount that rounds to nothing', { amount: 0.004 }, 'Enter the amount'],
    ['an amount too large to keep', { amount: '1e400' }, 'Enter the amount'],
    ['a blank payee', { payee: '   ' }, 'Enter the payee / merchant'],
    ['an unknown category', { category_code: 6999 }, 'Unknown account 6999'],
    ['an asset as category', { category_code: '1500' }, 'Choose an expense category'],
    ['a date after today', { date: '2026-07-12' }, 'Expense date cannot be in the future'],
    ['a later date that is no day', { date: '2026-07-32' }, 'Expense date cannot be in the future'],
    [
      'an unknown paying account on a date that is no day',
      { date: '2026-02-30', paid_from: '1999' },
      'Unknown account 1999',
    ],
    ['an unknown paying account', { paid_from: '1999' }, 'Unknown account 1999'],
    ['a paying account that holds no cash', { paid_from: '6000' }, 'Choose a cash or bank account'],
    ['an unknown tax code', { tax_code: 'vat' }, 'Unknown tax code vat'],
  ])('refuses %s and stores nothing', (_case, fields, detail) => {
    const { call, store } = setup();
    const before = storeSnapshot(store);
    expect(call('POST', '/expenses', { body: { ...receipt, ...fields } })).toEqual({
      status: 400,
      body: { detail },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('keeps the expense pending when its approval at once is refused', () => {
    // The expense is stored before its approval is tried. The receipt's date, 8 July, lies in the
    // locked period, so posting the journal is refused; approveExpense sets the status only after
    // posting, which leaves the record pending although the call answers 409.
    const { call, store } = setup({ lockDate: '2026-07-31' });
    expect(call('POST', '/expenses', { body: receipt })).toEqual({
      status: 409,
      body: { detail: 'This period is closed (locked until 2026-07-31)' },
    });
    expect(store.expenses.map((expense) => [expense.number, expense.status])).toEqual([
      ['EXP-00001', 'pending'],
    ]);
    expect(store.journals).toEqual([]);
  });
});

describe('deciding on a pending expense', () => {
  // An amount of 400 recorded by staff is over their limit, so it is sure to be pending.
  function pendingSetup() {
    const context = setup();
    const pending = context.record({ ...receipt, amount: 400 }, 'staff');
    return { ...context, pending };
  }

  it('approves it for the owner, posts its journal and tells the submitter', () => {
    const { call, pending, store, notices } = pendingSetup();
    expect(viewOf(call('POST', `/expenses/${pending.id}/approve`)).status).toBe('approved');
    expect(store.journals[0]).toMatchObject({ created_by: 'admin', date: '2026-07-08' });
    // 400 including 8.25 % tax splits into 369.52 net and 30.48 tax, which add up to exactly the
    // 400 credited.
    expect(journalRows(store.journals[0])).toEqual([
      ['6900', 369.52, 0, 'Office World'],
      ['1400', 30.48, 0, null],
      ['1100', 0, 400, 'Office World'],
    ]);
    expect(store.auditLog.at(-1)).toMatchObject({ user: 'admin', action: 'Expense approved' });
    expect(notices().at(-1)).toEqual([
      'staff',
      'Expense approved',
      'Office World · 400.0',
      'expenses',
    ]);
  });

  // A missing reason is stored as null and an empty one as an empty text, but the notice shows
  // just the payee for both, since rejectExpense adds a reason only when it is not empty.
  it.each([
    ['a reason', { reason: 'Duplicate' }, 'Duplicate', 'Office World · Duplicate'],
    ['no reason', {}, null, 'Office World'],
    ['an empty reason', { reason: '' }, '', 'Office World'],
  ])('rejects it with %s and tells the submitter', (_case, body, stored, notice) => {
    const { call, pending, store, notices } = pendingSetup();
    const view = viewOf(call('POST', `/expenses/${pending.id}/reject`, { body, as: 'accountant' }));
    expect(view).toMatchObject({ status: 'rejected', reject_reason: stored });
    expect(store.journals).toEqual([]);
    expect(store.auditLog.at(-1)).toMatchObject({ user: 'accountant', action: 'Expense rejected' });
    expect(notices().at(-1)).toEqual(['staff', 'Expense rejected', notice, 'expenses']);
  });

  // The third value picks the expense: empty for the pending one, "decided" for an approved one,
  // otherwise an id. Staff rejecting the unknown id 99 get 403 and not 404, because the role is
  // tested before the lookup. The auditor is stopped as a read-only role, before any expense rule
  // applies.
  it.each([
    ['approve', 'staff', '', 403, 'Staff cannot approve expenses'],
    ['reject', 'staff', '', 403, 'Staff cannot reject expenses'],
    ['reject', 'staff', '99', 403, 'Staff cannot reject expenses'],
    ['approve', 'admin', '99', 404, 'Expense not found'],
    ['reject', 'auditor', '', 403, 'Read-only role: auditors cannot change data'],
    ['approve', 'admin', 'decided', 409, 'Expense is not pending'],
    ['reject', 'admin', 'decided', 409, 'Expense is not pending'],
  ])('refuses to %s as %s (%s) and changes nothing', (action, as, which, status, detail) => {
    const { call, pending, record, store } = pendingSetup();
    // Recorded by the owner and so approved at once. It has to exist before the snapshot is taken,
    // or the comparison at the end would see it as a change.
    const decided = record(receipt).id;
    const id = which === '' ? pending.id : which === 'decided' ? decided : Number(which);
    const before = storeSnapshot(store);
    expect(call('POST', `/expenses/${id}/${action}`, { as, body: {} })).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('the expense list', () => {
  it('lists newest first, filters by status, and shows staff only their own', () => {
    const { call, record } = setup();
    const older = record({ ...receipt, date: '2026-07-01' });
    // At 300 this one stays pending, which makes it the only match for the status filter below.
    const own = record({ ...receipt, amount: 300 }, 'staff');
    const newest = record({ ...receipt, date: '2026-07-10' }, 'accountant');
    const same = record(receipt);
    const ids = (as: string, query: Record<string, string> = {}) =>
      (call('GET', '/expenses', { as, query }).body as View[]).map((view) => view.id);
    // Two expenses share 8 July; the one recorded later comes first.
    expect(ids('admin')).toEqual([newest.id, same.id, own.id, older.id]);
    expect(ids('admin', { status: 'pending' })).toEqual([own.id]);
    expect(ids('staff')).toEqual([own.id]);
    // Approved expenses exist, but none are the staff member's own: both conditions must hold.
    expect(ids('staff', { status: 'approved' })).toEqual([]);
    expect(call('GET', `/expenses/${own.id}`, { as: 'staff' }).status).toBe(200);
    expect(call('GET', `/expenses/${same.id}`, { as: 'staff' })).toEqual({
      status: 403,
      body: { detail: 'Not your expense' },
    });
    // The auditor lacks the whole module, so the refusal names the module and not the ownership of
    // an expense.
    expect(call('GET', '/expenses', { as: 'auditor' })).toEqual({
      status: 403,
      body: { detail: "No access to module 'expenses'" },
    });
    expect(call('GET', '/expenses/77')).toEqual({
      status: 404,
      body: { detail: 'Expense not found' },
    });
  });
});
