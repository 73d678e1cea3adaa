/*
 * Checks the permission matrix from both ends: the endpoints that show and change it, and the
 * effect a change has on other routes. Most tests set one cell as the owner and then read the
 * store, the audit log or a guarded route as another user. Refusals are compared with a snapshot
 * of the whole store.
 */
import { describe, expect, it } from 'vitest';
import { moduleKeys } from '../../shared/module-keys';
import { refusal, send, storeSnapshot, testServer, testUserIds } from '../testing/test-store';

const { admin, accountant, staff, auditor } = testUserIds;

describe('GET /admin/permissions', () => {
  it('answers the module keys in order and the matrix itself, only with the users module', () => {
    const server = testServer();
    const answer = send(server, 'GET', '/admin/permissions', { as: accountant });
    expect(answer.status).toBe(403);
    const owner = send(server, 'GET', '/admin/permissions', { as: admin });
    // The roles are the stored matrix unchanged, and the module list gives the order of its
    // columns.
    expect(owner.body).toEqual({ modules: [...moduleKeys], roles: server.store.permissions });
    // The owner and the customer have no row, because the matrix covers staff roles only.
    expect(Object.keys((owner.body as { roles: object }).roles)).toEqual([
      'accountant',
      'staff',
      'auditor',
    ]);
  });
});

describe('PUT /admin/permissions', () => {
  // The body is typed as unknown so that tests can leave out "allowed" or send it with the wrong
  // type.
  function put(server = testServer(), body: unknown) {
    return send(server, 'PUT', '/admin/permissions', { as: admin, body: body as never });
  }

  it('opens a module to a role at its next request, in the module order of its view', () => {
    const server = testServer();
    // The same request is refused first, so the 200 further down can be put down to the change
    // alone.
    expect(send(server, 'GET', '/admin/audit', { as: staff })).toEqual(
      refusal(403, "No access to module 'audit'"),
    );
    const answer = put(server, { role: 'staff', module: 'audit', allowed: true });
    expect(answer.body).toEqual({ role: 'staff', module: 'audit', allowed: true });
    expect(send(server, 'GET', '/admin/audit', { as: staff }).status).toBe(200);
    // The user does not sign in again between the requests, so the view must take its modules from
    // the current matrix.
    expect(send(server, 'GET', '/auth/me', { as: staff }).body).toMatchObject({
      modules: ['dash', 'sales', 'expenses', 'inventory', 'contacts', 'audit'],
    });
    // The log of a fresh store is empty and the refused request added nothing, which makes this
    // the first entry.
    expect(server.store.auditLog.at(0)).toMatchObject({
      user: 'admin',
      action: 'Permission changed',
      detail: 'staff · audit = true',
    });
  });

  it('closes a module again', () => {
    const server = testServer();
    put(server, { role: 'auditor', module: 'audit', allowed: false });
    // The auditor holds the audit module in a fresh store, so the 403 comes from the cell just set
    // to false.
    expect(send(server, 'GET', '/admin/audit', { as: auditor }).status).toBe(403);
  });

  it.each([
    ['the text true', 'true', 'staff · tax = true'],
    ['the number 1', 1, 'staff · tax = 1'],
    ['nothing', undefined, 'staff · tax = '],
  ])('stores false for "allowed" given as %s', (_case, allowed, detail) => {
    const server = testServer();
    // Starting from true shows that the handler writes false, and does not merely skip a value
    // that is no boolean.
    server.store.permissions.staff.tax = true;
    expect(put(server, { role: 'staff', module: 'tax', allowed }).body).toEqual({
      role: 'staff',
      module: 'tax',
      allowed: false,
    });
    expect(server.store.permissions.staff.tax).toBe(false);
    // The detail records the value as sent, not as stored: the number 1 reads "staff · tax = 1"
    // although the cell becomes false, and a missing value leaves the end empty.
    expect(server.store.auditLog.at(-1)?.detail).toBe(detail);
  });

  it('creates the entry of a staff role that the matrix lacks', () => {
    const server = testServer();
    // Removing the row forces the handler to create it before it can set a cell.
    delete server.store.permissions.auditor;
    put(server, { role: 'auditor', module: 'users', allowed: true });
    // The new row holds the one cell that was set; the other modules are not filled in.
    expect(server.store.permissions.auditor).toEqual({ users: true });
  });

  it.each([
    [
      'an unknown module before an unknown role',
      { role: 'boss', module: 'payroll', allowed: true },
      'Unknown module',
    ],
    ['a module in capitals', { role: 'staff', module: 'Tax', allowed: true }, 'Unknown module'],
    ['the owner role', { role: 'admin', module: 'tax', allowed: true }, 'Unknown role'],
    ['the customer role', { role: 'customer', module: 'tax', allowed: true }, 'Unknown role'],
    ['no role', { module: 'tax', allowed: true }, 'Unknown role'],
  ])('refuses %s with 422 and changes nothing', (_case, body, detail) => {
    const server = testServer();
    const before = storeSnapshot(server.store);
    // The module is checked before the role, so 'boss' with 'payroll' hears about the module. The
    // owner and customer roles exist but cannot be given permissions, so they count as unknown
    // here.
    expect(put(server, body)).toEqual(refusal(422, detail));
    expect(storeSnapshot(server.store)).toEqual(before);
  });

  it('is for the owner only', () => {
    expect(
      send(testServer(), 'PUT', '/admin/permissions', {
        as: accountant,
        body: { role: 'staff', module: 'tax', allowed: true },
      }),
    ).toEqual(refusal(403, 'Insufficient role'));
  });
});
