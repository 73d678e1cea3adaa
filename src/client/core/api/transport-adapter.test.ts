/*
 * Drives `ApiClient` through the axios adapter over two kinds of transport: an in-app `DemoServer`
 * with one echo route, and bare `fetch` functions that reject, hang or answer with text that is
 * not JSON. Failures are checked as the `AxiosError` that `failureOf` takes from the rejected
 * call. English is set before each test because some expectations compare the texts of
 * `describeError`, and real timers come back after each because one test fakes them.
 */
import axios, { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DemoAdapter,
  DemoServer,
  type TransportRequest,
  type DemoRequest,
  DemoRouteTable,
  Guard,
} from '../../../server';
import type { JsonValue } from '../../../shared/json';
import { setDisplayLanguage } from '../settings/current-language';
import { ApiClient } from './api-client';
import { inAppApiBaseUrl } from './api-settings';
import { describeError } from './describe-error';
import { MemoryKeyStore } from '../../testing/memory-key-store';
import type { Transport } from './transport-adapter';

/** A client over the in-app server whose one route keeps the body it received. */
function echoClient() {
  const received: JsonValue[] = [];
  const server = new DemoServer();
  const table = new DemoRouteTable();
  table.add(
    'POST',
    '/echo',
    (request: DemoRequest) => {
      // Keeps the reference itself, so a test can check by identity that the caller's own object
      // arrived.
      received.push(request.body);
      return { query: request.query };
    },
    Guard.none,
  );
  server.routeTables.set('id', table);
  const transport = new DemoAdapter(server);
  // The spy still calls the real `fetch`, so it records calls without changing replies.
  const fetch = vi.spyOn(transport, 'fetch');
  const client = new ApiClient({ transport, secureStore: new MemoryKeyStore() });
  return { client, received, fetch };
}

function clientOver(fetch: Transport['fetch']) {
  return new ApiClient({ transport: { fetch }, secureStore: new MemoryKeyStore() });
}

/**
 * Turns a rejection into a value; a call that succeeds gives undefined, which is no axios error,
 * so an unexpected success throws too.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!axios.isAxiosError(failure)) throw new Error(`expected an HTTP failure: ${failure}`);
  return failure;
}

beforeEach(() => setDisplayLanguage('en'));

afterEach(() => {
  vi.useRealTimers();
});

describe('the transport adapter', () => {
  it('hands the server the body value the caller built, neither serialised nor copied', async () => {
    const { client, received } = echoClient();
    // A trip through JSON text would show here: -0 would become 0 and the undefined `note` would
    // disappear.
    const body = {
      lines: [{ qty: -0, description: 'Kopi' }],
      constructor: 'kept',
      note: undefined,
    } as unknown as JsonValue;
    const reply = await client.post('/echo', body, { page: 2 });
    expect(received[0]).toBe(body);
    expect(reply).toEqual({ query: { page: '2' } });
  });

  it('parses the JSON text of a failing reply into the failure', async () => {
    const { client } = echoClient();
    // No route matches, and the adapter parses the body before it judges the status, so the 404
    // carries an object rather than text.
    const failure = await failureOf(client.get('/invoices/7'));
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual({ detail: 'Not found' });
  });

  // In the third address the text before "@" is user info, so the host is what follows it. The
  // last two are caught in the path as written, because `new URL` would resolve ".." and "%2e%2e"
  // away.
  it.each([
    'https://attacker.example/api/v1/echo',
    'https://in-app.invalid/echo',
    'https://in-app.invalid@attacker.example/api/v1/echo',
    '/public/invoices/../../admin/users',
    '/public/invoices/%2e%2e/pay',
  ])('refuses %s before anything reaches the transport', async (path) => {
    const { client, fetch } = echoClient();
    await client.saveTokens('access-token', 'refresh-token');
    const failure = await failureOf(client.post(path, {}));
    expect(failure.code).toBe(AxiosError.ERR_INVALID_URL);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('accepts a full URL under the API base URL', async () => {
    const { client, received } = echoClient();
    await client.post(`${inAppApiBaseUrl}/echo`, { ok: true });
    expect(received).toEqual([{ ok: true }]);
  });

  it('fails without a reply when the transport fails: no connection', async () => {
    const client = clientOver(() => Promise.reject(new TypeError('transport gone')));
    const failure = await failureOf(client.get('/dashboard'));
    expect(failure.code).toBe(AxiosError.ERR_NETWORK);
    expect(failure.response).toBeUndefined();
    expect(describeError(failure)).toBe('No connection to the server');
  });

  it('fails after 20 s without a reply: no connection', async () => {
    vi.useFakeTimers();
    const requests: TransportRequest[] = [];
    const client = clientOver((request) => {
      requests.push(request);
      // A promise that never settles leaves the time-out as the only way for the request to end.
      return new Promise(() => undefined);
    });
    // Not awaited yet: the faked clock stands still until it is advanced, so waiting here would
    // hang.
    const pending = failureOf(client.get('/dashboard'));
    await vi.advanceTimersByTimeAsync(20_000);
    const failure = await pending;
    expect(requests).toHaveLength(1);
    expect(failure.code).toBe(AxiosError.ECONNABORTED);
    expect(failure.response).toBeUndefined();
    expect(describeError(failure)).toBe('No connection to the server');
  });

  it('fails a reply that is not JSON, keeping the text', async () => {
    const client = clientOver(async () => ({ status: 200, headers: {}, body: '<html>' }));
    const failure = await failureOf(client.get('/dashboard'));
    expect(failure.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    // The response starts with the raw text as its data, replaced only once parsing succeeds, so
    // even a 200 fails with its text intact.
    expect(failure.response?.data).toBe('<html>');
  });
});
