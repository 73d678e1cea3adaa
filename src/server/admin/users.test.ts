/*
 * Checks how the owner lists, creates and changes user accounts, and what these changes do to
 * sign-in and to running access. Requests pass through the test server, and the tests then read
 * the stored user, the audit log or another route. Two threads run through them: a password is
 * stored only as a hash and stays out of answers and audit entries, and a refused request leaves
 * the whole store as it was. The owner and portal accounts have rules of their own, which the
 * table at the end covers.
 */
import { describe, expect, it } from 'vitest';
import type { DemoServer } from '../demo-server';
import { verifyPassword } from '../auth/passwords';
import { refusal, send, storeSnapshot, testServer, testUserIds } from '../testing/test-store';
import { demoCredentials } from '../settings';

const { admin, accountant, staff, customer } = testUserIds;

/**
 * A valid body that the refusal rows override field by field. The user name has blanks and a
 * capital so that creation must normalise it to 'clerk'.
 */
const newUser = {
  username: '  Clerk ',
  password: 'clerk-pw',
  full_name: 'Carl Clerk',
  email: 'carl@example.com',
  role: 'staff',
};

/**
 * Sends as the owner unless told otherwise; the cast admits bodies with wrong types.
 */
function create(server: DemoServer, body: unknown, as: number = admin) {
  return send(server, 'POST', '/admin/users', { as, body: body as never });
}

/**
 * The id may be a text, so that a path such as /admin/users/abc can be tried.
 */
function patch(server: DemoServer, id: number | string, body: unknown) {
  return send(server, 'PATCH', `/admin/users/${id}`, { as: admin, body: body as never });
}

describe('GET /admin/users', () => {
  it('lists user views in stored order, with modules from the matrix and no password', () => {
    const answer = send(testServer(), 'GET', '/admin/users', { as: admin });
    const views = answer.body as { username: string; modules: string[] }[];
    expect(views.map((view) => view.username)).toEqual([
      'admin',
      'accountant',
      'staff',
      'customer',
      'auditor',
    ]);
    // The matrix has no row for the owner, yet its view lists 13 modules, while the customer's
    // view at index 3 lists none. The auditor's six come from its row.
    expect(views[0].modules).toHaveLength(13);
    expect(views[3].modules).toEqual([]);
    expect(views[4].modules).toEqual(['dash', 'banking', 'accounting', 'reports', 'tax', 'audit']);
    // Searching the whole JSON text catches a password field or a hash at any depth, under
    // whatever key it might appear.
    expect(JSON.stringify(answer.body)).not.toMatch(/password|pbkdf2/);
  });

  it.each([
    [staff, refusal(403, "No access to module 'users'")],
    [customer, refusal(403, "No access to module 'users'")],
  ])('is closed to user %i without the users module', (as, answer) => {
    // Both users are signed in, so the answer is 403 for the missing module and not 401.
    expect(send(testServer(), 'GET', '/admin/users', { as })).toEqual(answer);
  });
});

