/*
 * Registers the notification and ticket routes under /me, all with Guard.auth and without a
 * module. No path carries a user id, so a handler has only the request to tell it whose
 * notifications or tickets are meant. The store comes from the closure around each handler.
 */
import type { DemoStore } from '../core/demo-store';
import {
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  unreadNotificationCount,
} from '../core/notifications';
import { Guard, type DemoRouteTable } from '../core/route-table';
import { closeTicket, listTickets, openTicket, replyToTicket } from '../core/support-tickets';

/** Routes of the customer portal, notifications and tickets (rows 98-112). */
export function addPortalRoutes(table: DemoRouteTable, store: DemoStore): void {
  // The customer portal rows (/me/summary, /me/invoices…, /me/quotes…) come first, here.
  table.add('GET', '/me/notifications', (request) => listNotifications(store, request), Guard.auth);
  table.add(
    'GET',
    '/me/notifications/unread-count',
    (request) => unreadNotificationCount(store, request),
    Guard.auth,
  );
  // The fixed path read-all has one segment fewer than /me/notifications/{id}/read, so the two
  // cannot be taken for each other whichever is registered first.
  table.add(
    'POST',
    '/me/notifications/read-all',
    (request) => markAllNotificationsRead(store, request),
    Guard.auth,
  );
  table.add(
    'POST',
    '/me/notifications/{id}/read',
    (request) => markNotificationRead(store, request),
    Guard.auth,
  );
  table.add('GET', '/me/tickets', (request) => listTickets(store, request), Guard.auth);
  table.add('POST', '/me/tickets', (request) => openTicket(store, request), Guard.auth);
  table.add(
    'POST',
    '/me/tickets/{id}/reply',
    (request) => replyToTicket(store, request),
    Guard.auth,
  );
  table.add('POST', '/me/tickets/{id}/close', (request) => closeTicket(store, request), Guard.auth);
}
