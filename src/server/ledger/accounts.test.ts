/*
 * Checks how posted journal lines turn into account balances and ledger listings, which account a
 * payment goes through, and what the account endpoints answer or refuse. The balance cases post
 * lines straight into a test store and read them back through the ledger functions. The endpoint
 * cases send requests through a test server's call, with the caller's role in "as", and then look
 * into the store behind it. Cases that change accounts or post journals build their own store
 * first, so their order does not matter. Several refusals also compare store snapshots from before
 * and after the request.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { accountBalance, naturalBalance } from './account-balances';
import { ledgerLines } from './account-ledger';
import { DemoError } from '../core/demo-error';
import {
  accountTotals,
  ledgerTestServer,
  ledgerTestStore,
  postLines,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { paymentAccount } from './payment-account';

// Months count from 0 in this constructor, so the clock stands at 11 July 2026, 09:30 local time.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

describe('account balances', () => {
  it('reads the natural side by type: revenue credits less debits, expense the other way', () => {
    const store = ledgerTestStore();
    postLines(store, '2026-03-01', [
      ['1100', 500, 0],
      ['4100', 0, 500],
    ]);
    // This journal posts to the opposite sides of the first one, so 4100 carries both a debit and
    // a credit sum and the sign of its balance depends on the account type.
    postLines(store, '2026-03-02', [
      ['4100', 120, 0],
      ['1100', 0, 120],
    ]);
    const totals = accountTotals(store);
    expect(totals.get('4100')).toEqual({ debit: 120, credit: 500 });
    expect(naturalBalance(store, totals, '4100')).toBe(380);
    // The totals are not worked out again: they hold plain debit and credit sums, and the type is
    // looked up when the balance is asked for. As an expense, 4100 gives 120 - 500 = -380.
    store.accounts.find((account) => account.code === '4100')!.type = 'expense';
    expect(naturalBalance(store, totals, '4100')).toBe(-380);
  });

  it('treats an empty or unknown type as credit-natural and an unknown code as 0', () => {
    const store = ledgerTestStore();
    store.accounts.push({
      code: '7000',
      name: 'Odd',
      type: '',
      is_cash: false,
      system: false,
      active: true,
    });
    postLines(store, '2026-03-01', [
      ['7000', 40, 0],
      ['3000', 0, 40],
    ]);
    const totals = accountTotals(store);
    // An empty type is not debit-natural, so 7000 counts credits less debits: 0 - 40 = -40. The
    // two codes below have no lines, one without an account and one with it, and both give 0.
    expect(naturalBalance(store, totals, '7000')).toBe(-40);
    expect(naturalBalance(store, totals, '9999')).toBe(0);
    expect(naturalBalance(store, totals, '6000')).toBe(0);
  });

  it('counts journals on both ends of a window and none outside it', () => {
    const store = ledgerTestStore();
    // Powers of ten make a wrong sum readable: its digits tell which journals were counted.
    for (const [date, amount] of [
      ['2026-02-28', 1],
      ['2026-03-01', 10],
      ['2026-03-31', 100],
      ['2026-04-01', 1000],
    ] as const) {
      postLines(store, date, [
        ['6000', amount, 0],
        ['1100', 0, amount],
      ]);
    }
    const march = accountTotals(store, { from: '2026-03-01', to: '2026-03-31' });
    expect(march.get('6000')).toEqual({ debit: 110, credit: 0 });
    // A balance up to a day has no lower end, so February counts too: 1 + 10 + 100 = 111. Without
    // a day all four journals count, and the credited asset account goes negative.
    expect(accountBalance(store, '6000', '2026-03-31')).toBe(111);
    expect(accountBalance(store, '1100')).toBe(-1111);
  });

  it('rounds each balance once, from the unrounded sums of its lines', () => {
    const store = ledgerTestStore();
    postLines(store, '2026-03-01', [
      ['1100', 0.1, 0],
      ['1100', 0.2, 0],
      ['3000', 0, 0.3],
    ]);
    // In floating point 0.1 + 0.2 is 0.30000000000000004, and toBe compares exactly, so an
    // unrounded sum would fail here.
    expect(accountBalance(store, '1100')).toBe(0.3);
    expect(accountBalance(store, '3000')).toBe(0.3);
    expect(accountBalance(store, '6000')).toBe(0);
  });

  it('lists an account ledger oldest journal first, keeping stored order on one date', () => {
    const store = ledgerTestStore();
    // The latest date is posted first, so listing in stored order would put this journal on top
    // and fail.
    const late = postLines(store, '2026-05-02', [
      ['1100', 5, 0],
      ['3000', 0, 5],
    ]);
    const first = postLines(store, '2026-05-01', [
      ['1100', 1, 0],
      ['1100', 2, 0],
      ['3000', 0, 3],
    ]);
    const second = postLines(store, '2026-05-01', [
      ['1100', 4, 0],
      ['3000', 0, 4],
    ]);
    const entries = ledgerLines(store, '1100');
    // An entry stands for one line, not one journal, so the first journal appears twice, its lines
    // in posted order.
    expect(entries.map(({ journal, line }) => [journal.id, line.debit])).toEqual([
      [first.id, 1],
      [first.id, 2],
      [second.id, 4],
      [late.id, 5],
    ]);
  });
});

describe('paymentAccount', () => {
  // The cases below share this store because they only read it; the one that changes an account
  // builds a second store.
  const store = ledgerTestStore();

  // A given code wins over the method. With null, undefined or "" as the code, cash goes to 1000
  // and the other methods, even a missing one, go to 1100.
  it.each([
    ['cash', null, '1000'],
    ['cash', '', '1000'],
    ['card', null, '1100'],
    ['qr', undefined, '1100'],
    [null, null, '1100'],
    ['transfer', '1110', '1110'],
  ])('method %s with account %s pays through %s', (method, code, expected) => {
    expect(paymentAccount(store, method, code)).toBe(expected);
  });

  it('refuses an unknown or non-cash account and accepts an inactive cash account', () => {
    expect(() => paymentAccount(store, 'cash', '9999')).toThrow(
      new DemoError(400, 'Unknown account 9999'),
    );
    expect(() => paymentAccount(store, 'cash', '1200')).toThrow('Choose a cash or bank account');
    const inactive = ledgerTestStore();
    // Only the "active" flag differs from the shared store, so the accepted code shows that the
    // flag is not looked at here.
    inactive.accounts.find((account) => account.code === '1110')!.active = false;
    expect(paymentAccount(inactive, 'cash', '1110')).toBe('1110');
  });
});

describe('account endpoints', () => {
  it('lists by code, filters by type, includes inactive accounts; refuses customers only', () => {
    const { call, store } = ledgerTestServer();
    // Reversing the stored accounts makes sure the order of the answer comes from sorting and not
    // from the store.
    store.accounts.reverse();
    const all = call('GET', '/accounts', { as: 'staff' });
    expect(all.status).toBe(200);
    const codes = (all.body as { code: string }[]).map((account) => account.code);
    // The codes are copied first because sort works in place; without the copy the list would be
    // compared with itself.
    expect(codes).toEqual([...codes].sort());
    expect(codes).toContain('1590');
    const expenses = call('GET', '/accounts', { query: { type: 'expense' } }).body;
    expect(expenses).toEqual([
      { code: '6000', name: 'Rent', type: 'expense', is_cash: false, system: false, active: true },
      { code: '6100', name: 'Wages', type: 'expense', is_cash: false, system: false, active: true },
      {
        code: '6700',
        name: 'Depreciation',
        type: 'expense',
        is_cash: false,
        system: false,
        active: true,
      },
      {
        code: '6900',
        name: 'Miscellaneous',
        type: 'expense',
        is_cash: false,
        system: false,
        active: true,
      },
    ]);
    // toEqual ignores the order of keys, so the order in which accountView writes them is checked
    // separately.
    expect(Object.keys((expenses as object[])[0])).toEqual([
      'code',
      'name',
      'type',
      'is_cash',
      'system',
      'active',
    ]);
    expect(call('GET', '/accounts', { as: 'customer' })).toEqual({
      status: 403,
      body: { detail: 'Insufficient role' },
    });
  });

  it('creates an account that is never cash or system, trimmed, with its audit entry', () => {
    const { call, store } = ledgerTestServer();
    // The code is sent as a number and answered as text, and the two true flags in the body are
    // ignored.
    const reply = call('POST', '/accounts', {
      body: { code: 6200, name: '  Travel ', type: 'expense', is_cash: true, system: true },
      as: 'accountant',
    });
    expect(reply).toEqual({
      status: 200,
      body: {
        code: '6200',
        name: 'Travel',
        type: 'expense',
        is_cash: false,
        system: false,
        active: true,
      },
    });
    expect(store.auditLog.at(-1)).toMatchObject({
      user: 'accountant',
      action: 'Account created',
      detail: '6200 Travel',
    });
  });

  // A missing code is refused like one of the wrong length. The name is measured after trimming,
  // so " A " counts as one character and is too short.
  it.each([
    [{ code: '123', name: 'Travel' }, 422, 'Code must have 4 digits'],
    [{ code: '12345', name: 'Travel' }, 422, 'Code must have 4 digits'],
    [{ name: 'Travel' }, 422, 'Code must have 4 digits'],
    [{ code: '6200', name: ' A ' }, 422, 'Name is required'],
    [{ code: '6000', name: 'Rent again' }, 409, 'Code already exists'],
  ])('refuses %j with %i and changes nothing', (body, status, detail) => {
    const { call, store } = ledgerTestServer();
    const before = storeSnapshot(store);
    expect(call('POST', '/accounts', { body })).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('refuses changes to accounts by auditors and by staff without accounting', () => {
    const { call } = ledgerTestServer();
    const body = { code: '6200', name: 'Travel' };
    // Staff may list accounts, as shown above, but creating one needs the accounting module;
    // auditors are stopped by their role instead.
    expect(call('POST', '/accounts', { body, as: 'auditor' }).body).toEqual({
      detail: 'Read-only role: auditors cannot change data',
    });
    expect(call('POST', '/accounts', { body, as: 'staff' }).body).toEqual({
      detail: "No access to module 'accounting'",
    });
  });

  it('renames and deactivates an account whose balance rounds to exactly 0', () => {
    const { call, store } = ledgerTestServer();
    postLines(store, '2026-03-01', [
      ['6000', 10, 0],
      ['1100', 0, 10],
    ]);
    // The opposite posting brings 6000 back to 10 - 10 = 0, which is what lets it be deactivated
    // although it has lines.
    postLines(store, '2026-03-02', [
      ['1100', 10, 0],
      ['6000', 0, 10],
    ]);
    const reply = call('PATCH', '/accounts/6000', { body: { name: 'Office rent', active: false } });
    expect(reply.body).toMatchObject({ code: '6000', name: 'Office rent', active: false });
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Account updated', detail: '6000' });
    expect(call('PATCH', '/accounts/6000', { body: { active: true } }).body).toMatchObject({
      active: true,
    });
  });

  // One cent on 6100 is enough to block it, while 1200 is refused without any postings of its own.
  it.each([
    ['1200', 409, 'System account cannot be deactivated'],
    ['6100', 409, 'An account with a balance cannot be deactivated'],
    ['9999', 404, 'Account not found'],
  ])('refuses to deactivate %s', (code, status, detail) => {
    const { call, store } = ledgerTestServer();
    postLines(store, '2026-03-01', [
      ['6100', 0.01, 0],
      ['1100', 0, 0.01],
    ]);
    const before = storeSnapshot(store);
    // The body also asks for a new name, so the equal snapshots show that a refused change is not
    // applied in part.
    expect(call('PATCH', `/accounts/${code}`, { body: { name: 'X', active: false } })).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
