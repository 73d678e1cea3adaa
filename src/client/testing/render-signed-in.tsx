/**
 * Renders the whole app signed in as a demo user and opens a page of it, as a link inside the
 * app does. Only tests import this module.
 */
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { demoCredentials } from '../../server';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { eventually } from './test-app';

export interface SignedInOptions {
  /** A demo user name; the owner ("admin") when none is given. */
  readonly user?: string;
  readonly language?: AppLanguage;
  /** Runs on the app before it signs in: to change the server's store (permissions, settings) first. */
  readonly beforeSignIn?: (app: RenderedApp) => void;
}

/** What the page shown reads. */
const pageText = () => document.querySelector('[data-page-key]')?.textContent ?? '';

/** The app on a freshly seeded server, signed in, at the page of the path (pushed on the home page). */
export async function renderSignedIn(
  path: string,
  { user = 'admin', language = 'en', beforeSignIn }: SignedInOptions = {},
): Promise<RenderedApp> {
  const app = renderApp('/login', {
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
  });
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  beforeSignIn?.(app);
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventually(() => expect(app.path()).toBe('/home'));
  if (path === '/home') return app;
  const home = await waitFor(() => pageText() || expect.fail('no page shown'));
  act(() => app.history.navigator.push(path));
  // The home page stays until the page's code has loaded, on first use: on a busy machine that
  // may take several seconds.
  await waitFor(() => expect(pageText()).not.toBe(home), { timeout: 15_000 });
  return app;
}
