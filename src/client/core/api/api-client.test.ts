import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DemoAdapter,
  DemoError,
  DemoRouteTable,
  DemoServer,
  Guard,
  type DemoRequest,
  type TransportRequest,
  type UserRecord,
} from '../../../server';
import { jsonText, type JsonValue } from '../../../shared/json';
import { demoToken, demoTokenUserId } from '../../testing/demo-token';
import { ApiClient } from './api-client';
import { describeError } from './describe-error';
import { RequestNotSent } from './http-failure';
import { MemoryKeyStore } from '../../testing/memory-key-store';
import { accessTokenKey, refreshTokenKey } from './token-store';

const owner = { access: demoToken(1, 'a'), refresh: demoToken(1, 'r') };
const clerk = { access: demoToken(2, 'a'), refresh: demoToken(2, 'r') };
/** An access token the server no longer accepts: every guarded route answers it with 401. */
const expiredAccess = `${owner.access}.expired`;

interface RefreshBehaviour {
  refused?: boolean;
  withoutTokens?: boolean;
}

/** An active user of the fixture server, who never signs in with a password. */
function fixtureUser(id: number, username: string, role: UserRecord['role']): UserRecord {
  return {
    id,
    username,
    password: '',
    full_name: null,
    email: null,
    role,
    active: true,
    twofa_enabled: false,
    contact_id: null,
    last_login: null,
  };
}

/** The in-app server with a small route table over an owner (id 1) and a staff user (id 2). */
function fixtureServer(refreshBehaviour: RefreshBehaviour = {}): DemoServer {
  const server = new DemoServer();
  server.store.users.splice(
    0,
    Infinity,
    fixtureUser(1, 'owner', 'admin'),
    fixtureUser(2, 'clerk', 'staff'),
  );
  const table = new DemoRouteTable();
  table.add(
    'POST',
    '/auth/login',
    () => {
      throw new DemoError(401, 'Wrong username or password');
    },
    Guard.none,
  );
  table.add(
    'POST',
    '/auth/refresh',
    (request: DemoRequest): JsonValue => {
      const userId = demoTokenUserId(jsonText(request.bodyMap.refresh_token), 'r');
      if (userId === undefined || refreshBehaviour.refused) {
        throw new DemoError(401, 'Invalid refresh token');
      }
      if (refreshBehaviour.withoutTokens) return { token_type: 'bearer' };
      return { access_token: demoToken(userId, 'a'), refresh_token: demoToken(userId, 'r') };
    },
    Guard.none,
  );
  table.add('GET', '/auth/me', (request: DemoRequest) => ({ username: request.username ?? null }));
  table.add('GET', '/admin/users', () => [], Guard.admin);
  server.routeTables.set('id', table);
  return server;
}

/** A client over the fixture server that records every request handed to the transport. */
function fixtureClient(refreshBehaviour?: RefreshBehaviour) {
  const adapter = new DemoAdapter(fixtureServer(refreshBehaviour));
  const requests: TransportRequest[] = [];
  const secureStore = new MemoryKeyStore();
  const client = new ApiClient({
    secureStore,
    transport: {
      fetch(request) {
        requests.push(request);
        return adapter.fetch(request);
      },
    },
  });
  const sent = (path: string) => requests.filter((request) => request.url.endsWith(path));
  return { client, requests, secureStore, sent };
}

async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AxiosError)) throw new Error(`expected an HTTP failure: ${failure}`);
  return failure;
}

const afterListeners = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bearer token', () => {
  it('goes with every request while an access token is held, except those marked noAuth', async () => {
    const { client, requests } = fixtureClient();
    await client.get('/auth/me').catch(() => undefined);
    await client.saveTokens(owner.access, owner.refresh);
    await client.get('/auth/me');
    await client
      .post('/auth/login', { username: 'owner' }, undefined, { noAuth: true })
      .catch(() => undefined);
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      undefined,
      `Bearer ${owner.access}`,
      undefined,
    ]);
  });

  it('identifies the caller to the in-app server', async () => {
    const { client } = fixtureClient();
    await client.saveTokens(clerk.access, clerk.refresh);
    await expect(client.get('/auth/me')).resolves.toEqual({ username: 'clerk' });
  });
});

