/*
 * Pins down the message that describeError gives for each kind of failure. Most cases build the
 * failure by hand and compare texts, first in English, then in Indonesian and through a lookup
 * passed in. The last test sends real requests through ApiClient and an in-app server, so that the
 * failures have the shape callers receive.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { DemoAdapter, DemoError, DemoServer, DemoRouteTable, Guard } from '../../../server';
import { setDisplayLanguage } from '../settings/current-language';
import { ApiClient } from './api-client';
import { describeError, type Translate } from './describe-error';
import { RequestNotSent } from './http-failure';
import { MemoryKeyStore } from '../../testing/memory-key-store';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds a failure that carries a reply. The code is ERR_BAD_REQUEST even for a 500; it is not one
 * of the connection codes, so the message depends on the status and body alone.
 */
function replyFailure(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

describe('describeError', () => {
  // The default lookup follows the current display language, which one test below switches to
  // "id"; setting it before each test keeps the order of tests from mattering.
  beforeEach(() => setDisplayLanguage('en'));

  // Each row holds a label, the failure and the expected message. An empty list skips the list
  // branch and is printed as JSON, "[]". A cancelled request has neither a reply nor a connection
  // code, so the status is filled in as an empty text, giving "()". In the thrown text just the
  // first "Exception: " is removed, which leaves the second one standing.
  it.each([
    ['a server message', replyFailure(404, { detail: 'Invoice not found' }), 'Invoice not found'],
    [
      'a detail map with a message',
      replyFailure(400, { detail: { message: 'Too big' } }),
      'Too big',
    ],
    [
      'a detail map without a message',
      replyFailure(400, { detail: { field: 'x' } }),
      '{"field":"x"}',
    ],
    [
      'a list beginning with a "msg" map',
      replyFailure(422, { detail: [{ msg: 'Field required' }, { msg: 'x' }] }),
      'Field required',
    ],
    [
      'a list beginning with a map without "msg"',
      replyFailure(422, { detail: [{ loc: ['body'] }] }),
      'Invalid input',
    ],
    ['a list beginning with a text', replyFailure(422, { detail: ['Bad date'] }), 'Bad date'],
    ['an empty list', replyFailure(422, { detail: [] }), '[]'],
    ['a numeric detail', replyFailure(409, { detail: 42 }), '42'],
    ['a 422 without detail', replyFailure(422, {}), 'Something went wrong (422)'],
    ['a 500 without a body map', replyFailure(500, 'oops'), 'Something went wrong (500)'],
    ['a null detail', replyFailure(503, { detail: null }), 'Something went wrong (503)'],
    [
      'no connection',
      new AxiosError('down', AxiosError.ERR_NETWORK),
      'No connection to the server',
    ],
    [
      'a connect time-out',
      new AxiosError('slow', AxiosError.ETIMEDOUT),
      'No connection to the server',
    ],
    [
      'a receive time-out',
      new AxiosError('slow', AxiosError.ECONNABORTED),
      'No connection to the server',
    ],
    [
      'a request whose sender could not be loaded',
      new RequestNotSent(new TypeError('Failed to fetch dynamically imported module')),
      'No connection to the server',
    ],
    [
      'a cancelled request',
      new AxiosError('gone', AxiosError.ERR_CANCELED),
      'Something went wrong ()',
    ],
    ['another failure', new Error('Exception: Reply has no list'), 'Reply has no list'],
    ['a thrown text', 'Exception: odd Exception: twice', 'odd Exception: twice'],
  ])('words %s', (_, failure, message) => {
    expect(describeError(failure)).toBe(message);
  });

  it("words its own texts in the current language and the server's as they came", () => {
    // Client texts change with the language, while the 401's detail stays in English because a
    // server message never passes through the lookup.
    setDisplayLanguage('id');
    expect(describeError(new AxiosError('down', AxiosError.ERR_NETWORK))).toBe(
      'Tidak ada koneksi ke server',
    );
    expect(describeError(replyFailure(500, {}))).toBe('Terjadi kesalahan (500)');
    expect(describeError(replyFailure(422, { detail: [{}] }))).toBe('Isian tidak valid');
    expect(describeError(replyFailure(401, { detail: 'Wrong username or password' }))).toBe(
      'Wrong username or password',
    );
  });

  it('translates through the lookup it is given', () => {
    // Upper-casing also turns the placeholder "{code}" into "{CODE}", hence the name replaced
    // here: "Something went wrong ({code})" with code 500 becomes "SOMETHING WENT WRONG (500)".
    const shout: Translate = (english, values = {}) =>
      english.toUpperCase().replace('{CODE}', String(values.code ?? ''));
    expect(describeError(replyFailure(500, {}), shout)).toBe('SOMETHING WENT WRONG (500)');
    expect(describeError(replyFailure(422, { detail: [{}] }), shout)).toBe('INVALID INPUT');
    expect(describeError(replyFailure(404, { detail: 'Invoice not found' }), shout)).toBe(
      'Invoice not found',
    );
  });

  it('words the in-app server replies: a refusal by message, an internal failure by its detail', async () => {
    const server = new DemoServer();
    const table = new DemoRouteTable();
    const locked = () => {
      throw new DemoError(409, 'Period is locked');
    };
    const broken = () => {
      throw new RangeError('boom');
    };
    table.add('POST', '/closing', locked, Guard.none);
    table.add('GET', '/broken', broken, Guard.none);
    // The table goes under "id", the edition this server answers from, as the test sets no
    // language on it.
    server.routeTables.set('id', table);
    const client = new ApiClient({
      transport: new DemoAdapter(server),
      secureStore: new MemoryKeyStore(),
    });
    // Both calls are meant to fail. A call that succeeded would turn into its reply's text and
    // show up as a mismatch below, and Promise.all keeps the order of the calls whichever settles
    // first.
    const messages = await Promise.all(
      [client.post('/closing', { date: '2026-01-31' }), client.get('/broken')].map((call) =>
        call.then(String, describeError),
      ),
    );
    expect(messages).toEqual(['Period is locked', 'Demo backend error: RangeError: boom']);
  });
});