describe('POST /admin/users', () => {
  it('stores the trimmed, lower-cased user name and the password hash, and answers the view', () => {
    const server = testServer();
    const answer = create(server, newUser);
    // The five seeded users make this one number 6. The fields the body does not give start as an
    // active account without two-step sign-in, contact or last login, and the modules follow from
    // the staff row.
    expect(answer.body).toEqual({
      id: 6,
      username: 'clerk',
      full_name: 'Carl Clerk',
      email: 'carl@example.com',
      role: 'staff',
      active: true,
      twofa_enabled: false,
      contact_id: null,
      last_login: null,
      modules: ['dash', 'sales', 'expenses', 'inventory', 'contacts'],
    });
    const stored = server.store.userById(6)!;
    // The stored record has the password where the view has none, and the view's modules are not
    // stored with it.
    expect(Object.keys(stored)).toEqual([
      'id',
      'username',
      'password',
      'full_name',
      'email',
      'role',
      'active',
      'twofa_enabled',
      'contact_id',
      'last_login',
    ]);
    // The stored value is a hash, so it is checked with verifyPassword instead of being compared
    // with the text.
    expect(verifyPassword('clerk-pw', stored.password)).toBe(true);
    expect(server.store.auditLog.map((e) => [e.user, e.action, e.detail])).toEqual([
      ['admin', 'User created', 'clerk'],
    ]);
    // Signing in with the normalised name shows that the stored record really works for the login
    // route.
    expect(
      send(server, 'POST', '/auth/login', { body: { username: 'clerk', password: 'clerk-pw' } })
        .status,
    ).toBe(200);
  });

  it('stores null for a missing full name and e-mail', () => {
    const server = testServer();
    create(server, { username: 'nomail', password: 'abcd', role: 'auditor' });
    // The optional fields are kept as null, not left out, so each stored user has the same keys.
    expect(server.store.userById(6)).toMatchObject({ full_name: null, email: null });
  });

  it.each([
    ['a short user name', { username: ' ab ' }, 422, 'Username needs at least 3 characters'],
    [
      'a user name shaped like an audience',
      { username: 'customer:1' },
      422,
      'Username can only contain letters, digits, dots, underscores and hyphens',
    ],
    ['a short password', { password: 'abc' }, 422, 'Password needs at least 4 characters'],
    [
      'a short password before a user name with a blank',
      { username: 'new clerk', password: 'abc' },
      422,
      'Password needs at least 4 characters',
    ],
    [
      'the owner role before a user name with a blank',
      { username: 'new clerk', role: 'admin' },
      422,
      'Role must be accountant, staff or auditor',
    ],
    ['the owner role', { role: 'admin' }, 422, 'Role must be accountant, staff or auditor'],
    ['the customer role', { role: 'customer' }, 422, 'Role must be accountant, staff or auditor'],
    ['no role', { role: undefined }, 422, 'Role must be accountant, staff or auditor'],
    ['a role in capitals', { role: 'Staff' }, 422, 'Role must be accountant, staff or auditor'],
    ['a full name that is no text', { full_name: 7 }, 422, 'Full name must be text'],
    ['a taken name typed in capitals', { username: 'ACCOUNTANT' }, 409, 'Username already taken'],
    [
      'a taken name before a full name that is no text',
      { username: 'staff', full_name: 7 },
      409,
      'Username already taken',
    ],
  ])('refuses %s and stores nothing', (_case, change, status, detail) => {
    const server = testServer();
    const before = storeSnapshot(server.store);
    // Each row overrides fields of the valid body, and an explicit undefined removes the role. '
    // ab ' is too short because only 2 characters remain after trimming. The rows with two faults
    // pin the order: password and role are judged before the characters of the user name, and a
    // taken name is reported before a full name that is no text.
    expect(create(server, { ...newUser, ...change })).toEqual(refusal(status, detail));
    // A refused creation must not add a user, write an audit entry or use up an id.
    expect(storeSnapshot(server.store)).toEqual(before);
  });

  it('refuses a second user whose name differs only in capitals and blanks', () => {
    const server = testServer();
    create(server, newUser);
    // The first user is stored as 'clerk', and 'CLERK' becomes the same name before the
    // comparison.
    expect(create(server, { ...newUser, username: 'CLERK' })).toEqual(
      refusal(409, 'Username already taken'),
    );
  });

  it('is for the owner only', () => {
    // The body is valid, so the guard alone explains the refusal.
    expect(create(testServer(), newUser, accountant)).toEqual(refusal(403, 'Insufficient role'));
  });
});

