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
  'GET /public/payment-methods none',
  'GET /public/invoices/{token} none',
  'POST /public/invoices/{token}/pay none',
];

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
  'POST /invoices/{id}/payments write sales',
  'DELETE /invoices/{id}/payments/{pid} write sales',
  'POST /invoices/{id}/void write sales',
  'POST /invoices/{id}/credit-note write sales',
  'POST /invoices/{id}/remind write sales',
  'GET /quotes module sales',
  'POST /quotes write sales',
  'GET /quotes/{id} module sales',
  'POST /quotes/{id}/send write sales',
  'POST /quotes/{id}/decline write sales',
  'POST /quotes/{id}/convert write sales',
  'GET /recurring module sales',
  'POST /recurring write sales',
  'POST /recurring/{id}/toggle write sales',
  'POST /recurring/run write sales',
];

const purchaseRows: string[] = [
  'GET /bills module purchases',
  'POST /bills write purchases',
  'GET /bills/{id} module purchases',
  'POST /bills/{id}/approve write purchases',
  'POST /bills/{id}/payments write purchases',
  'POST /bills/{id}/void write purchases',
  'GET /expenses module expenses',
  'POST /expenses write expenses',
  'GET /expenses/{id} module expenses',
  'POST /expenses/{id}/approve write expenses',
  'POST /expenses/{id}/reject write expenses',
];

const bankingRows: string[] = [
  'POST /journals/{id}/reverse write accounting',
  'GET /bank-accounts module banking',
  'GET /bank-accounts/{id}/lines module banking',
  'POST /bank-accounts/{id}/import write banking',
  'POST /bank-accounts/{id}/auto-match write banking',
  'GET /bank-accounts/{id}/reconciliation module banking',
  'POST /bank-accounts/{id}/reconciliation write banking',
  'GET /statement-lines/{id}/suggestion module banking',
  'POST /statement-lines/{id}/match write banking',
  'POST /statement-lines/{id}/unmatch write banking',
  'POST /statement-lines/{id}/create-entry write banking',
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

const portalRows: string[] = [
  'GET /me/summary customer',
  'GET /me/invoices customer',
  'GET /me/invoices/{id} customer',
  'POST /me/invoices/{id}/pay customer',
  'GET /me/quotes customer',
  'POST /me/quotes/{id}/accept customer',
  'POST /me/quotes/{id}/decline customer',
  'GET /me/notifications auth',
  'GET /me/notifications/unread-count auth',
  'POST /me/notifications/read-all auth',
  'POST /me/notifications/{id}/read auth',
  'GET /me/tickets auth',
  'POST /me/tickets auth',
  'POST /me/tickets/{id}/reply auth',
  'POST /me/tickets/{id}/close auth',
];

const rows = buildRouteTable(new DemoStore('en')).routes.map((route) =>
  [route.method, `/${route.segments.join('/')}`, route.guard, route.module ?? ''].join(' ').trim(),
);

describe('the route table', () => {
  it('opens with the sign-in, account and public pay rows', () => {
    expect(rows.slice(0, accountRows.length)).toEqual(accountRows);
  });

  it('closes with the portal and inbox rows', () => {
    expect(rows.slice(-portalRows.length)).toEqual(portalRows);
  });

  it.each([
    ['trading', tradingRows, 'GET /bills module purchases'],
    ['purchase', purchaseRows, 'GET /accounts auth'],
    ['banking', bankingRows, 'POST /closing write accounting'],
    ['administration', adminRows, portalRows[0]],
    ['portal and inbox', portalRows, undefined],
  ])('holds the %s rows in their order and with their guards', (_group, expected, nextRow) => {
    const positions = expected.map((row) => rows.indexOf(row));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    if (nextRow) expect(positions.at(-1)).toBeLessThan(rows.indexOf(nextRow));
  });

  it('registers the purchase rows as one block right before the chart of accounts', () => {
    const start = rows.indexOf(purchaseRows[0]);
    expect(rows.slice(start, start + purchaseRows.length + 1)).toEqual([
      ...purchaseRows,
      'GET /accounts auth',
    ]);
  });

  it('registers the banking rows as one block right after the journal rows', () => {
    const start = rows.indexOf(bankingRows[0]);
    expect(rows.slice(start, start + bankingRows.length)).toEqual(bankingRows);
  });
});
