/*
 * Tests the in-app server directly and then through the adapter that the HTTP client uses. Most
 * cases run on a fixture whose Indonesian store holds two known users and whose route table is set
 * by hand. The server cases cover path cutting, caller lookup and the separate store of each
 * edition. The adapter cases step a fake clock to 119 ms and then one more, and check that values
 * and failures alike become a status with JSON text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoAdapter } from './demo-adapter';
import { hashDemoPasswordsAhead } from './seed/sample-users';
import { DemoError } from './core/demo-error';
import type { DemoRequest } from './core/demo-request';
import { DemoServer } from './demo-server';
import { DemoRouteTable, Guard } from './core/route-table';
import { testUser } from './testing/test-store';
import { makeToken } from './auth/tokens';
import { tokenPrefix } from './settings';

/** A server whose Indonesian edition answers a small fixture table over a store with just two users. */
function fixtureServer(): DemoServer {
  const server = new DemoServer();
  const store = server.store;
  // Reading the store has already seeded it, so the users are emptied in place before ids 1 and 2
  // are given to the known ones.
  store.users.length = 0;
  store.users.push(
    testUser({ id: 1, username: 'admin', role: 'admin' }),
    testUser({ id: 2, username: 'gone', role: 'staff', active: false }),
  );
  const table = new DemoRouteTable();
  table.add(
    'GET',
    '/whoami',
    (request: DemoRequest) => ({ user: request.username ?? null }),
    Guard.none,
  );
  table.add('GET', '/private', () => ({ ok: true }));
  table.add(
    'POST',
    '/echo',
    (request: DemoRequest) => ({ query: request.query, body: request.body }),
    Guard.none,
  );
  table.add(
    'GET',
    '/conflict',
    () => {
      throw new DemoError(409, 'Period is locked');
    },
    Guard.none,
  );
  table.add(
    'GET',
    '/broken',
    () => {
      throw new RangeError('boom');
    },
    Guard.none,
  );
  // This handler returns normally; the failure comes when JSON.stringify meets the cycle. The
  // adapter serialises inside its try block, so that too ends as a 500 reply.
  table.add(
    'GET',
    '/cyclic',
    () => {
      const value: Record<string, unknown> = {};
      value.self = value;
      return value as never;
    },
    Guard.none,
  );
  // The server builds the real table only when the map has none for the edition, so this entry
  // must be there before the first request.
  server.routeTables.set('id', table);
  return server;
}

function whoami(server: DemoServer, authorization: string | undefined): unknown {
  return server.handleRequest('get', '/api/v1/whoami', {}, null, authorization);
}

describe('DemoServer.handleRequest', () => {
  it('starts Indonesian with no stores, and a new server shares nothing with another', () => {
    const server = new DemoServer();
    expect(server.language).toBe('id');
    expect(server.stores.size).toBe(0);
    expect(new DemoServer().store).not.toBe(server.store);
  });

  it.each([
    ['/api/v1/whoami'],
    ['/whoami'],
    ['https://host/prefix/api/v1/whoami'],
    ['/api/v1//whoami/'],
  ])('cuts %s at the first /api/v1 and drops empty segments', (path) => {
    // Without the base path the whole text is split as it stands, so '/whoami' fits as well;
    // otherwise everything up to the end of the base path is dropped, host and prefix included.
    expect(fixtureServer().handleRequest('GET', path, {}, null, undefined)).toEqual({ user: null });
  });

  it('resolves the caller only from a well-formed access token of an active user', () => {
    const server = fixtureServer();
    expect(whoami(server, `Bearer ${makeToken(1, 'a')}`)).toEqual({ user: 'admin' });
    expect(whoami(server, makeToken(1, 'a'))).toEqual({ user: 'admin' });
    // In order: no header, an empty one, a refresh token, an inactive user, an id nobody has, an
    // id that is no integer, a fourth part and a foreign prefix. The route is open, so each gives
    // a null user and not a refusal.
    for (const token of [
      undefined,
      '',
      `Bearer ${makeToken(1, 'r')}`,
      `Bearer ${makeToken(2, 'a')}`,
      `Bearer ${makeToken(9, 'a')}`,
      `Bearer ${tokenPrefix}.x.a`,
      `Bearer ${tokenPrefix}.1.a.extra`,
      `Bearer other.1.a`,
    ]) {
      expect(whoami(server, token)).toEqual({ user: null });
    }
    // The inactive user resolves to no caller, and a route added without guard or module needs
    // one, hence 401 and not 403.
    expect(() =>
      server.handleRequest('GET', '/private', {}, null, `Bearer ${makeToken(2, 'a')}`),
    ).toThrow(new DemoError(401, 'Not authenticated'));
  });

  it('keeps each edition’s store across language switches', () => {
    const server = new DemoServer();
    const indonesian = server.store;
    // The counter marks this store: still reading 1 after the switches, it shows that the data was
    // kept.
    indonesian.nextId('probe');
    server.setLanguage('en');
    expect(server.store).not.toBe(indonesian);
    expect(server.store.language).toBe('en');
    server.setLanguage('fr');
    expect(server.language).toBe('id');
    expect(server.store).toBe(indonesian);
    // the field itself takes any language code too, as outside callers set it
    server.language = 'EN';
    expect(server.language).toBe('id');
    expect(server.store.counters.get('probe')).toBe(1);
    server.language = 'en';
    expect(server.store.language).toBe('en');
  });
});

