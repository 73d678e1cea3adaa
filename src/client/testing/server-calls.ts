/**
 * For tests of screens over the app's in-app server: sets up data as a demo user would, through
 * the server's own routes, out of sight of the app's client (no tokens of its own, nothing
 * recorded). Only tests import this module.
 */
import { demoAdapter, demoCredentials, jsonMap, jsonText, type JsonValue } from '../../server';

/** A fresh access token of a demo user of the edition the server answers in. */
function accessTokenOf(username: string): string {
  const reply = demoAdapter.server.handleRequest(
    'POST',
    '/auth/login',
    {},
    { username, password: demoCredentials[username] },
    null,
  );
  return jsonText(jsonMap(reply).access_token);
}

/**
 * Calls a route of the in-app server as a demo user, or as no one (null); its reply, or the
 * `DemoError` it throws.
 */
export function callServerAs(
  username: string | null,
  method: string,
  path: string,
  body?: JsonValue,
  query: Readonly<Record<string, string>> = {},
): JsonValue {
  return demoAdapter.server.handleRequest(
    method,
    path,
    query,
    body,
    username === null ? null : `Bearer ${accessTokenOf(username)}`,
  );
}
