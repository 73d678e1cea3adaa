/*
 * Builds the route table of a new English store, turns each route into one line of text and
 * compares those lines with lists written out by hand. A change of method, path, guard or module
 * changes the text, so a row that drifts is no longer found. The first test pins the start of the
 * table exactly; the second checks four groups for presence, order and place before the next
 * group.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore } from '../core/demo-store';
import { buildRouteTable } from './build-route-table';

/** A route as "METHOD /path guard [module]". */
const accountRows: string[] = [
  'POST /auth/login none',
  'POST /auth/verify-otp none',
  'POST /auth/refresh none',
  'POST /auth/register none',
  'POST /auth/forgot none',
  'POST /auth/reset none',
  'GET /auth/me auth',
  'POST /auth/change-password auth',
  'POST /auth/2fa auth',
  'GET /business-profile none',
];

/**
 * This list and the ones below need not be complete: their rows are looked up one by one, so other
 * rows may lie between them in the table.
 */
const tradingRows: string[] = [
  'GET /contacts module contacts',
  'POST /contacts write contacts',
  'GET /contacts/{id} module contacts',
  'PATCH /contacts/{id} write contacts',
  'GET /contacts/{id}/statement module contacts',
  'GET /items module inventory',
  'POST /items write inventory',
  'PATCH /items/{id} write inventory',
  'POST /items/{id}/adjust write inventory',
  'GET /invoices module sales',
  'POST /invoices write sales',
  'GET /invoices/{id} module sales',
  'PUT /invoices/{id} write sales',
  'POST /invoices/{id}/send write sales',
  'POST /invoices/{id}/void write sales',
];

/** Rows 54-60 and 71-82; the banking rows 61-70 come between them. */
const booksRows: string[] = [
  'GET /accounts auth',
  'POST /accounts write accounting',
  'PATCH /accounts/{code} write accounting',
  'GET /journals module accounting',
  'POST /journals write accounting',
  'GET /journals/{id} module accounting',
  'POST /journals/{id}/reverse write accounting',
  'GET /closing module accounting',
  'POST /closing write accounting',
  'POST /closing/reopen write accounting',
  'GET /dashboard module dash',
  'GET /reports/profit-loss module reports',
  'GET /reports/balance-sheet module reports',
  'GET /reports/cash-flow module reports',
  'GET /reports/trial-balance module reports',
  'GET /reports/general-ledger/{code} module accounting',
  'GET /reports/aging/{kind} module reports',
  'GET /reports/sales module reports',
  'GET /reports/tax module tax',
];

const adminRows: string[] = [
  'PUT /admin/business-profile admin',
  'POST /admin/business-profile/reset admin',
  'POST /admin/business-profile/logo admin',
  'GET /admin/settings module settings',
  'PUT /admin/settings admin',
  'GET /admin/users module users',
  'POST /admin/users admin',
  'PATCH /admin/users/{id} admin',
  'GET /admin/permissions module users',
  'PUT /admin/permissions admin',
  'GET /admin/audit module audit',
  'GET /admin/templates module settings',
  'PUT /admin/templates/{key} admin',
];

const inboxRows: string[] = [
  'GET /me/notifications auth',
  'GET /me/notifications/unread-count auth',
  'POST /me/notifications/read-all auth',
  'POST /me/notifications/{id}/read auth',
  'GET /me/tickets auth',
  'POST /me/tickets auth',
  'POST /me/tickets/{id}/reply auth',
  'POST /me/tickets/{id}/close auth',
];

/**
 * A route without a module leaves a blank at the end of the joined text, which trim removes: "GET
 * /accounts auth " becomes "GET /accounts auth".
 */
const rows = buildRouteTable(new DemoStore('en')).routes.map((route) =>
  [route.method, `/${route.segments.join('/')}`, route.guard, route.module ?? ''].join(' ').trim(),
);

describe('the route table', () => {
  // Compares a slice as long as the list, so an extra row among the first ten fails here.
  it('opens with the sign-in and account rows', () => {
    expect(rows.slice(0, accountRows.length)).toEqual(accountRows);
  });

  // Each case names the row that must come after the group; the inbox is the last group and has
  // none.
  it.each([
    ['trading', tradingRows, 'GET /accounts auth'],
    ['books', booksRows, adminRows[0]],
    ['administration', adminRows, inboxRows[0]],
    ['inbox', inboxRows, undefined],
  ])('holds the %s rows in their order and with their guards', (_group, expected, nextRow) => {
    // indexOf gives -1 for a row that is absent, which the next check rejects before the order is
    // looked at.
    const positions = expected.map((row) => rows.indexOf(row));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9. Sorting a copy leaves the found positions as they were.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    if (nextRow) expect(positions.at(-1)).toBeLessThan(rows.indexOf(nextRow));
  });
});
