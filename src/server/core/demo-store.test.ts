/*
 * Checks the store's counters, document numbers, rounding, log entries and module access, then the
 * lookup, day and request helpers. Each store test builds its own empty store, so counters start
 * afresh and no test relies on another's records. The first group runs at a frozen moment, because
 * a store takes its day when constructed and stamps entries from the clock. The second group
 * writes out its dates and needs no frozen clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { DemoError } from './demo-error';
import { DemoRequest } from './demo-request';
import { DemoStore } from './demo-store';
import { addDays, dayText, daysBetween, isDayText, localTimestamp, parseDay } from './days';
import { bodyMapList, findById, findByIdOrThrow } from './lookup';

describe('DemoStore counters and numbers', () => {
  // Months count from 0, so 6 is July. The year in the document numbers and the timestamps
  // expected below come from this moment.
  freezeClockAt(new Date(2026, 6, 11, 9, 30, 5, 120));

  it('counts each key from 1 and keeps counting', () => {
    const store = new DemoStore('en');
    expect(store.nextId('ticket')).toBe(1);
    expect(store.nextId('ticket')).toBe(2);
    expect(store.nextId('bill')).toBe(1);
  });

  // The second quote gets 0002 despite its new prefix, since both calls advance the counter
  // "quo-2026". Journal numbers ignore a prefix altogether.
  it('numbers documents per kind and year; a prefix does not change the counter', () => {
    const store = new DemoStore('en');
    expect(store.nextNumber('quo')).toBe('QUO-2026-0001');
    expect(store.nextNumber('quo', 'PNW')).toBe('PNW-2026-0002');
    expect(store.nextNumber('je', 'IGNORED')).toBe('JE-000001');
    expect(store.nextNumber('exp')).toBe('EXP-00001');
    expect(store.counters.get('quo-2026')).toBe(2);
  });

  it('never cuts a number wider than its padding', () => {
    const store = new DemoStore('en');
    // Sets the counter under the key that `nextNumber` builds from kind and year. The next value,
    // 1234567, has seven digits, and padding to six only ever adds zeros.
    store.counters.set('je-2026', 1234566);
    expect(store.nextNumber('je')).toBe('JE-1234567');
  });

  // Halves are judged on the binary product: 1.005 * 100 comes out just below 100.5 and rounds
  // down to 1.00, while 0.125 * 100 is exactly 12.5 and rounds away from zero to 0.13. In "id" no
  // cents are kept.
  it.each([
    ['en', 1.005, 1.0],
    ['en', 0.285, 0.28],
    ['en', 0.125, 0.13],
    ['en', -0.125, -0.13],
    ['en', 19.999, 20],
    ['id', 2.5, 3],
    ['id', -2.5, -3],
    ['id', 1499.49, 1499],
  ] as const)('roundMoney in %s of %d is %d', (language, value, expected) => {
    expect(new DemoStore(language).roundMoney(value)).toBe(expected);
  });

  it('never answers a negative zero', () => {
    // `Object.is` tells 0 from -0, which `===` would treat as equal.
    expect(Object.is(new DemoStore('id').roundMoney(-0.4), 0)).toBe(true);
  });

  it('writes audit entries and notifications with local timestamps and fresh ids', () => {
    const store = new DemoStore('en');
    store.audit(undefined, 'Seeded');
    store.audit('admin', 'Login', 'from phone');
    store.notify('admin', 'Hello', 'Body', 'support/3');
    expect(store.auditLog).toEqual([
      {
        id: 1,
        user: 'system',
        action: 'Seeded',
        detail: '',
        created_at: '2026-07-11T09:30:05.120',
      },
      {
        id: 2,
        user: 'admin',
        action: 'Login',
        detail: 'from phone',
        created_at: '2026-07-11T09:30:05.120',
      },
    ]);
    // `toEqual` ignores key order, so the names are compared as a list to pin the order too.
    expect(Object.keys(store.notifications[0])).toEqual([
      'id',
      'audience',
      'title',
      'body',
      'link',
      'read',
      'created_at',
    ]);
    expect(store.notifications[0].read).toBe(false);
  });

  it('fixes today at creation', () => {
    const store = new DemoStore('id');
    // Moves the clock past midnight after the store exists; both the day text and the year in
    // numbers come from the day stored at construction.
    vi.setSystemTime(new Date(2026, 6, 12, 0, 0, 1));
    expect(store.todayText).toBe('2026-07-11');
    expect(store.nextNumber('inv')).toBe('INV-2026-0001');
  });

  // Only a literal true in the map opens a module for other roles: "banking" has no entry for
  // staff, and "auditor" has no map at all, so both are refused. The admin passes without the map
  // being read.
  it('applies the module rule: admins everything, customers nothing, others by the map', () => {
    const store = new DemoStore('en');
    store.permissions = { staff: { sales: true, tax: false } };
    expect(store.hasModuleAccess({ role: 'admin' }, 'users')).toBe(true);
    expect(store.hasModuleAccess({ role: 'customer' }, 'sales')).toBe(false);
    expect(store.hasModuleAccess({ role: 'staff' }, 'sales')).toBe(true);
    expect(store.hasModuleAccess({ role: 'staff' }, 'tax')).toBe(false);
    expect(store.hasModuleAccess({ role: 'staff' }, 'banking')).toBe(false);
    expect(store.hasModuleAccess({ role: 'auditor' }, 'sales')).toBe(false);
  });
});

describe('lookups and days', () => {
  const records = [{ id: 7 }, { id: 12 }];

  it.each([
    [12, 12],
    ['12', 12],
    [7.0, 7],
  ])('findById(%j) finds id %j', (value, id) => {
    expect(findById(records, value)?.id).toBe(id);
  });

  it.each([['abc'], [null], [0]])('findById(%j) finds nothing', (value) => {
    expect(findById(records, value)).toBeUndefined();
  });

  it('answers 404 with the kind', () => {
    expect(() => findByIdOrThrow(records, 99, 'Invoice')).toThrow(
      new DemoError(404, 'Invoice not found'),
    );
    // The text form carries the status, which the default Error text would leave out.
    expect(String(new DemoError(404, 'Invoice not found'))).toBe(
      'DemoError(404, Invoice not found)',
    );
  });

  // Null or a lone map reads as an empty list, but one wrong element refuses the whole list, with
  // the given label opening the message.
  it('refuses a body list element that is not a map', () => {
    expect(bodyMapList([{ a: 1 }])).toEqual([{ a: 1 }]);
    expect(bodyMapList(null)).toEqual([]);
    expect(bodyMapList({ a: 1 })).toEqual([]);
    expect(() => bodyMapList([{ a: 1 }, 'x'], 'Rows')).toThrow(
      new DemoError(422, 'Rows must be a list of objects'),
    );
  });

  it('reads day texts strictly and cuts timestamps to their day', () => {
    expect(dayText(parseDay('2026-07-11T09:30:05'))).toBe('2026-07-11');
    // The Date constructor takes years 0 to 99 as 19xx, so this passes only because `parseDay`
    // sets the year again.
    expect(dayText(parseDay('0099-01-02'))).toBe('0099-01-02');
    // "2026-02-30" fits the pattern, but Date rolls it over to 2 March; comparing the parts
    // afterwards is what refuses it.
    for (const bad of ['2026-7-1', '2026-02-30', '', 'tomorrow', '2026/07/11']) {
      expect(() => parseDay(bad)).toThrow();
      expect(isDayText(bad)).toBe(false);
    }
    expect(addDays('2026-02-27', 2)).toBe('2026-03-01');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    // Across a month end, a leap day and both clock changes of the year.
    expect(daysBetween('2026-02-27', '2026-03-01')).toBe(2);
    expect(daysBetween('2024-03-01', '2024-02-28')).toBe(-2);
    expect(daysBetween('2026-03-01', '2026-11-30')).toBe(274);
    expect(localTimestamp(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02T03:04:05.006');
  });

  it('reads request parameters and queries strictly', () => {
    const request = new DemoRequest(
      { n: '5', x: '12.5', on: 'true', off: 'TRUE' },
      { id: 'abc', pid: '-4' },
      [1],
      undefined,
    );
    expect(request.intParam('id')).toBe(-1);
    // A negative id is parsed as it stands, so -1 can mean a sent "-1" as well as a missing or
    // unreadable parameter.
    expect(request.intParam('pid')).toBe(-4);
    expect(request.intParam('missing')).toBe(-1);
    expect(request.intQuery('n')).toBe(5);
    expect(request.intQuery('x')).toBeUndefined();
    expect(request.textQuery('missing', 'all')).toBe('all');
    expect(request.flagQuery('on')).toBe(true);
    expect(request.flagQuery('off')).toBe(false);
    expect(request.bodyMap).toEqual({});
    expect(request.username).toBeUndefined();
  });
});
