/*
 * Runs support tickets through the server: opening, listing, replying and closing, each as a
 * chosen user. Most tests start from three tickets opened by different users, whose ids follow the
 * order of opening. The expected results rest on one rule, that the owner and accountants reach
 * all tickets while others reach only their own, and on the order in which a handler makes its
 * checks.
 */
import { describe, expect, it } from 'vitest';
import type { DemoServer } from '../demo-server';
import { refusal, send, storeSnapshot, testServer, testUserIds } from '../testing/test-store';

const { admin, accountant, staff, customer, auditor } = testUserIds;

/**
 * The values are `unknown` and cast to `never` so that tests can send missing or wrongly typed
 * fields past the type checker. Passing undefined as the message selects the default text, so this
 * helper cannot send a ticket without one.
 */
function open(
  server: DemoServer,
  as: number,
  subject: unknown,
  message: unknown = 'Please help me',
) {
  return send(server, 'POST', '/me/tickets', { as, body: { subject, message } as never });
}

/**
 * There is no default message here, so undefined does reach the handler. The id may be text in
 * order to try paths such as `/me/tickets/abc/reply`.
 */
function reply(server: DemoServer, as: number, id: number | string, message: unknown) {
  return send(server, 'POST', `/me/tickets/${id}/reply`, { as, body: { message } as never });
}

function ticketIds(server: DemoServer, as: number): number[] {
  return (send(server, 'GET', '/me/tickets', { as }).body as { id: number }[]).map((t) => t.id);
}

/** Tickets 1 (customer), 2 (staff) and 3 (auditor). */
function serverWithTickets() {
  // The order of these calls fixes the ids 1 to 3, and each call also leaves one notification for
  // the owner.
  const server = testServer();
  open(server, customer, 'Invoice question');
  open(server, staff, 'Printer jam');
  open(server, auditor, 'Read access');
  return server;
}

describe('opening a ticket', () => {
  it('stores the ticket with its first message, tells the owner and answers the ticket view', () => {
    const server = testServer();
    // The blanks around the message are deliberate: trimming serves only the length check, and the
    // text is stored as sent.
    const answer = open(server, customer, 'Invoice question', ' Where is INV-1? ');
    const ticket = server.store.tickets[0];
    expect(Object.keys(ticket)).toEqual([
      'id',
      'user_id',
      'subject',
      'status',
      'created_at',
      'messages',
    ]);
    expect(ticket).toMatchObject({
      id: 1,
      user_id: customer,
      subject: 'Invoice question',
      status: 'open',
    });
    expect(ticket.messages).toEqual([
      { author: 'customer', body: ' Where is INV-1? ', created_at: ticket.created_at },
    ]);
    // The view replaces the stored `user_id` with the user name under `by`.
    expect(answer.body).toEqual({
      id: 1,
      subject: 'Invoice question',
      status: 'open',
      by: 'customer',
      created_at: ticket.created_at,
      messages: ticket.messages,
    });
    expect(Object.keys(answer.body as object)).toEqual([
      'id',
      'subject',
      'status',
      'by',
      'created_at',
      'messages',
    ]);
    // `toMatchObject` on an array also compares its length, so exactly one notification must
    // exist.
    expect(server.store.notifications).toMatchObject([
      {
        audience: 'admin',
        title: 'New support ticket',
        body: 'Invoice question',
        link: 'support',
        read: false,
      },
    ]);
    expect(server.store.auditLog).toEqual([]);
  });

  // Length is measured after trimming, with a minimum of 3: '  Hi  ' has six characters but counts
  // as 2, and ' ok ' also as 2. The number 12345 is not text and counts as empty.
  it.each([
    ['a two-letter subject with a long message', 'Hi', 'A long and detailed message'],
    ['a subject of blanks around two letters', '  Hi  ', 'A long message'],
    ['a short message', 'Printer jam', ' ok '],
    ['no subject', undefined, 'A long message'],
    ['a subject that is no text', 12345, 'A long message'],
  ])('refuses %s and stores nothing', (_case, subject, message) => {
    const server = testServer();
    const before = storeSnapshot(server.store);
    expect(open(server, staff, subject, message)).toEqual(
      refusal(422, 'Subject and message are required'),
    );
    expect(storeSnapshot(server.store)).toEqual(before);
  });

  it('needs a caller', () => {
    expect(
      send(testServer(), 'POST', '/me/tickets', { body: { subject: 'abc', message: 'abc' } }),
    ).toEqual(refusal(401, 'Not authenticated'));
  });
});

