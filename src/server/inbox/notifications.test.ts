/*
 * Checks who receives a notification and what marking it read does, using a store filled with one
 * fixed list of audiences. A record's id is its position in that list, counted from 1, so the
 * expected ids can be read off it. Requests go through the server as a given user, and the tests
 * then look at the reply or straight at the stored flags.
 */
import { describe, expect, it } from 'vitest';
import type { DemoServer } from '../demo-server';
import { notificationAudiences } from './notifications';
import { refusal, send, testServer, testUser, testUserIds } from '../testing/test-store';

const { admin, accountant, staff, customer } = testUserIds;

/** Notifications 1 … 6, one for each kind of audience. */
const audiences = ['admin', 'customer', 'customer:1', 'customer', 'staff', 'customer:2'];

/**
 * Notifications are stored in list order: index 0 becomes id 1 with the title "Notice 1".
 * Reordering the audiences would shift the ids expected below.
 */
function serverWithNotifications(): DemoServer {
  const server = testServer();
  audiences.forEach((audience, i) =>
    server.store.notify(audience, `Notice ${i + 1}`, 'Body', 'invoices'),
  );
  return server;
}

function listIds(server: DemoServer, as: number): number[] {
  return (send(server, 'GET', '/me/notifications', { as }).body as { id: number }[]).map(
    (n) => n.id,
  );
}

function unread(server: DemoServer, as: number) {
  return send(server, 'GET', '/me/notifications/unread-count', { as }).body;
}

describe('notification audiences', () => {
  // The contact id adds a third audience, here `customer:3`. Sam has no linked customer and stays
  // at two.
  it.each([
    [
      testUser({ id: 4, username: 'customer', role: 'customer', contact_id: 3 }),
      ['customer', 'customer', 'customer:3'],
    ],
    [testUser({ id: 3, username: 'sam', role: 'staff' }), ['staff', 'sam']],
  ])('of %j are its role, its name and its customer', (user, expected) => {
    expect(notificationAudiences(user)).toEqual(expected);
  });

  // The sales user's role and name are both `staff`, so that audience occurs twice, yet notice 5
  // is listed once. The customer gets 2 and 4 through the role and 3 through `customer:1`; notice
  // 6 belongs to `customer:2` and stays hidden.
  it.each([
    ['the owner', admin, [1]],
    ['the sales staff user named after its role', staff, [5]],
    ['an accountant', accountant, []],
    ['the customer of contact 1', customer, [4, 3, 2]],
  ])('%s sees %j, newest first', (_case, as, ids) => {
    expect(listIds(serverWithNotifications(), as)).toEqual(ids);
  });

  it('answers the stored records in their key order', () => {
    const [first] = send(serverWithNotifications(), 'GET', '/me/notifications', { as: admin })
      .body as object[];
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(first)).toEqual([
      'id',
      'audience',
      'title',
      'body',
      'link',
      'read',
      'created_at',
    ]);
  });
});

describe('reading notifications', () => {
  // The flag lives on the single stored record and not per user, so one owner reading it clears it
  // for the other.
  it('shares the read flag of an "admin" notice among every owner', () => {
    const server = serverWithNotifications();
    server.store.users.push(testUser({ id: 6, username: 'second', role: 'admin', password: 'x' }));
    expect(unread(server, 6)).toEqual({ unread: 1 });
    const answer = send(server, 'POST', '/me/notifications/1/read', { as: admin });
    expect(answer.body).toMatchObject({ id: 1, audience: 'admin', read: true });
    expect(unread(server, admin)).toEqual({ unread: 0 });
    expect(unread(server, 6)).toEqual({ unread: 0 });
  });

  it('marks every visible notice read, and only those', () => {
    const server = serverWithNotifications();
    expect(send(server, 'POST', '/me/notifications/read-all', { as: customer }).body).toEqual({
      ok: true,
    });
    // Only positions 2, 3 and 4 change, the ones visible to this customer.
    expect(server.store.notifications.map((n) => n.read)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(unread(server, customer)).toEqual({ unread: 0 });
    expect(unread(server, staff)).toEqual({ unread: 1 });
  });

  // Notice 6 exists but is not addressed to this customer; it gets the same answer as an unknown
  // id, so the reply does not reveal it.
  it.each([
    ['a notice of another audience', 6],
    ['an unknown id', 99],
    ['an id that is no number', 'x'],
  ])('answers %s as not found and marks nothing', (_case, id) => {
    const server = serverWithNotifications();
    expect(send(server, 'POST', `/me/notifications/${id}/read`, { as: customer })).toEqual(
      refusal(404, 'Notification not found'),
    );
    expect(server.store.notifications.every((n) => !n.read)).toBe(true);
  });

  // The limit of 100 applies to the list only. Newest first, index 0 is 150 and index 99 is 150 −
  // 99 = 51.
  it('lists the 100 newest of 150 but counts all 150 unread', () => {
    const server = testServer();
    for (let i = 1; i <= 150; i++) server.store.notify('admin', `Notice ${i}`, '', 'support');
    const ids = listIds(server, admin);
    expect(ids).toHaveLength(100);
    expect([ids[0], ids[99]]).toEqual([150, 51]);
    expect(unread(server, admin)).toEqual({ unread: 150 });
  });
});
