import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import { newestMatching } from '../core/lookup';
import type { DemoStore } from '../core/demo-store';
import type { NotificationRecord, UserRecord } from '../core/records';

const notificationListLimit = 100;

/** Whom a user answers to as a notification audience: its role, its user name, its customer. */
export function notificationAudiences(user: UserRecord): string[] {
  const audiences: string[] = [user.role, user.username];
  if (user.contact_id !== null) audiences.push(`customer:${user.contact_id}`);
  return audiences;
}

/** True when the notification is addressed to one of the user's audiences. */
export function notificationReaches(notification: NotificationRecord, user: UserRecord): boolean {
  return notificationAudiences(user).includes(notification.audience);
}

/** The store's notifications that reach the user, in stored order. */
export function visibleNotifications(store: DemoStore, user: UserRecord): NotificationRecord[] {
  return store.notifications.filter((notification) => notificationReaches(notification, user));
}

/** GET /me/notifications: the newest hundred. */
export function onListNotifications(store: DemoStore, request: DemoRequest): NotificationRecord[] {
  const caller = request.caller;
  return newestMatching(store.notifications, notificationListLimit, (notification) =>
    notificationReaches(notification, caller),
  );
}

export function onUnreadNotificationCount(
  store: DemoStore,
  request: DemoRequest,
): { unread: number } {
  const unread = visibleNotifications(store, request.caller).filter((n) => n.read !== true);
  return { unread: unread.length };
}

/** POST /me/notifications/read-all: read for everyone the notifications reach. */
export function onMarkAllNotificationsRead(store: DemoStore, request: DemoRequest): { ok: true } {
  for (const notification of visibleNotifications(store, request.caller)) notification.read = true;
  return { ok: true };
}

export function onMarkNotificationRead(store: DemoStore, request: DemoRequest): NotificationRecord {
  const id = request.intParam('id');
  const notification = visibleNotifications(store, request.caller).find((n) => n.id === id);
  if (!notification) throw new DemoError(404, 'Notification not found');
  notification.read = true;
  return notification;
}
