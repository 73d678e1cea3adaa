/*
 * Checks the signed-in user's own routes by sending requests to a test server as the staff user.
 * Each case gets its own server, so changes made in one do not reach another. Successful changes
 * are looked up in the store and the audit log as well as in the reply, and refusals are compared
 * with a snapshot taken before the request.
 */
import { describe, expect, it } from 'vitest';
import { verifyPassword } from './passwords';
import { refusal, send, storeSnapshot, testServer, testUserIds } from '../testing/test-store';
import { demoCredentials } from '../settings';

const { staff } = testUserIds;

describe('GET /auth/me', () => {
  it('answers the caller’s user view without its password', () => {
    const answer = send(testServer(), 'GET', '/auth/me', { as: staff });
    // Compares the whole body, so an added field would fail the test as well as a missing one.
    expect(answer.body).toEqual({
      id: 3,
      username: 'staff',
      full_name: 'Test staff',
      email: 'staff@example.com',
      role: 'staff',
      active: true,
      twofa_enabled: false,
      contact_id: null,
      last_login: null,
      modules: ['dash', 'sales', 'expenses', 'inventory', 'contacts'],
    });
    // Searches the reply as text, which would also catch a hash under some other field name, since
    // stored hashes begin with "pbkdf2".
    expect(JSON.stringify(answer.body)).not.toMatch(/password|pbkdf2/);
  });

  it('needs a caller', () => {
    expect(send(testServer(), 'GET', '/auth/me')).toEqual(refusal(401, 'Not authenticated'));
  });
});

describe('POST /auth/change-password', () => {
  function change(body: Record<string, unknown>) {
    const server = testServer();
    // The snapshot must be taken before the request is sent; otherwise the comparison in the
    // refusal cases would prove nothing.
    const before = storeSnapshot(server.store);
    const answer = send(server, 'POST', '/auth/change-password', {
      as: staff,
      body: body as never,
    });
    return { store: server.store, answer, before };
  }

  it('keeps the hash of the new password', () => {
    const { store, answer } = change({
      old_password: demoCredentials.staff,
      new_password: 'fresh',
    });
    expect(answer.body).toEqual({ ok: true });
    // The salt is random, so the stored hash cannot be compared with a fixed text; verifying the
    // new password against it is the way to test it.
    expect(verifyPassword('fresh', store.userById(staff)!.password)).toBe(true);
    expect(store.auditLog.map((e) => [e.user, e.action])).toEqual([['staff', 'Password changed']]);
    // The audit entry must tell that the password changed without holding the password itself.
    expect(JSON.stringify(store.auditLog)).not.toContain('fresh');
  });

  // A missing current password gets the same 400 as a wrong one, because `passwordMatches` returns
  // false for both. "abc" has three characters, one below the minimum of four.
  it.each([
    [
      'a wrong current password',
      { old_password: 'nope', new_password: 'fresh' },
      400,
      'Current password is wrong',
    ],
    ['no current password', { new_password: 'fresh' }, 400, 'Current password is wrong'],
    [
      'a short new password',
      { old_password: demoCredentials.staff, new_password: 'abc' },
      422,
      'Password needs at least 4 characters',
    ],
  ])('refuses %s and changes nothing', (_case, body, status, detail) => {
    const { store, answer, before } = change(body);
    expect(answer).toEqual(refusal(status, detail));
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('POST /auth/2fa', () => {
  // Only the exact text "true" switches the second step on: "TRUE" and a missing value both switch
  // it off.
  it.each([
    [{ enabled: 'true' }, true, '2FA enabled'],
    [{ enabled: 'false' }, false, '2FA disabled'],
    [{ enabled: 'TRUE' }, false, '2FA disabled'],
    [{}, false, '2FA disabled'],
  ])('with the query %j switches the second step to %s', (query, enabled, action) => {
    const server = testServer();
    // Starts from the opposite state, so each row needs a real switch. Staff begin with the flag
    // off, and without this line the three "off" rows would pass even if the handler stored
    // nothing.
    server.store.userById(staff)!.twofa_enabled = !enabled;
    const answer = send(server, 'POST', '/auth/2fa', { as: staff, query });
    expect(answer.body).toMatchObject({ username: 'staff', twofa_enabled: enabled });
    expect(server.store.userById(staff)!.twofa_enabled).toBe(enabled);
    expect(server.store.auditLog.map((e) => [e.user, e.action])).toEqual([['staff', action]]);
  });
});
