import { now } from '../core/clock';
import { localTimestamp } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import type { JsonValue } from '../../shared/json';
import { findById } from '../core/lookup';
import type {
  SupportTicketRecord,
  TicketMessageRecord,
  UserRecord,
  UserRole,
} from '../core/records';

const minimumTicketTextLength = 3;

/** The support desk: the owner and the accountants see and answer every ticket. */
export function isStaffRole(role: UserRole): boolean {
  return role === 'admin' || role === 'accountant';
}

export type TicketView = {
  id: number;
  subject: string;
  status: SupportTicketRecord['status'];
  by: string | null;
  created_at: string;
  messages: TicketMessageRecord[];
};

export function ticketView(store: DemoStore, ticket: SupportTicketRecord): TicketView {
  return {
    id: ticket.id,
    subject: ticket.subject,
    status: ticket.status,
    by: store.userById(ticket.user_id)?.username ?? null,
    created_at: ticket.created_at,
    messages: ticket.messages,
  };
}

function maySee(user: UserRecord, ticket: SupportTicketRecord): boolean {
  return isStaffRole(user.role) || ticket.user_id === user.id;
}

/** The ticket of the path id when the caller may see it. */
export function ticketForCaller(store: DemoStore, request: DemoRequest): SupportTicketRecord {
  const ticket = findById(store.tickets, request.intParam('id'));
  if (!ticket || !maySee(request.caller, ticket)) throw new DemoError(404, 'Ticket not found');
  return ticket;
}

/** A message text as sent; a value that is not text counts as missing. */
function messageText(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function ticketMessage(author: string, body: string, createdAt: string): TicketMessageRecord {
  return { author, body, created_at: createdAt };
}

/** GET /me/tickets: every ticket for the support desk, otherwise the caller's own; newest first. */
export function onListTickets(store: DemoStore, request: DemoRequest): TicketView[] {
  const caller = request.caller;
  return store.tickets
    .filter((ticket) => maySee(caller, ticket))
    .reverse()
    .map((ticket) => ticketView(store, ticket));
}

/** POST /me/tickets: a new open ticket with its first message; the owner is notified. */
export function onOpenTicket(store: DemoStore, request: DemoRequest): TicketView {
  const caller = request.caller;
  const subject = messageText(request.bodyMap.subject);
  const message = messageText(request.bodyMap.message);
  if (
    subject.trim().length < minimumTicketTextLength ||
    message.trim().length < minimumTicketTextLength
  ) {
    throw new DemoError(422, 'Subject and message are required');
  }
  const createdAt = localTimestamp(now());
  const ticket: SupportTicketRecord = {
    id: store.nextId('ticket'),
    user_id: caller.id,
    subject,
    status: 'open',
    created_at: createdAt,
    messages: [ticketMessage(caller.username, message, createdAt)],
  };
  store.tickets.push(ticket);
  store.notify('admin', 'New support ticket', subject, 'support');
  return ticketView(store, ticket);
}

/** POST /me/tickets/{id}/reply: only while the ticket is open. */
export function onReplyToTicket(store: DemoStore, request: DemoRequest): TicketView {
  const ticket = ticketForCaller(store, request);
  if (ticket.status === 'closed') throw new DemoError(409, 'Ticket is closed');
  const message = messageText(request.bodyMap.message);
  if (message.trim() === '') throw new DemoError(422, 'Write a message');
  ticket.messages.push(ticketMessage(request.caller.username, message, localTimestamp(now())));
  return ticketView(store, ticket);
}

/** POST /me/tickets/{id}/close: closing a closed ticket answers it unchanged. */
export function onCloseTicket(store: DemoStore, request: DemoRequest): TicketView {
  const ticket = ticketForCaller(store, request);
  ticket.status = 'closed';
  return ticketView(store, ticket);
}
