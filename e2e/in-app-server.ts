import { expect, type Page } from '@playwright/test';
import { demoCredentials } from '../src/shared/demo-values';
import type { DemoUser } from './app-pages';

/** The in-app server's chunk among the scripts the page has loaded. */
const serverChunk = /\/assets\/server-[^/]+\.js$/;

/** What the page holds of the in-app server once `reachInAppServer` has run. */
interface InAppServerWindow {
  inAppServer?: { fetch: (request: unknown) => Promise<{ status: number; body: string }> };
  inAppRequests?: string[];
}

/**
 * Makes the transport of the in-app server that the open page runs, the same server instance
 * the app's own client talks to, reachable in the page as `window.inAppServer`. The app loads
 * its server once the first page is shown; this waits for that.
 */
async function reachInAppServer(page: Page): Promise<void> {
  await page.waitForFunction(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(pattern).test(entry.name)),
    serverChunk.source,
  );
  await page.evaluate(async (pattern) => {
    const shown = window as unknown as InAppServerWindow;
    if (shown.inAppServer !== undefined) return;
    const chunk = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => new RegExp(pattern).test(name));
    if (chunk === undefined) throw new Error('The in-app server chunk is not loaded');
    const exports: Record<string, unknown> = await import(/* @vite-ignore */ chunk);
    const adapter = Object.values(exports).find(
      (value): value is InAppServerWindow['inAppServer'] =>
        typeof value === 'object' && value !== null && 'server' in value && 'fetch' in value,
    );
    if (adapter === undefined) throw new Error('The in-app server has no transport');
    shown.inAppServer = adapter;
  }, serverChunk.source);
}

/**
 * Calls the REST API of the in-app server that the open page runs, without the app's client
 * (and so without its stored tokens).
 */
export async function callInAppApi(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: unknown }> {
  await reachInAppServer(page);
  return page.evaluate(
    async ({ method, path, body, token }) => {
      const reply = await (window as unknown as InAppServerWindow).inAppServer!.fetch({
        method,
        url: `${location.origin}/api/v1${path}`,
        headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
        body,
      });
      return { status: reply.status, json: JSON.parse(reply.body) as unknown };
    },
    { method, path, body, token },
  );
}

/** Signs a demo user in on the page's in-app server, beside the app; its access token. */
export async function apiToken(page: Page, user: DemoUser): Promise<string> {
  const reply = await callInAppApi(page, 'POST', '/auth/login', {
    username: user,
    password: demoCredentials[user],
  });
  expect(reply.status, `${user} signs in`).toBe(200);
  return (reply.json as { access_token: string }).access_token;
}

/**
 * From now on, records every request that reaches the in-app server, the app's own included,
 * as "METHOD /path" below the API base; the call returned reads the record so far.
 */
export async function recordInAppRequests(page: Page): Promise<() => Promise<string[]>> {
  await reachInAppServer(page);
  await page.evaluate(() => {
    const shown = window as unknown as InAppServerWindow;
    const server = shown.inAppServer!;
    const lines: string[] = [];
    shown.inAppRequests = lines;
    const answer = server.fetch.bind(server);
    server.fetch = (request) => {
      const { method, url } = request as { method: string; url: string };
      lines.push(`${method} ${new URL(url).pathname.replace('/api/v1', '')}`);
      return answer(request);
    };
  });
  return () =>
    page.evaluate(() => [...((window as unknown as InAppServerWindow).inAppRequests ?? [])]);
}
