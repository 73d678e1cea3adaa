/*
 * Checks that signing up creates a contact and a linked portal user, and signs the customer in
 * with the same request. Every case starts from one valid form and replaces single fields, so a
 * refusal comes from the replaced values. Refused forms must leave the store equal to the snapshot
 * taken before the request.
 */
import { describe, expect, it } from 'vitest';
import { verifyPassword } from './passwords';
import { refusal, send, storeSnapshot, testServer } from '../testing/test-store';
import { makeToken } from './tokens';

/**
 * The blanks and capitals are deliberate: the user name must be stored as "dana.b" and the company
 * as "Dana Trading". The password has exactly the minimum of four characters.
 */
const signUp = {
  full_name: 'Dana Buyer',
  username: '  Dana.B ',
  password: 'pw12',
  email: 'dana@example.com',
  company: ' Dana Trading ',
};

function register(body: Record<string, unknown>) {
  const server = testServer();
  const before = storeSnapshot(server.store);
  const answer = send(server, 'POST', '/auth/register', { body: body as never });
  return { server, store: server.store, answer, before };
}

describe('POST /auth/register', () => {
  it('creates a customer contact and its portal user, and signs the customer in at once', () => {
    const { store, answer } = register(signUp);
    // The test store starts with five users and one contact, so the new ones get the ids 6 and 2.
    // The tokens must be made for the new user's id.
    expect(answer.body).toEqual({
      access_token: makeToken(6, 'a'),
      refresh_token: makeToken(6, 'r'),
      token_type: 'bearer',
      role: 'customer',
      user_id: 6,
      contact_id: 2,
      full_name: 'Dana Buyer',
      otp_required: false,
    });
    const contact = store.contacts.at(-1);
    expect(contact).toEqual({
      id: 2,
      kind: 'customer',
      name: 'Dana Trading',
      person: 'Dana Buyer',
      email: 'dana@example.com',
      phone: null,
      tax_id: null,
      address: null,
      city: null,
      terms_days: 14,
      credit_limit: 0,
      active: true,
    });
    // `toEqual` ignores the order of keys, so this compares the key lists to make sure a new
    // contact has the same fields in the same order as the first one.
    expect(Object.keys(contact!)).toEqual(Object.keys(store.contacts[0]));
    const user = store.users.at(-1)!;
    // The hash differs at each run because of its salt, so it is blanked here and verified
    // separately below.
    expect({ ...user, password: '' }).toEqual({
      id: 6,
      username: 'dana.b',
      password: '',
      full_name: 'Dana Buyer',
      email: 'dana@example.com',
      role: 'customer',
      active: true,
      twofa_enabled: false,
      contact_id: 2,
      last_login: null,
    });
    expect(verifyPassword('pw12', user.password)).toBe(true);
    // There is no signed-in caller, so the entry is written under the new user's own name.
    expect(store.auditLog.map((e) => [e.user, e.action, e.detail])).toEqual([
      ['dana.b', 'Customer registered', 'Dana Trading'],
    ]);
  });

  it.each([
    ['an empty company', { company: '' }],
    ['a blank company', { company: '   ' }],
    ['no company', { company: undefined }],
  ])(
    'names the contact after the person for %s, without an e-mail when none is sent',
    (_c, change) => {
      // The contact's name falls back to the trimmed full name, while `person` keeps the text as
      // typed: " Dana " gives "Dana" and " Dana ".
      const { store } = register({ ...signUp, ...change, email: undefined, full_name: ' Dana ' });
      expect(store.contacts.at(-1)).toMatchObject({ name: 'Dana', person: ' Dana ', email: null });
    },
  );

  // Rows with two mistakes pin the order of the checks. "dana b" alone is refused for its blank,
  // but with the password "pw1" the password message comes first; "staff" with the e-mail 7 is
  // reported as taken. Lengths of names count after trimming: " D " is one letter and " AB " two.
  it.each([
    [
      'a one-letter full name before a short user name',
      { full_name: ' D ', username: 'ab' },
      422,
      'Full name is required',
    ],
    ['a full name that is no text', { full_name: 42 }, 422, 'Full name is required'],
    ['a short user name', { username: ' AB ' }, 422, 'Username needs at least 3 characters'],
    [
      'a user name shaped like an audience',
      { username: 'customer:2' },
      422,
      'Username can only contain letters, digits, dots, underscores and hyphens',
    ],
    [
      'a user name with a blank inside',
      { username: 'dana b' },
      422,
      'Username can only contain letters, digits, dots, underscores and hyphens',
    ],
    ['a short password', { password: 'pw1' }, 422, 'Password needs at least 4 characters'],
    [
      'a short password before a user name with a blank',
      { username: 'dana b', password: 'pw1' },
      422,
      'Password needs at least 4 characters',
    ],
    ['a missing password', { password: undefined }, 422, 'Password needs at least 4 characters'],
    ['an e-mail that is no text', { email: ['a@b'] }, 422, 'Email must be text'],
    ['a company that is no text', { company: { name: 'X' } }, 422, 'Company must be text'],
    ['a taken user name in capitals', { username: ' STAFF ' }, 409, 'Username already taken'],
    [
      'a taken user name before an e-mail that is no text',
      { username: 'staff', email: 7 },
      409,
      'Username already taken',
    ],
  ])('refuses %s and stores nothing', (_case, change, status, detail) => {
    const { store, answer, before } = register({ ...signUp, ...change });
    expect(answer).toEqual(refusal(status, detail));
    // Covers contact and user together: a refusal must not leave a contact behind without its
    // user.
    expect(storeSnapshot(store)).toEqual(before);
  });
});
