/*
 * Pins which route answers a request and which callers it lets through. Each dispatch builds a new
 * table of echoing handlers, splits the path into segments and looks up module rights in one
 * shared store. A route is matched before its guard is asked, so the 404 and 405 cases need no
 * caller. Refusals are folded into short texts, so that the answers to all callers can be compared
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { DemoError } from './demo-error';
import type { DemoRequest } from './demo-request';
import { DemoStore } from './demo-store';
import type { UserRecord } from './records';
import { DemoRouteTable, Guard, pathSegments } from './route-table';
import { testUser } from '../testing/test-store';

const store = new DemoStore('en');
// Staff and auditor hold the same modules, so where their answers differ, the role made the
// difference. Neither is given 'tax'.
store.permissions = {
  staff: { sales: true, accounting: true },
  auditor: { sales: true, accounting: true },
};

const echo = (name: string) => (request: DemoRequest) => ({ route: name, params: request.params });

function fixtureTable(): DemoRouteTable {
  const table = new DemoRouteTable();
  table.add('GET', '/open', echo('open'), Guard.none);
  table.add('GET', '/mine', echo('mine'));
  table.add('GET', '/portal', echo('portal'), Guard.customer);
  table.add('GET', '/invoices', echo('list'), Guard.module, 'sales');
  table.add('GET', '/invoices/{id}', echo('one'), Guard.module, 'sales');
  table.add('PUT', '/invoices/{id}', echo('edit'), Guard.write, 'sales');
  // GET stands before POST on this path, so that a POST has to pass over a fitting row with
  // another method.
  table.add('GET', '/reconcile/{id}', echo('preview'), Guard.module, 'accounting');
  table.add('POST', '/reconcile/{id}', echo('finish'), Guard.write, 'accounting');
  table.add('GET', '/tax', echo('tax'), undefined, 'tax');
  table.add('POST', '/owner', echo('owner'), Guard.admin);
  return table;
}

const callers: Record<string, UserRecord | undefined> = {
  anonymous: undefined,
  customer: testUser({ id: 4, username: 'customer', role: 'customer' }),
  staff: testUser({ id: 3, username: 'staff', role: 'staff' }),
  auditor: testUser({ id: 5, username: 'auditor', role: 'auditor' }),
  admin: testUser({ id: 1, username: 'admin', role: 'admin' }),
};

function call(method: string, path: string, caller?: UserRecord) {
  return fixtureTable().dispatch(method, pathSegments(path), {}, null, caller, (user, module) =>
    store.hasModuleAccess(user, module),
  );
}

/**
 * Folds a dispatch into one comparable value: 200 for a return, or status and message for a
 * DemoError. Any other error becomes 'other', which no case expects, so a crash cannot pass for a
 * refusal.
 */
function outcome(method: string, path: string, caller?: UserRecord): string | number {
  try {
    call(method, path, caller);
    return 200;
  } catch (error) {
    return error instanceof DemoError ? `${error.status} ${error.message}` : 'other';
  }
}

describe('DemoRouteTable.dispatch', () => {
  it('defaults the guard to module when a module is given and to auth otherwise', () => {
    const table = fixtureTable();
    expect(table.routes.find((r) => r.segments[0] === 'tax')?.guard).toBe(Guard.module);
    expect(table.routes.find((r) => r.segments[0] === 'mine')?.guard).toBe(Guard.auth);
  });

  it('matches segment by segment and decodes parameters, not literals', () => {
    // The escapes decode to braces, but only the route's own segments are read as parameter names,
    // so '{x}' arrives as a plain value.
    expect(call('GET', '/invoices/%7Bx%7D', callers.admin)).toEqual({
      route: 'one',
      params: { id: '{x}' },
    });
    expect(call('GET', '/invoices/a+b', callers.admin)).toEqual({
      route: 'one',
      params: { id: 'a+b' },
    });
    expect(outcome('GET', '/Invoices', callers.admin)).toBe('404 Not found');
    // '%69' would decode to 'i', but a literal segment is compared as sent.
    expect(outcome('GET', '/%69nvoices', callers.admin)).toBe('404 Not found');
  });

  it('skips a route of the same path with another method', () => {
    expect(call('POST', '/reconcile/3', callers.admin)).toEqual({
      route: 'finish',
      params: { id: '3' },
    });
  });

  it('answers 405 for a known path with another method and 404 otherwise, before any guard', () => {
    // With no caller, a guard asked first would answer 401. The path fits the GET and PUT rows,
    // which makes this 405 and not 404.
    expect(outcome('DELETE', '/invoices/7')).toBe('405 Method not allowed');
    expect(outcome('GET', '/invoice')).toBe('404 Not found');
    expect(outcome('GET', '/invoices/7/x')).toBe('404 Not found');
  });

  it.each(['GET', 'DELETE'])(
    'finds no resource behind a malformed percent escape in a parameter (%s)',
    (method) => {
      // The last escape is cut short, so decoding fails and the row does not fit. DELETE gets 404
      // too, as no row has marked the path as known.
      expect(() => call(method, '/invoices/%E0%A4%A', callers.admin)).toThrow(
        new DemoError(404, 'Not found'),
      );
    },
  );

  // The write guard tests for the auditor role before the module, so an auditor with 'sales' is
  // still refused the PUT, while a customer is stopped by the module. The '/portal' guard wants
  // exactly the customer role and refuses even the admin.
  const guardCases: [string, string, Record<string, string | number>][] = [
    ['GET', '/open', { anonymous: 200, customer: 200, staff: 200, auditor: 200, admin: 200 }],
    [
      'GET',
      '/mine',
      { anonymous: '401 Not authenticated', customer: 200, staff: 200, auditor: 200, admin: 200 },
    ],
    [
      'GET',
      '/portal',
      {
        anonymous: '401 Not authenticated',
        customer: 200,
        staff: '403 Insufficient role',
        auditor: '403 Insufficient role',
        admin: '403 Insufficient role',
      },
    ],
    [
      'GET',
      '/invoices',
      {
        anonymous: '401 Not authenticated',
        customer: "403 No access to module 'sales'",
        staff: 200,
        auditor: 200,
        admin: 200,
      },
    ],
    [
      'PUT',
      '/invoices/1',
      {
        anonymous: '401 Not authenticated',
        customer: "403 No access to module 'sales'",
        staff: 200,
        auditor: '403 Read-only role: auditors cannot change data',
        admin: 200,
      },
    ],
    [
      'GET',
      '/tax',
      {
        anonymous: '401 Not authenticated',
        customer: "403 No access to module 'tax'",
        staff: "403 No access to module 'tax'",
        auditor: "403 No access to module 'tax'",
        admin: 200,
      },
    ],
    [
      'POST',
      '/owner',
      {
        anonymous: '401 Not authenticated',
        customer: '403 Insufficient role',
        staff: '403 Insufficient role',
        auditor: '403 Insufficient role',
        admin: 200,
      },
    ],
  ];

  it.each(guardCases)('%s %s answers each caller as its guard says', (method, path, expected) => {
    const actual = Object.fromEntries(
      Object.entries(callers).map(([name, caller]) => [name, outcome(method, path, caller)]),
    );
    expect(actual).toEqual(expected);
  });
});
