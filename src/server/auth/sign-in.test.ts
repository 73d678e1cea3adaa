/*
 * Drives login, the code step and refresh through requests to a test server, then checks both the
 * reply and what the store holds afterwards. The refusals matter as much as the successes: several
 * tests prove that a refused request leaves the records or the pending challenge as they were.
 * Expected tokens are built with makeToken, and the ids written into the tests (1 admin, 2
 * accountant, 3 staff, 4 customer) are those of the test store's users.
 */
import { describe, expect, it } from 'vitest';
import type { DemoServer } from '../demo-server';
import type { DemoStore } from '../core/demo-store';
import {
  buildTestStore,
  refusal,
  send,
  storeSnapshot,
  testServer,
  testUser,
  testUserIds,
} from '../testing/test-store';
import { makeToken } from './tokens';
import { demoCode, demoCredentials, tokenPrefix } from '../settings';

function setup() {
  const server = testServer();
  return { server, store: server.store };
}

/**
 * The cast lets a test send a body the types would reject, such as a list instead of a map.
 */
function login(server: DemoServer, body: unknown) {
  return send(server, 'POST', '/api/v1/auth/login', { body: body as never });
}

function enableTwoStep(store: DemoStore, username: string) {
  const user = store.userByUsername(username);
  // Stops at once when the test store has no such user; otherwise a later expectation would fail
  // for a reason hard to trace.
  if (!user) throw new Error(`no user ${username}`);
  user.twofa_enabled = true;
  return user;
}