describe('who sees which ticket', () => {
  // Accountants see all tickets just like the owner, but the `staff` role does not belong to the
  // support desk and sees only ticket 2.
  it.each([
    ['the owner', admin, [3, 2, 1]],
    ['an accountant', accountant, [3, 2, 1]],
    ['sales staff', staff, [2]],
    ['an auditor', auditor, [3]],
    ['a customer', customer, [1]],
  ])('%s sees %j, newest first', (_case, as, ids) => {
    expect(ticketIds(serverWithTickets(), as)).toEqual(ids);
  });

  // A hidden ticket answers 404, the same as one that does not exist, so ids cannot be probed for
  // other users' tickets.
  it('answers another user’s ticket as not found to users outside the support desk', () => {
    const server = serverWithTickets();
    const before = storeSnapshot(server.store);
    expect(reply(server, staff, 1, 'Me too')).toEqual(refusal(404, 'Ticket not found'));
    expect(send(server, 'POST', '/me/tickets/1/close', { as: auditor })).toEqual(
      refusal(404, 'Ticket not found'),
    );
    expect(storeSnapshot(server.store)).toEqual(before);
  });

  it('names the opener as "by", or null when no such user exists', () => {
    const server = serverWithTickets();
    // Index 1 is ticket 2. Since the list is newest first, its null appears in the middle, between
    // 3 and 1.
    server.store.tickets[1].user_id = 99;
    const views = send(server, 'GET', '/me/tickets', { as: admin }).body as { by: string | null }[];
    expect(views.map((view) => view.by)).toEqual(['auditor', null, 'customer']);
  });
});

describe('replying and closing', () => {
  it('lets the support desk and the opener write into the thread in order, without notices', () => {
    const server = serverWithTickets();
    // Opening the three tickets already created notices, so the count is taken now and compared
    // after the replies.
    const notices = server.store.notifications.length;
    reply(server, accountant, 2, 'Try turning it off and on');
    const answer = reply(server, staff, 2, 'Works now');
    const messages = (answer.body as { messages: { author: string; body: string }[] }).messages;
    expect(messages.map((m) => [m.author, m.body])).toEqual([
      ['staff', 'Please help me'],
      ['accountant', 'Try turning it off and on'],
      ['staff', 'Works now'],
    ]);
    expect(server.store.notifications).toHaveLength(notices);
    expect(server.store.auditLog).toEqual([]);
  });

  it('closes a ticket, also a closed one, and refuses replies to it, also from the owner', () => {
    const server = serverWithTickets();
    const close = () => send(server, 'POST', '/me/tickets/2/close', { as: staff });
    expect(close().body).toMatchObject({ id: 2, status: 'closed' });
    expect(close().body).toMatchObject({ id: 2, status: 'closed' });
    expect(reply(server, admin, 2, 'One more thing')).toEqual(refusal(409, 'Ticket is closed'));
    // The closed state is checked before the message: an empty reply to an open ticket would
    // answer 422, but here it gets 409.
    expect(reply(server, staff, 2, '')).toEqual(refusal(409, 'Ticket is closed'));
  });

  // A reply only has to be more than blanks; the minimum of three characters applies to opening a
  // ticket.
  it.each([
    ['an empty message', ''],
    ['a message of blanks', '   '],
    ['no message', undefined],
    ['a message that is no text', 42],
  ])('refuses %s with 422', (_case, message) => {
    const server = serverWithTickets();
    expect(reply(server, staff, 2, message)).toEqual(refusal(422, 'Write a message'));
    // Only the opening message is left, so the refused reply was not added to the thread.
    expect(server.store.tickets[1].messages).toHaveLength(1);
  });

  it.each([[99], ['abc']])('answers ticket %j as not found', (id) => {
    expect(reply(serverWithTickets(), admin, id, 'Hello')).toEqual(
      refusal(404, 'Ticket not found'),
    );
  });
});
