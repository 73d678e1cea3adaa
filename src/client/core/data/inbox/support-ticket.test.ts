/*
 * Checks how a ticket view in the server's JSON becomes a `SupportTicket`, including the order and
 * field names of its messages.
 */
import { describe, expect, it } from 'vitest';
import { supportTicketFromJson } from './support-ticket';

describe('supportTicketFromJson', () => {
  it('reads a ticket view with its messages in order, its opener empty when unknown', () => {
    const view = {
      id: 2,
      subject: 'Cannot print',
      status: 'open',
      by: null,
      created_at: '2026-03-01T10:00:00',
      messages: [
        { author: 'staff', body: 'The paper view is blank', created_at: '2026-03-01T10:00:00' },
        { author: 'admin', body: 'Looking into it', created_at: '2026-03-01T11:15:00' },
      ],
    };
    const ticket = supportTicketFromJson(view);
    // `toMatchObject` compares only the fields named here, so the messages need their own checks
    // below.
    expect(ticket).toMatchObject({ id: 2, subject: 'Cannot print', status: 'open', by: '' });
    expect(ticket.messages.map((message) => message.author)).toEqual(['staff', 'admin']);
    // `toEqual` takes the whole message, so a leftover `created_at` beside `createdAt` would fail.
    expect(ticket.messages[1]).toEqual({
      author: 'admin',
      body: 'Looking into it',
      createdAt: '2026-03-01T11:15:00',
    });
  });
});
