import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import {
  onListNotifications,
  onMarkAllNotificationsRead,
  onMarkNotificationRead,
  onUnreadNotificationCount,
} from './notifications';
import { onCloseTicket, onListTickets, onOpenTicket, onReplyToTicket } from './support-tickets';

/** Every signed-in user's notifications and support tickets. */
export const inboxRoutes: readonly RouteRow[] = [
  ['GET', '/me/notifications', onListNotifications, Guard.auth],
  ['GET', '/me/notifications/unread-count', onUnreadNotificationCount, Guard.auth],
  ['POST', '/me/notifications/read-all', onMarkAllNotificationsRead, Guard.auth],
  ['POST', '/me/notifications/{id}/read', onMarkNotificationRead, Guard.auth],
  ['GET', '/me/tickets', onListTickets, Guard.auth],
  ['POST', '/me/tickets', onOpenTicket, Guard.auth],
  ['POST', '/me/tickets/{id}/reply', onReplyToTicket, Guard.auth],
  ['POST', '/me/tickets/{id}/close', onCloseTicket, Guard.auth],
];