describe('POST /auth/login', () => {
  it.each([['admin'], ['  Admin '], ['ADMIN']])(
    'signs %j in after trimming and lower-casing, with the token reply in its key order',
    (username) => {
      const { server, store } = setup();
      const answer = login(server, { username, password: demoCredentials.admin });
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({
        access_token: makeToken(1, 'a'),
        refresh_token: makeToken(1, 'r'),
        token_type: 'bearer',
        role: 'admin',
        user_id: 1,
        contact_id: null,
        full_name: 'Test admin',
        otp_required: false,
      });
      // toEqual ignores the order of keys, so the order of the reply is checked separately here.
      expect(Object.keys(answer.body as object)).toEqual([
        'access_token',
        'refresh_token',
        'token_type',
        'role',
        'user_id',
        'contact_id',
        'full_name',
        'otp_required',
      ]);
      // The pattern ends after the milliseconds, so a time with a zone suffix such as "Z" would
      // fail.
      expect(store.userById(1)?.last_login).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      // The entry carries the stored user name "admin", even when "  Admin " or "ADMIN" was typed.
      expect(store.auditLog.map((entry) => [entry.user, entry.action])).toEqual([
        ['admin', 'Login'],
      ]);
    },
  );

  it('gives a customer its contact id', () => {
    const { server } = setup();
    const answer = login(server, { username: 'customer', password: demoCredentials.customer });
    expect(answer.body).toMatchObject({ role: 'customer', user_id: 4, contact_id: 1 });
  });

  it.each([
    ['a wrong password', { username: 'admin', password: 'admin124' }],
    ['the password with a blank', { username: 'admin', password: `${demoCredentials.admin} ` }],
    [
      'the password in capitals',
      { username: 'admin', password: demoCredentials.admin.toUpperCase() },
    ],
    ['no password', { username: 'admin' }],
    ['a null password', { username: 'admin', password: null }],
    ['an unknown user', { username: 'nobody', password: demoCredentials.admin }],
    ['no user name', { password: demoCredentials.admin }],
    ['a body that is no map', [demoCredentials.admin]],
  ])('refuses %s with the same message and changes nothing', (_case, body) => {
    const { server, store } = setup();
    // Taken before the request and compared after it, so an audit entry or a sign-in time written
    // by a refused login would show up.
    const before = storeSnapshot(store);
    expect(login(server, body)).toEqual(refusal(401, 'Wrong username or password'));
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('refuses an inactive user even with the right password', () => {
    const { server, store } = setup();
    store.userById(testUserIds.staff)!.active = false;
    expect(login(server, { username: 'staff', password: demoCredentials.staff })).toEqual(
      refusal(401, 'Wrong username or password'),
    );
  });

  it('never matches a missing password, even against the hash of the empty text', () => {
    const server = testServer();
    // Both requests name this same user, so the one difference is whether a password is present:
    // absent gives 401, present and matching gives 200.
    server.store.users.push(testUser({ id: 9, username: 'blank', role: 'staff', password: '' }));
    expect(login(server, { username: 'blank' }).status).toBe(401);
    expect(login(server, { username: 'blank', password: '' }).status).toBe(200);
  });
});

describe('the two-step sign-in', () => {
  // Brings the accountant, user 2, to the point where the password is accepted and the code is
  // still due, with "ch-2" pending in the store.
  function challenged() {
    const { server, store } = setup();
    enableTwoStep(store, 'accountant');
    const answer = login(server, { username: 'accountant', password: demoCredentials.accountant });
    return { server, store, answer };
  }

  function verify(server: DemoServer, challenge: unknown, code: unknown) {
    return send(server, 'POST', '/auth/verify-otp', { body: { challenge, code } as never });
  }

  it('answers the challenge and the demo code instead of tokens, and records nothing', () => {
    const { store, answer } = challenged();
    expect(answer).toEqual({
      status: 200,
      body: { otp_required: true, challenge: 'ch-2', demo_code: demoCode },
    });
    expect(Object.keys(answer.body as object)).toEqual(['otp_required', 'challenge', 'demo_code']);
    expect(store.userById(2)?.last_login).toBeNull();
    expect(store.auditLog).toEqual([]);
    // Spreading the map into pairs checks its whole content: one entry, from the challenge to the
    // user's id.
    expect([...store.pendingChallenges]).toEqual([['ch-2', 2]]);
  });

  it('keeps the challenge after a wrong code, then signs in with the code typed with blanks', () => {
    const { server, store } = challenged();
    // This code has to differ from demoCode for the case to mean anything. Neither it nor the
    // missing code may use up the challenge, which the later success depends on.
    expect(verify(server, 'ch-2', '000000')).toEqual(refusal(400, 'Invalid or expired code'));
    expect(verify(server, 'ch-2', undefined)).toEqual(refusal(400, 'Invalid or expired code'));
    expect(store.pendingChallenges.has('ch-2')).toBe(true);

    const answer = verify(server, 'ch-2', ` ${demoCode} `);
    expect(answer.body).toMatchObject({ access_token: makeToken(2, 'a'), otp_required: false });
    expect(store.userById(2)?.last_login).not.toBeNull();
    expect(store.auditLog.map((entry) => entry.action)).toEqual(['Login']);
    // The right code no longer helps, because the successful step before it deleted the challenge.
    expect(verify(server, 'ch-2', demoCode)).toEqual(refusal(400, 'Unknown challenge'));
  });

  // Only "ch-2" is pending in each case. "ch-3" names a real user but was never stored, and "
  // ch-2" fails because the challenge, unlike the code, is not trimmed. "ch-+2" is refused however
  // its number is read, since the pending entry is looked up by the full text.
  it.each([
    ['a challenge no password step issued', 'ch-3'],
    ['a challenge of no user', 'ch-99'],
    ['a challenge that is not trimmed', ' ch-2'],
    ['another prefix', 'xx-2'],
    ['no number', 'ch-'],
    ['a signed number', 'ch-+2'],
    ['a missing challenge', undefined],
  ])('refuses %s as unknown', (_case, challenge) => {
    const { server } = challenged();
    expect(verify(server, challenge, demoCode)).toEqual(refusal(400, 'Unknown challenge'));
  });

  it('refuses the code step once the user has been deactivated, and keeps the challenge', () => {
    const { server, store } = challenged();
    // Deactivated between the two steps: the user's state is read again at the code step, so an
    // accepted password does not carry over. The refusal comes before the code is compared and
    // before the challenge is deleted.
    store.userById(2)!.active = false;
    expect(verify(server, 'ch-2', demoCode)).toEqual(refusal(400, 'Unknown challenge'));
    expect(store.auditLog).toEqual([]);
    expect(store.pendingChallenges.has('ch-2')).toBe(true);
  });

  it('keeps challenges per store', () => {
    const { server } = challenged();
    // The switch happens after the challenge was issued, so "ch-2" stays in the first store's map
    // and the new store knows nothing of it.
    server.setLanguage('id');
    server.stores.set('id', buildTestStore('id'));
    expect(verify(server, 'ch-2', demoCode)).toEqual(refusal(400, 'Unknown challenge'));
  });
});

describe('POST /auth/refresh', () => {
  function refresh(server: DemoServer, token: unknown) {
    return send(server, 'POST', '/auth/refresh', { body: { refresh_token: token } as never });
  }

  it('answers a fresh pair for a refresh token, without an audit entry or a sign-in time', () => {
    const { server, store } = setup();
    // No login is needed first, because a token is made from the user's id and kind alone. For the
    // same reason the refresh token in the reply has the same text as the one sent.
    const answer = refresh(server, makeToken(3, 'r'));
    expect(answer.body).toMatchObject({
      access_token: makeToken(3, 'a'),
      refresh_token: makeToken(3, 'r'),
      role: 'staff',
    });
    expect(store.auditLog).toEqual([]);
    expect(store.userById(3)?.last_login).toBeNull();
  });

  // Each of these fails the form check, before a user is looked up. The fourth part is the subtle
  // case: its first and third parts are right, so the count of parts alone refuses it.
  it.each([
    ['an access token', makeToken(3, 'a')],
    ['a fourth part', `${makeToken(3, 'r')}.x`],
    ['another prefix', 'other.3.r'],
    ['two parts', `${tokenPrefix}.3`],
    ['nothing', undefined],
  ])('refuses %s as an invalid token', (_case, token) => {
    expect(refresh(setup().server, token)).toEqual(refusal(401, 'Invalid or expired token'));
  });

  // These have the right prefix, kind and number of parts, so they pass the form check and fail at
  // the user lookup, which has a message of its own.
  it.each([
    ['an unknown user', makeToken(99, 'r')],
    ['a middle that is no number', `${tokenPrefix}.x.r`],
  ])('refuses %s as not found', (_case, token) => {
    expect(refresh(setup().server, token)).toEqual(refusal(401, 'User not found or inactive'));
  });

  it('refuses the refresh token of a deactivated user', () => {
    const { server, store } = setup();
    store.userById(3)!.active = false;
    expect(refresh(server, makeToken(3, 'r'))).toEqual(refusal(401, 'User not found or inactive'));
  });
});

describe('tokens across editions', () => {
  it('names the user with the same id in the other edition’s store', () => {
    const server = testServer('en');
    const indonesian = buildTestStore('id');
    // User 1 gets another name in this store, so the reply reveals which store answered.
    indonesian.userById(1)!.full_name = 'Pemilik';
    server.stores.set('id', indonesian);
    // A function rather than a value, so the request is sent anew after the language switch.
    const me = () => send(server, 'GET', '/auth/me', { as: 1 }).body as { full_name: string };
    expect(me().full_name).toBe('Test admin');
    server.setLanguage('id');
    expect(me().full_name).toBe('Pemilik');
  });
});
