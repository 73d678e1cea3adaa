/*
 * Checks listing and replacing message templates through the test server. A change is verified in
 * the answer, in the stored list and in the audit log; a refusal is verified by comparing
 * snapshots of the whole store.
 */
import { describe, expect, it } from 'vitest';
import { refusal, send, storeSnapshot, testServer, testUserIds } from '../testing/test-store';

const { admin, accountant } = testUserIds;

describe('message templates', () => {
  it('lists the templates in stored order to the settings module', () => {
    const server = testServer();
    const answer = send(server, 'GET', '/admin/templates', { as: admin });
    expect((answer.body as { key: string }[]).map((t) => t.key)).toEqual([
      'invoice',
      'reminder',
      'receipt',
      'wa',
    ]);
    // The accountant lacks the settings module in a fresh store, and that module guards this list.
    expect(send(server, 'GET', '/admin/templates', { as: accountant }).status).toBe(403);
  });

  it('stores subject and body as sent, placeholders unfilled, and a missing body as null', () => {
    const server = testServer();
    const answer = send(server, 'PUT', '/admin/templates/wa', {
      as: admin,
      body: { subject: 'Pay {no} at {link}, {name}' },
    });
    // The request replaces both fields instead of merging them, so leaving "body" out clears it to
    // null. The placeholders come back literally.
    expect(answer.body).toEqual({ key: 'wa', subject: 'Pay {no} at {link}, {name}', body: null });
    // 'wa' is the fourth template, and it is updated in place without moving in the list.
    expect(server.store.templates[3]).toEqual(answer.body);
    expect(server.store.auditLog.map((e) => [e.user, e.action, e.detail])).toEqual([
      ['admin', 'Template updated', 'wa'],
    ]);
  });

  it.each([
    ['an unknown key', 'letter', { subject: 'x' }, 404, 'Template not found'],
    ['a key in capitals', 'WA', { subject: 'x' }, 404, 'Template not found'],
    [
      'a subject that is no text',
      'wa',
      { subject: 5, body: 'x' },
      422,
      'Template subject and body must be text',
    ],
  ])('refuses %s and changes nothing', (_case, key, body, status, detail) => {
    const server = testServer();
    const before = storeSnapshot(server.store);
    // The key is matched exactly, so 'WA' is not found. In the last row the valid body text 'x'
    // must not be stored beside the refused subject.
    const answer = send(server, 'PUT', `/admin/templates/${key}`, { as: admin, body });
    expect(answer).toEqual(refusal(status, detail));
    expect(storeSnapshot(server.store)).toEqual(before);
  });
});
