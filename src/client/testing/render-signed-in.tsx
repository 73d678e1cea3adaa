/**
 * Renders the whole app signed in as a demo user and opens a page of it, as a link inside the
 * app does. Only tests import this module.
 */
import { configure, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { demoCredentials, type DemoStore, type JsonValue } from '../../server';
import { SessionController } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { createTestApp, type TestApp } from './test-app';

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

export interface SignedInOptions {
  /** A demo user name; the owner ("admin") when none is given. */
  readonly user?: string;
  readonly language?: AppLanguage;
  /** Runs before the user signs in: to change the server's store (permissions, settings) first. */
  readonly beforeSignIn?: (app: TestApp) => void;
  /** Changes the seeded server's data before the user signs in (a permission, a record). */
  readonly prepare?: (store: DemoStore) => void;
  /** Runs on the signed-in server before the page opens, to set its data up. */
  readonly setUp?: (app: TestApp) => Promise<unknown>;
  /** Run on the page's own history, whose entries the app's Back reads. */
  readonly pageHistory?: boolean;
}

/**
 * The app on a freshly seeded server, signed in, at the page of the path, as a tap on the home
 * page opens it: the history holds the home page before it (only the page itself is built, so
 * a test waits for its page alone); a path given as a function is read once the data is set up.
 */
export async function renderSignedIn(
  path: string | (() => string),
  {
    user = 'admin',
    language = 'en',
    beforeSignIn,
    prepare,
    setUp,
    pageHistory,
  }: SignedInOptions = {},
): Promise<RenderedApp> {
  const testApp = createTestApp({
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
      // The guided tour of a first sign-in has been seen: the page opens without it.
      settings_tour_done: 'true',
    }),
  });
  beforeSignIn?.(testApp);
  prepare?.(testApp.serverStore());
  const signedIn = await new SessionController(testApp.app).login(user, demoCredentials[user]);
  expect(signedIn, `${user} signs in`).toBe(true);
  await setUp?.(testApp);
  const target = typeof path === 'string' ? path : path();
  const app = renderApp(target === '/home' ? target : ['/home', target], { testApp, pageHistory });
  await eventuallyOnPage(() => expect(app.path()).toBe(new URL(target, 'http://app').pathname));
  return app;
}

/** The bodies the app sent with a method to a path below the API base, oldest first. */
export function sentBodies(
  app: RenderedApp,
  method: string,
  path: string,
): (JsonValue | undefined)[] {
  return app.requests
    .filter(
      (request) => request.method === method && new URL(request.url).pathname === `/api/v1${path}`,
    )
    .map((request) => request.body);
}

/** Lets a role open the modules, as the owner does on the permissions screen. */
export function grantModules(role: string, ...modules: string[]): (app: TestApp) => void {
  return (app) => {
    const permissions = app.serverStore().permissions;
    permissions[role] ??= {};
    for (const module of modules) permissions[role][module] = true;
  };
}

/** The message on the snack bar: a failure's on red ("alert"), any other ("status"). */
export async function snackText(role: 'status' | 'alert'): Promise<string> {
  return (await screen.findByRole(role)).textContent ?? '';
}
