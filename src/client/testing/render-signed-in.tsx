/**
 * Renders the whole app at a page, as a user reaches it on a device past the welcome pages and
 * the guided tour: signed in as a demo user with the home page before the page in the history,
 * or signed out at a public page opened from the sign-in page. Only the page itself is built, so
 * a test waits for its page alone, and every app rendered here is closed after its test. Only
 * tests import this module.
 */
import { configure, screen } from '@testing-library/react';
import { afterEach, expect, vi } from 'vitest';
import { demoCredentials, type DemoRequest, type JsonValue } from '../../server';
import { SessionController } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { settingsKeys } from '../core/settings/settings-keys';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { createTestApp, requestLine, type TestApp } from './test-app';
import { answerRoute } from './widget-test-app';

/**
 * How long a test of a whole page waits for it: a sign-in, a page's code and its requests through
 * the in-app server (120 ms each) can take many seconds while every core is busy.
 */
const pageWaitMs = 15_000;

// The page's own `findBy…` queries wait as long.
configure({ asyncUtilTimeout: pageWaitMs });

/** Waits until the check passes on the page, as `findBy…` does. */
export function eventuallyOnPage(check: () => void): Promise<void> {
  return vi.waitFor(check, { timeout: pageWaitMs, interval: 20 }).then(() => undefined);
}

const shownApps: RenderedApp[] = [];
afterEach(() => {
  for (const app of shownApps.splice(0)) app.dispose();
});

export interface DeviceOptions {
  readonly language?: AppLanguage;
  /** Whether the guided tour counts as seen on this device; it does unless told otherwise. */
  readonly tourDone?: boolean;
}

/** A fresh state container over a freshly seeded server, on a device past the welcome pages. */
export function freshTestApp({ language = 'en', tourDone = true }: DeviceOptions = {}): TestApp {
  return createTestApp({
    settingsStore: createMemorySettingsStore({
      [settingsKeys.language]: language,
      [settingsKeys.onboardingDone]: 'true',
      [settingsKeys.tourDone]: String(tourDone),
    }),
  });
}

export interface SignInOptions extends DeviceOptions {
  /** A demo user name; the owner ("admin") when none is given. */
  readonly user?: string;
  /** The user's password, for a user who is not a demo user. */
  readonly password?: string;
  /** Runs before the user signs in: to change the server's store (permissions, records) first. */
  readonly beforeSignIn?: (app: TestApp) => void;
  /** Replies to GET requests in place of the server's own, by API path ("/reports/tax"). */
  readonly replies?: Readonly<Record<string, (request: DemoRequest) => JsonValue>>;
}

/** A fresh state container with the user signed in, before anything is shown. */
export async function signedInTestApp(options: SignInOptions = {}): Promise<TestApp> {
  const { user = 'admin', password = demoCredentials[user], beforeSignIn, replies = {} } = options;
  const testApp = freshTestApp(options);
  for (const [apiPath, reply] of Object.entries(replies)) answerRoute('GET', apiPath, reply);
  beforeSignIn?.(testApp);
  const signedIn = await new SessionController(testApp.app).login(user, password);
  expect(signedIn, `${user} signs in`).toBe(true);
  return testApp;
}

export interface PageOptions {
  /** Run on the page's own history, whose entries the app's Back reads. */
  readonly pageHistory?: boolean;
}

/** Shows the last of the history's entries and waits until the app stands at its path. */
async function showPage(
  testApp: TestApp,
  entries: readonly string[],
  { pageHistory }: PageOptions,
): Promise<RenderedApp> {
  const app = renderApp(entries, { testApp, pageHistory });
  shownApps.push(app);
  const target = new URL(entries[entries.length - 1], 'http://app').pathname;
  await eventuallyOnPage(() => expect(app.path()).toBe(target));
  return app;
}

export interface SignedInOptions extends SignInOptions, PageOptions {
  /** Runs on the signed-in server before the page opens, to set its data up. */
  readonly setUp?: (app: TestApp) => unknown;
}

/**
 * The app signed in at the page of the path, as a tap on the home page opens it: the history
 * holds the home page before it. A path given as a function is read once the data is set up.
 */
export async function renderSignedIn(
  path: string | ((app: TestApp) => string),
  options: SignedInOptions = {},
): Promise<RenderedApp> {
  const testApp = await signedInTestApp(options);
  await options.setUp?.(testApp);
  const target = typeof path === 'string' ? path : path(testApp);
  return showPage(testApp, target === '/home' ? [target] : ['/home', target], options);
}

export interface SignedOutOptions extends DeviceOptions, PageOptions {
  /** Runs on the fresh server before the page opens, to set its data up. */
  readonly setUp?: (app: TestApp) => void;
}

/** The app signed out at a public page (sign-up, password reset), opened from the sign-in page. */
export async function renderSignedOut(
  path: string,
  options: SignedOutOptions = {},
): Promise<RenderedApp> {
  const testApp = freshTestApp(options);
  options.setUp?.(testApp);
  return showPage(testApp, ['/login', path], options);
}

/** The bodies the app sent with a method to a path below the API base, oldest first. */
export function sentBodies(app: TestApp, method: string, path: string): (JsonValue | undefined)[] {
  return app.requests
    .filter((request) => requestLine(request) === `${method} ${path}`)
    .map((request) => request.body);
}

/** The query of each request sent to an API path so far, oldest first. */
export function queriesTo(app: TestApp, apiPath: string): Record<string, string>[] {
  return app.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/api/v1${apiPath}`))
    .map((url) => Object.fromEntries(url.searchParams));
}

/** Lets a role open the modules, as the owner does on the permissions screen. */
export function grantModules(role: string, ...modules: string[]): (app: TestApp) => void {
  return (app) => {
    const permissions = app.serverStore().permissions;
    permissions[role] ??= {};
    for (const module of modules) permissions[role][module] = true;
  };
}

/**
 * The message of the snack bar that shows the text; given a role, the snack bar must stand in
 * it: "alert" for a failure's (on red), "status" for any other.
 */
export async function findSnack(
  text: string | RegExp,
  role?: 'status' | 'alert',
): Promise<HTMLElement> {
  const message = await screen.findByText(text, { selector: '.MuiSnackbarContent-message' });
  if (role !== undefined) expect(message.closest(`[role="${role}"]`)).not.toBeNull();
  return message;
}
