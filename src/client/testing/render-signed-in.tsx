/**
 * Renders the whole app signed in as a demo user and opens a page of it, as a test of a screen
 * needs: the app's own router, dialogs and messages over a freshly seeded in-app server. Only
 * tests import this module.
 */
import { act, configure } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { demoCredentials } from '../../server';
import type { DemoStore } from '../../server';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from '../core/settings/settings-store';
import { renderApp, type RenderedApp } from './render-app';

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
  /** A demo user name: "admin" unless told. */
  readonly user?: string;
  /** English unless told. */
  readonly language?: AppLanguage;
  /** Changes the seeded server's data before the user signs in (a permission, a record). */
  readonly prepare?: (store: DemoStore) => void;
}

/** The app, signed in, at the path (pushed onto the home page, as an in-app link opens it). */
export async function renderSignedIn(
  path: string,
  { user = 'admin', language = 'en', prepare }: SignedInOptions = {},
): Promise<RenderedApp> {
  const app = renderApp('/login', {
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
  });
  prepare?.(app.serverStore());
  await eventuallyOnPage(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventuallyOnPage(() => expect(app.path()).toBe('/home'));
  act(() => app.history.navigator.push(path));
  return app;
}
