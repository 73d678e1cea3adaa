/**
 * Renders the whole app signed in as a demo user and opens a page of it, as a link inside the
 * app does. Only tests import this module.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { demoCredentials, type DemoStore, type JsonValue } from '../../server';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { eventually } from './test-app';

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
  /** Runs on the app before it signs in: to change the server's store (permissions, settings) first. */
  readonly beforeSignIn?: (app: RenderedApp) => void;
  /** Changes the seeded server's data before the user signs in (a permission, a record). */
  readonly prepare?: (store: DemoStore) => void;
  /** Runs on the signed-in server before the page opens, to set its data up. */
  readonly setUp?: (app: RenderedApp) => Promise<unknown>;
  /** Run on the page's own history, whose entries the app's Back reads. */
  readonly pageHistory?: boolean;
}

/** What the page shown reads. */
const pageText = () => document.querySelector('[data-page-key]')?.textContent ?? '';

/**
 * The app on a freshly seeded server, signed in, at the page of the path, pushed on the home
 * page as a tap there does; a path given as a function is read once the data is set up.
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
  const app = renderApp('/login', {
    pageHistory,
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
  });
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  beforeSignIn?.(app);
  prepare?.(app.serverStore());
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventually(() => expect(app.path()).toBe('/home'));
  await setUp?.(app);
  const target = typeof path === 'string' ? path : path();
  if (target === '/home') return app;
  const home = await waitFor(() => pageText() || expect.fail('no page shown'));
  act(() => app.history.navigator.push(target));
  // The home page stays until the page's code has loaded, on first use: on a busy machine that
  // may take several seconds.
  await waitFor(() => expect(pageText()).not.toBe(home), { timeout: pageWaitMs });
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
export function grantModules(role: string, ...modules: string[]): (app: RenderedApp) => void {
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
