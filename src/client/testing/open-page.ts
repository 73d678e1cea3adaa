/**
 * For tests of screens: the whole app at a page, as a user gets there: past the welcome pages,
 * signed in first when a demo user is named, the page opened on top of where sign-in led (so
 * that it has a page to go back to). Only tests import this module.
 */
import { act } from '@testing-library/react';
import { expect } from 'vitest';
import { demoCredentials } from '../../server';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { eventually } from './test-app';

export interface OpenPageOptions {
  readonly language?: AppLanguage;
  /** The user to sign in as first; signed out when none is given. */
  readonly signedInAs?: string;
  /** The user's password, for a user who is not a demo user. */
  readonly password?: string;
  /** Runs once the edition's server is fresh, before anyone signs in and the page opens. */
  readonly setUp?: () => void;
}

/** The app on the page's own history at a path; dispose it after the test. */
export async function openPage(path: string, options: OpenPageOptions = {}): Promise<RenderedApp> {
  const app = renderApp('/login', {
    pageHistory: true,
    settingsStore: createMemorySettingsStore({
      settings_language: options.language ?? 'en',
      settings_onboarding_done: 'true',
      // The guided tour of a first sign-in has been seen: the page opens without it.
      settings_tour_done: 'true',
    }),
  });
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  options.setUp?.();
  const username = options.signedInAs;
  if (username !== undefined) {
    await act(() =>
      new SessionController(app.app).login(username, options.password ?? demoCredentials[username]),
    );
    await eventually(() => expect(app.path()).toBe('/home'));
  }
  act(() => app.history.navigator.push(path));
  return app;
}
