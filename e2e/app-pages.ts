import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

/** Where a journey leaves its last page for review. */
export function screenshotPath(name: string): string {
  return `test-results/${name}.png`;
}

/** Opens the app on a first run and skips the welcome pages, so that the sign-in page shows. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
}

/** Makes the next start of the app find the guided tour seen, so that nothing covers the home page. */
export async function tourAlreadySeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('settings_tour_done', 'true'));
}

/**
 * Waits until the message of a language switch has gone: axe-core would check its colours
 * half-way through its fade.
 */
export async function messageGone(page: Page): Promise<void> {
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 8000 });
}

/** The home page's navigation bar: one button per tab. */
export function homeTabs(page: Page): Locator {
  return page.getByRole('navigation');
}

/**
 * Closes the guided tour that a new install shows over the home page with its "Skip" button
 * (named in the app's language), and waits for the home tabs under it.
 */
export async function skipGuidedTour(page: Page, skip = 'Lewati'): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: skip, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(homeTabs(page)).toBeVisible();
}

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

/**
 * Opens a page of the app the way a tap inside it would: a new history entry, with the signed-in
 * session kept. (Loading the address anew would restore the session first and land on the home
 * page.) Back then returns to the page that was open.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const state: unknown = window.history.state;
    const index =
      typeof state === 'object' && state !== null ? Number(Reflect.get(state, 'idx')) : 0;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState(
      { usr: null, key, idx: (Number.isFinite(index) ? index : 0) + 1 },
      '',
      target,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?.*+^$()[\]{}|\\]/g, '\\$&')}$`));
}

/** Signs in from the sign-in page with a demo shortcut, named as the page shows it, and waits for the home page. */
export async function signInWithShortcut(page: Page, shortcut: string): Promise<void> {
  await page.getByRole('button', { name: shortcut }).tap();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Switches the sign-in page to English, the Dorvane edition, and waits until the message that
 * says so has gone (it would cover the bottom of the next pages).
 */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Demo data switched to English (USD)');
  await expect(page.getByRole('status')).toBeHidden({ timeout: 6000 });
}

/**
 * Lets the app follow the system's light or dark theme, and waits until its colours have faded
 * in: no colour transition has run for a few frames (the app starts them once it has built the
 * new theme), or two seconds have passed.
 */
export async function showColorScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.evaluate(async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const fading = () =>
      document.getAnimations().some((animation) => animation instanceof CSSTransition);
    const deadline = performance.now() + 2000;
    let quietFrames = 0;
    while (quietFrames < 5 && performance.now() < deadline) {
      await nextFrame();
      quietFrames = fading() ? 0 : quietFrames + 1;
    }
  });
}

/**
 * Keeps a picture of the open page in the light theme and in the dark one (the second named
 * with "-dark"), then checks it for accessibility in both; the check may scroll the page, so
 * the pictures come first.
 */
export async function reviewPage(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: screenshotPath(name) });
  await showColorScheme(page, 'dark');
  await page.screenshot({ path: screenshotPath(`${name}-dark`) });
  await expectAccessible(page);
  await showColorScheme(page, 'light');
  await expectAccessible(page);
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
