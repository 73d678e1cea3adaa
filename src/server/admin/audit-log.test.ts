/*
 * Exercises the audit list through the test server, from the route guard down to the filter. Every
 * request runs against a fresh server holding the same four entries, so the expected ids stay
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import { refusal, send, testServer, testUserIds } from '../testing/test-store';

const { admin, auditor, staff } = testUserIds;

/**
 * The entries get the ids 1 to 4 in this order. The last one names no user, which the store
 * records as 'system'.
 */
function serverWithEntries() {
  const server = testServer();
  const store = server.store;
  store.audit('admin', 'Login');
  store.audit('staff', 'Contact created', 'Acme');
  store.audit('staff', 'Login');
  store.audit(undefined, 'Login');
  return server;
}

function audit(query: Record<string, string>, as: number = auditor) {
  return send(serverWithEntries(), 'GET', '/admin/audit', { as, query });
}

describe('GET /admin/audit', () => {
  it.each([
    [{}, [4, 3, 2, 1]],
    [{ action: 'Login' }, [4, 3, 1]],
    [{ action: 'login' }, []],
    [{ limit: '2' }, [4, 3]],
    [{ limit: '0' }, []],
    [{ limit: 'x' }, [4, 3, 2, 1]],
    [{ action: 'Login', limit: '1' }, [4]],
  ])('answers %j with the entries %j, newest first', (query, ids) => {
    // For action 'Login' the ids 4, 3 and 1 match, and limit 1 then keeps 4. The limit 'x' falls
    // back to the default, whereas '0' is a real limit and gives an empty list.
    const answer = audit(query);
    expect((answer.body as { id: number }[]).map((entry) => entry.id)).toEqual(ids);
  });

  it('answers the stored entries in their key order', () => {
    const [newest] = audit({}).body as object[];
    expect(newest).toMatchObject({ id: 4, user: 'system', action: 'Login', detail: '' });
    expect(Object.keys(newest)).toEqual(['id', 'user', 'action', 'detail', 'created_at']);
  });

  it('refuses a negative limit', () => {
    expect(audit({ limit: '-1' })).toEqual(refusal(422, 'Limit cannot be negative'));
  });

  it('is open to the audit module only', () => {
    expect(audit({}, admin).status).toBe(200);
    expect(audit({}, staff).status).toBe(403);
  });
});
