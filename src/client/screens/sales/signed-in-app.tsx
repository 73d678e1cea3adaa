/**
 * For the tests of the contact and item screens: the whole app over a freshly seeded in-app
 * server, signed in as a demo user, at the page asked for. Only tests import this module.
 */
import { act, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { demoCredentials, type JsonValue } from '../../../server';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import { createMemorySettingsStore } from '../../core/settings/settings-store';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';

export interface SignedInOptions {
  readonly user?: string;
  readonly language?: 'en' | 'id';
  /** Runs before the user signs in, to change what the server holds of users and roles. */
  readonly beforeSignIn?: (app: RenderedApp) => void;
  /** Runs on the signed-in server before the page opens, to set its data up. */
  readonly setUp?: (app: RenderedApp) => Promise<unknown>;
}

/**
 * Signs in on the sign-in page, then opens the path from the home page, as a tap would: the
 * page before it is the home page, on the page's own history. A path given as a function is
 * read once the data is set up.
 */
export async function openSignedIn(
  path: string | (() => string),
  { user = 'admin', language = 'en', beforeSignIn, setUp }: SignedInOptions = {},
): Promise<RenderedApp> {
  const app = renderApp('/login', {
    pageHistory: true,
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
  });
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  beforeSignIn?.(app);
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventually(() => expect(app.path()).toBe('/home'));
  await setUp?.(app);
  act(() => app.history.navigator.push(typeof path === 'string' ? path : path()));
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

/** Lets the auditor role open the modules, as the owner does on the permissions screen. */
export function grantAuditor(...modules: string[]): (app: RenderedApp) => void {
  return (app) => {
    const permissions = app.serverStore().permissions;
    permissions.auditor ??= {};
    for (const module of modules) permissions.auditor[module] = true;
  };
}

/** The message on the snack bar: a failure's on red ("alert"), any other ("status"). */
export async function snackText(role: 'status' | 'alert'): Promise<string> {
  return (await screen.findByRole(role)).textContent ?? '';
}