describe('PATCH /admin/users/{id}', () => {
  it('stores each given field, hashes a new password and answers the view', () => {
    const server = testServer();
    // An e-mail of null is a real change that clears the field, unlike a null password, which is
    // ignored.
    const answer = patch(server, staff, {
      full_name: 'Sam Staff',
      email: null,
      role: 'accountant',
      active: false,
      twofa_enabled: true,
      password: 'x',
    });
    expect(answer.body).toMatchObject({
      full_name: 'Sam Staff',
      email: null,
      role: 'accountant',
      active: false,
      twofa_enabled: true,
    });
    expect(verifyPassword('x', server.store.userById(staff)!.password)).toBe(true);
    // One request changes six fields but writes a single entry, and its detail is the user name
    // and not the values.
    expect(server.store.auditLog.map((e) => [e.user, e.action, e.detail])).toEqual([
      ['admin', 'User updated', 'staff'],
    ]);
    // The hash must not reach the log, which can be read by users who hold the audit module.
    expect(JSON.stringify(server.store.auditLog)).not.toContain('pbkdf2');
  });

  it('keeps the password when the body holds none or null', () => {
    const server = testServer();
    // The hash is a string, so this copy keeps the old value even though the user record is
    // changed later.
    const hash = server.store.userById(staff)!.password;
    patch(server, staff, { password: null });
    patch(server, staff, { full_name: 'Sam' });
    expect(server.store.userById(staff)!.password).toBe(hash);
  });

  it('lets the owner change only harmless fields of its own account', () => {
    const server = testServer();
    // A role that is present but null still counts as given, and it refuses the full name along
    // with it.
    expect(patch(server, admin, { full_name: 'Olive Owner', role: null }).status).toBe(422);
    // Sending active as true changes nothing for the owner and is therefore accepted, so a form
    // may send the flag back unchanged.
    expect(patch(server, admin, { full_name: 'Olive Owner', active: true }).body).toMatchObject({
      full_name: 'Olive Owner',
      role: 'admin',
      active: true,
    });
  });

  it('ends the access of a deactivated portal user at its next request', () => {
    const server = testServer();
    // This first request proves that the account had access before it was deactivated.
    expect(send(server, 'GET', '/auth/me', { as: customer }).status).toBe(200);
    expect(patch(server, customer, { active: false }).body).toMatchObject({ active: false });
    // Access is decided from the stored user at each request, so a deactivated account is turned
    // away without signing out.
    expect(send(server, 'GET', '/auth/me', { as: customer })).toEqual(
      refusal(401, 'Not authenticated'),
    );
    // The password is the right one; the inactive account alone makes the login fail.
    expect(
      send(server, 'POST', '/auth/login', {
        body: { username: 'customer', password: demoCredentials.customer },
      }).status,
    ).toBe(401);
  });

  // The rows that follow show which refusal wins. A null role gives 422 for every kind of account.
  // Otherwise the owner and portal rules come before the check of the role's value: 'admin' gives
  // 409 on the owner's account but 422 on a staff user. The same holds for the active flag, where
  // 'no' on the owner gives 409 and 'false' on a staff user gives 422.
  const ownerRefusal = 'The owner account cannot be deactivated or changed';
  it.each([
    ['the owner deactivated', admin, { active: false }, 409, ownerRefusal],
    ['the owner with an active flag that is not true', admin, { active: 'no' }, 409, ownerRefusal],
    ['the owner with a null active flag', admin, { active: null }, 409, ownerRefusal],
    ['the owner given a role', admin, { role: 'staff' }, 409, ownerRefusal],
    ['the owner given its own role', admin, { role: 'admin' }, 409, ownerRefusal],
    [
      'the owner given a null role',
      admin,
      { role: null },
      422,
      'Role must be accountant, staff or auditor',
    ],
    [
      'a portal user given a role',
      customer,
      { role: 'staff' },
      409,
      'Customer portal users keep their role',
    ],
    [
      'a portal user given a null role',
      customer,
      { role: null },
      422,
      'Role must be accountant, staff or auditor',
    ],
    [
      'a staff user promoted to owner',
      staff,
      { role: 'admin' },
      422,
      'Role must be accountant, staff or auditor',
    ],
    [
      'a staff user made a customer',
      staff,
      { role: 'customer' },
      422,
      'Role must be accountant, staff or auditor',
    ],
    [
      'a staff user given an unknown role',
      staff,
      { role: 'boss' },
      422,
      'Role must be accountant, staff or auditor',
    ],
    [
      'a staff user given a null role',
      staff,
      { role: null },
      422,
      'Role must be accountant, staff or auditor',
    ],
    [
      'an active flag that is no boolean',
      staff,
      { full_name: 'Sam', active: 'false' },
      422,
      'Active must be true or false',
    ],
    [
      'a two-step flag that is no boolean',
      staff,
      { twofa_enabled: 1 },
      422,
      'Two-step sign-in must be true or false',
    ],
    ['an e-mail that is no text', staff, { email: 12 }, 422, 'Email must be text'],
    ['an unknown id', 99, { full_name: 'X' }, 404, 'User not found'],
    ['an id that is no number', 'abc', { full_name: 'X' }, 404, 'User not found'],
  ])('refuses %s and changes nothing', (_case, id, body, status, detail) => {
    const server = testServer();
    const before = storeSnapshot(server.store);
    // An id that is no number is answered like an unknown one, with 404.
    expect(patch(server, id, body)).toEqual(refusal(status, detail));
    // In the row with full name 'Sam' and a wrong active flag, the valid name must not be stored
    // either.
    expect(storeSnapshot(server.store)).toEqual(before);
  });
});
