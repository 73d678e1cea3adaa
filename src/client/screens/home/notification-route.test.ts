/*
 * Runs tables of links through notificationRoute, each row for staff and for customers, since one
 * link can lead the two to different pages. A second table holds links that must open nothing.
 */
import { describe, expect, it } from 'vitest';
import { notificationRoute } from './notification-route';

describe('notificationRoute', () => {
  it.each([
    ['invoices/42', '/invoices/42', '/portal/invoices/42'],
    ['invoices/42/x', '/invoices/42', '/portal/invoices/42'],
    ['invoices', '/invoices', '/portal/invoices'],
    ['invoices/abc', '/invoices/abc', '/portal/invoices/abc'],
    ['quotes', '/invoices?quotes=1', '/portal/quotes'],
    ['quotes/3', '/invoices?quotes=1', '/portal/quotes'],
    ['expenses', '/spend?tab=expenses', '/spend?tab=expenses'],
    ['items', '/items?low=1', '/items?low=1'],
    ['bank', '/bank', '/bank'],
    ['closing', '/closing', '/closing'],
    ['support', '/tickets', '/tickets'],
  ])('leads %s to %s for staff and %s for customers', (link, staff, customer) => {
    expect(notificationRoute(link, false)).toBe(staff);
    expect(notificationRoute(link, true)).toBe(customer);
  });

  // 'constructor' is inherited by every plain object, so it would slip through a lookup that did
  // not ask for own keys; 'Invoices' shows that kinds are case-sensitive.
  it.each(['', '/invoices/42', 'closed', 'Invoices', 'constructor', 'invoices/..'])(
    'opens nothing for %j',
    (link) => {
      expect(notificationRoute(link, false)).toBeNull();
      expect(notificationRoute(link, true)).toBeNull();
    },
  );

  it('keeps an odd id inside its one path segment', () => {
    // Left as they are, "?" would start a query and "#" a fragment, and the id would be cut to 1.
    expect(notificationRoute('invoices/1?x=2#y', false)).toBe('/invoices/1%3Fx%3D2%23y');
  });
});
