/*
 * Checks both steps of a password reset, asking for a code and using it, through requests without
 * a caller. The first group pins which user names get the demo code in the reply. The second
 * checks the stored hash and audit entry after a good reset, and an unchanged store after a
 * refused one.
 */
import { describe, expect, it } from 'vitest';
import { verifyPassword } from './passwords';
import { refusal, send, storeSnapshot, testServer } from '../testing/test-store';
import { demoCode, demoCredentials } from '../settings';

describe('POST /auth/forgot', () => {
  it.each([
    ['an active user', ' Staff ', { sent: true, demo_code: demoCode }],
    ['no user', 'nobody', { sent: true }],
    ['an inactive user', 'auditor', { sent: true }],
    ['no user name', undefined, { sent: true }],
  ])('answers %s with %j', (_case, username, reply) => {
    const server = testServer();
    // User 5 is the auditor. It is made inactive in every row, but only the row that names it
    // depends on this.
    server.store.userById(5)!.active = false;
    // The whole reply is compared, so a `demo_code` shown for an unknown or inactive user would
    // fail the row.
    expect(send(server, 'POST', '/auth/forgot', { body: { username } as never })).toEqual({
      status: 200,
      body: reply,
    });
  });
});

describe('POST /auth/reset', () => {
  function reset(body: Record<string, unknown>) {
    const server = testServer();
    const before = storeSnapshot(server.store);
    const answer = send(server, 'POST', '/auth/reset', { body: body as never });
    return { store: server.store, answer, before };
  }

  // Also covers the user name in capitals: "STAFF" must find the user stored as "staff".
  it('stores the hash of the new password with the code typed with blanks', () => {
    const { store, answer } = reset({
      username: 'STAFF',
      code: ` ${demoCode} `,
      new_password: 'new-pass',
    });
    expect(answer).toEqual({ status: 200, body: { ok: true } });
    const staff = store.userByUsername('staff')!;
    expect(verifyPassword('new-pass', staff.password)).toBe(true);
    // The old password must stop working, which shows that the hash was replaced.
    expect(verifyPassword(demoCredentials.staff, staff.password)).toBe(false);
    expect(store.auditLog.map((e) => [e.user, e.action])).toEqual([['staff', 'Password reset']]);
  });

  // The first two rows hold two mistakes each to pin the order of the checks: the password "x" is
  // too short, yet the answer is the 400 about the code. The 422 appears only once the user and
  // the code are right.
  it.each([
    [
      'an unknown user, before the code',
      { username: 'nobody', code: 'x', new_password: 'x' },
      400,
      'Invalid or expired code',
    ],
    [
      'a wrong code, before the password',
      { username: 'staff', code: '123456', new_password: 'x' },
      400,
      'Invalid or expired code',
    ],
    ['no code', { username: 'staff', new_password: 'new-pass' }, 400, 'Invalid or expired code'],
    [
      'a short password',
      { username: 'staff', code: demoCode, new_password: 'abc' },
      422,
      'Password needs at least 4 characters',
    ],
    [
      'no password',
      { username: 'staff', code: demoCode },
      422,
      'Password needs at least 4 characters',
    ],
  ])('refuses %s and changes nothing', (_case, body, status, detail) => {
    const { store, answer, before } = reset(body);
    expect(answer).toEqual(refusal(status, detail));
    expect(storeSnapshot(store)).toEqual(before);
  });
});
