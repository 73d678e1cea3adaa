import type { DemoStore } from '../core/demo-store';
import {
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  unreadNotificationCount,
} from './notifications';
import { Guard, type DemoRouteTable } from '../core/route-table';
import {
  onPortalAcceptQuote,
  onPortalDeclineQuote,
  onPortalInvoice,
  onPortalInvoices,
  onPortalPay,
  onPortalQuotes,
  onPortalSummary,
} from '../documents/portal';
import { bindStore } from '../core/route-rows';
import { closeTicket, listTickets, openTicket, replyToTicket } from './support-tickets';

/** Routes of the customer portal, notifications and tickets (rows 98-112). */
export function addPortalRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  table.add('GET', '/me/summary', on(onPortalSummary), Guard.customer);
  table.add('GET', '/me/invoices', on(onPortalInvoices), Guard.customer);
  table.add('GET', '/me/invoices/{id}', on(onPortalInvoice), Guard.customer);
  table.add('POST', '/me/invoices/{id}/pay', on(onPortalPay), Guard.customer);
  table.add('GET', '/me/quotes', on(onPortalQuotes), Guard.customer);
  table.add('POST', '/me/quotes/{id}/accept', on(onPortalAcceptQuote), Guard.customer);
  table.add('POST', '/me/quotes/{id}/decline', on(onPortalDeclineQuote), Guard.customer);
  table.add('GET', '/me/notifications', on(listNotifications), Guard.auth);
  table.add('GET', '/me/notifications/unread-count', on(unreadNotificationCount), Guard.auth);
  table.add('POST', '/me/notifications/read-all', on(markAllNotificationsRead), Guard.auth);
  table.add('POST', '/me/notifications/{id}/read', on(markNotificationRead), Guard.auth);
  table.add('GET', '/me/tickets', on(listTickets), Guard.auth);
  table.add('POST', '/me/tickets', on(openTicket), Guard.auth);
  table.add('POST', '/me/tickets/{id}/reply', on(replyToTicket), Guard.auth);
  table.add('POST', '/me/tickets/{id}/close', on(closeTicket), Guard.auth);
}
