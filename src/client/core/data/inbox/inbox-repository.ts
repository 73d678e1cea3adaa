/*
 * Turns inbox calls into HTTP requests through one API client and converts the replies into typed
 * notifications and tickets. Reads go out as GET and changes as POST, on paths built by
 * `resourcePath`. Nothing is cached and no error is caught here, so a failed request rejects the
 * returned promise, which is what lets `unreadCountProvider` put 0 in its place. The notification
 * changes hand back the reply's JSON unparsed, while the ticket changes parse the reply as a whole
 * ticket.
 */
import { atom } from 'jotai';
import type { JsonValue } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { notificationFromJson, type Notification } from './notification';
import { supportTicketFromJson, type SupportTicket } from './support-ticket';
import { readCount, readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** The caller's notifications and support tickets. */
export class InboxRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchNotifications(): Promise<Notification[]> {
    const reply = await this.api.get(resourcePath('me', 'notifications'));
    return readList(reply, notificationFromJson);
  }

  /** How many notifications are unread. Bound, to be handed around as a callback. */
  readonly unreadCount = async (): Promise<number> => {
    const reply = await this.api.get(resourcePath('me', 'notifications', 'unread-count'));
    return readCount(reply, 'unread');
  };

  async markNotificationRead(notificationId: number): Promise<JsonValue> {
    return this.api.post(resourcePath('me', 'notifications', notificationId, 'read'));
  }

  /** Bound, to be handed around as a callback. */
  readonly markAllNotificationsRead = async (): Promise<JsonValue> => {
    return this.api.post(resourcePath('me', 'notifications', 'read-all'));
  };

  async fetchTickets(): Promise<SupportTicket[]> {
    return readList(await this.api.get(resourcePath('me', 'tickets')), supportTicketFromJson);
  }

  async createTicket(subject: string, message: string): Promise<SupportTicket> {
    const reply = await this.api.post(resourcePath('me', 'tickets'), { subject, message });
    return supportTicketFromJson(reply);
  }

  async replyTicket(ticketId: number, message: string): Promise<SupportTicket> {
    const path = resourcePath('me', 'tickets', ticketId, 'reply');
    return supportTicketFromJson(await this.api.post(path, { message }));
  }

  /**
   * Resolves to the ticket as the server returns it, so the new status comes from the reply and is
   * not assumed here.
   */
  async closeTicket(ticketId: number): Promise<SupportTicket> {
    return supportTicketFromJson(
      await this.api.post(resourcePath('me', 'tickets', ticketId, 'close')),
    );
  }
}

/**
 * Built from the current API client and built again when that atom's value changes, so take the
 * repository from this atom instead of holding on to an instance.
 */
export const inboxRepositoryProvider = atom((get) => new InboxRepository(get(apiClientProvider)));