describe('token refresh after 401', () => {
  it('shares one refresh among concurrent 401s and repeats each request once', async () => {
    const { client, sent, secureStore } = fixtureClient();
    await client.saveTokens(expiredAccess, owner.refresh);
    const replies = await Promise.all([
      client.get('/auth/me'),
      client.get('/admin/users'),
      client.get('/auth/me'),
    ]);
    expect(replies).toEqual([{ username: 'owner' }, [], { username: 'owner' }]);
    expect(sent('/auth/refresh')).toHaveLength(1);
    expect(sent('/auth/refresh')[0].headers.Authorization).toBeUndefined();
    expect(sent('/auth/refresh')[0].body).toEqual({ refresh_token: owner.refresh });
    const meCalls = sent('/auth/me').map((request) => request.headers.Authorization);
    expect(meCalls).toEqual([
      `Bearer ${expiredAccess}`,
      `Bearer ${expiredAccess}`,
      `Bearer ${owner.access}`,
      `Bearer ${owner.access}`,
    ]);
    expect(sent('/admin/users')).toHaveLength(2);
    expect(secureStore.entries.get(accessTokenKey)).toBe(owner.access);
  });

  it.each([
    ['a refused refresh', { refused: true }],
    ['a refresh reply without both tokens', { withoutTokens: true }],
  ])(
    'ends the sign-in after %s: tokens cleared, first 401 passed on, expiry told once',
    async (_, behaviour) => {
      const { client, sent, secureStore } = fixtureClient(behaviour);
      const expired = vi.fn();
      client.onSessionExpired(expired);
      await client.saveTokens(expiredAccess, owner.refresh);
      const failures = await Promise.all([
        failureOf(client.get('/auth/me')),
        failureOf(client.get('/admin/users')),
      ]);
      await afterListeners();
      expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401]);
      expect(failures.map((failure) => describeError(failure))).toEqual([
        'Not authenticated',
        'Not authenticated',
      ]);
      expect(sent('/auth/refresh')).toHaveLength(1);
      expect(sent('/auth/me')).toHaveLength(1);
      expect(secureStore.entries.size).toBe(0);
      await expect(client.loadTokens()).resolves.toBe(false);
      expect(expired).toHaveBeenCalledTimes(1);
    },
  );

  it('clears the tokens when the repeated request fails, and the caller sees the first 401', async () => {
    const { client, sent } = fixtureClient();
    const expired = vi.fn();
    client.onSessionExpired(expired);
    await client.saveTokens(expiredAccess, clerk.refresh);
    const failure = await failureOf(client.get('/admin/users'));
    await afterListeners();
    expect(failure.response?.status).toBe(401);
    expect(sent('/admin/users')).toHaveLength(2);
    await expect(client.loadTokens()).resolves.toBe(false);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('passes a 401 on at once from a sign-in call, or while no refresh token is held', async () => {
    const { client, sent } = fixtureClient();
    await client.saveTokens(expiredAccess, owner.refresh);
    const wrongPassword = await failureOf(
      client.post('/auth/login', { username: 'owner', password: 'nope' }),
    );
    expect(describeError(wrongPassword)).toBe('Wrong username or password');
    await client.clearTokens();
    expect((await failureOf(client.get('/auth/me'))).response?.status).toBe(401);
    expect(sent('/auth/refresh')).toHaveLength(0);
  });

  it('never repeats a repeated request: a second 401 ends the sign-in without another refresh', async () => {
    const { client, sent } = fixtureClient();
    // The refresh names user 3, whom the server does not know: the repeat is refused again.
    await client.saveTokens(expiredAccess, demoToken(3, 'r'));
    const failure = await failureOf(client.get('/auth/me'));
    expect(failure.response?.status).toBe(401);
    expect(sent('/auth/refresh')).toHaveLength(1);
    expect(sent('/auth/me')).toHaveLength(2);
  });
});

describe('failures reaching callers', () => {
  it('carry neither the bearer token nor secret body values', async () => {
    const { client } = fixtureClient();
    await client.saveTokens(expiredAccess, owner.refresh);
    const login = await failureOf(
      client.post('/auth/login', { username: 'owner', password: 'hunter2' }),
    );
    const refreshed = fixtureClient({ refused: true });
    await refreshed.client.saveTokens(expiredAccess, owner.refresh);
    const expiry = await failureOf(refreshed.client.get('/auth/me'));
    for (const failure of [login, expiry]) {
      const logged = JSON.stringify(failure.toJSON()) + JSON.stringify(failure.response?.config);
      expect(logged).not.toContain(expiredAccess);
      expect(logged).not.toContain(owner.refresh);
      expect(logged).not.toContain('hunter2');
      expect(failure.config?.headers.Authorization).toBeUndefined();
      expect(failure.response?.config.headers.Authorization).toBeUndefined();
    }
    expect(login.config?.data).toEqual({ username: 'owner', password: '[redacted]' });
  });
});

describe('loading the HTTP client', () => {
  afterEach(() => {
    vi.doUnmock('./http-client');
  });

  it('keeps the tokens without it, and tries it again with the next request after a failed load', async () => {
    const { client, requests } = fixtureClient();
    vi.doMock('./http-client', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    await client.saveTokens(clerk.access, clerk.refresh);
    await expect(client.loadTokens()).resolves.toBe(true);
    const failure: unknown = await client.get('/auth/me').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestNotSent);
    expect(requests).toHaveLength(0);
    vi.doUnmock('./http-client');
    await expect(client.get('/auth/me')).resolves.toEqual({ username: 'clerk' });
  });
});

describe('token operations', () => {
  it('load the tokens a previous run kept in the secure key store', async () => {
    const secureStore = new MemoryKeyStore();
    await secureStore.write(accessTokenKey, owner.access);
    await secureStore.write(refreshTokenKey, owner.refresh);
    const client = new ApiClient({ secureStore, transport: new DemoAdapter(fixtureServer()) });
    await expect(client.loadTokens()).resolves.toBe(true);
    await expect(client.get('/auth/me')).resolves.toEqual({ username: 'owner' });
  });
});