describe('DemoAdapter.fetch', () => {
  // A fake clock left on would carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('answers the first request of a fresh process 120 ms after it arrives, also on a fake clock', async () => {
    // A fresh module graph: nothing is hashed or seeded yet.
    vi.resetModules();
    vi.useFakeTimers();
    // Imported only after the reset, this adapter is a new instance, not the one from the top of
    // the file, so its first fetch has the hashing and seeding still to do.
    const { demoAdapter } = await import('./demo-adapter');
    const reply = demoAdapter.fetch({
      method: 'GET',
      url: '/api/v1/nowhere',
      headers: {},
      body: null,
    });
    let settled = false;
    // The flag tells whether the reply is done without awaiting it, which would hang while the
    // clock stands still.
    void reply.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(119);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await reply).status).toBe(404);
  });

  async function fetchNow(adapter: DemoAdapter, url: string, method = 'GET', body: unknown = null) {
    // The demo passwords are hashed once per process, in real time, before the pause starts.
    await hashDemoPasswordsAhead();
    vi.useFakeTimers();
    const reply = adapter.fetch({ method, url, headers: {}, body: body as never });
    let settled = false;
    void reply.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(119);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await reply;
    return { ...response, json: JSON.parse(response.body) as unknown };
  }

  it('answers 200 with the handler value, the body handed over in memory and the query decoded', async () => {
    const response = await fetchNow(
      new DemoAdapter(fixtureServer()),
      '/api/v1/echo?q=a%20b&n=1',
      'post',
      {
        lines: [{ qty: 2 }],
      },
    );
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
    expect(response.json).toEqual({ query: { q: 'a b', n: '1' }, body: { lines: [{ qty: 2 }] } });
  });

  it('answers a DemoError with its status and detail, after the same pause', async () => {
    const response = await fetchNow(new DemoAdapter(fixtureServer()), '/api/v1/conflict');
    expect(response.status).toBe(409);
    expect(response.json).toEqual({ detail: 'Period is locked' });
    expect((await fetchNow(new DemoAdapter(fixtureServer()), '/api/v1/nowhere')).status).toBe(404);
  });

  it('answers a failure to make the store as 500 instead of failing itself', async () => {
    const server = fixtureServer();
    // The getter throws twice: the adapter swallows the first error while preparing the store, and
    // the request's own read after the pause becomes the 500. The spy is set after the fixture is
    // built, because that reads the store too.
    vi.spyOn(server, 'store', 'get').mockImplementation(() => {
      throw new Error('seed broke');
    });
    const response = await fetchNow(new DemoAdapter(server), '/api/v1/whoami');
    expect(response.status).toBe(500);
    expect(response.json).toEqual({ detail: 'Demo backend error: Error: seed broke' });
  });

  it.each([['/api/v1/broken'], ['/api/v1/cyclic']])(
    'answers any other failure of %s as 500',
    async (url) => {
      const response = await fetchNow(new DemoAdapter(fixtureServer()), url);
      expect(response.status).toBe(500);
      // Only the prefix is checked, since the message for a cyclic value is worded by the
      // JavaScript engine.
      expect((response.json as { detail: string }).detail).toMatch(/^Demo backend error: /);
    },
  );
});
