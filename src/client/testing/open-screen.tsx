/**
 * Opens a page of the app as a signed-in demo user, the way a person gets there: the sign-in
 * page first, then the page pushed on top of the home page. Only tests import this module.
 */
import { act } from '@testing-library/react';
import { expect } from 'vitest';
import { demoCredentials, type DemoStore } from '../../server';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { settingsKeys } from '../core/settings/settings-keys';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { eventually } from './test-app';

export interface OpenScreenOptions {
  /** The demo user name; the owner by default. */
  readonly user?: string;
  readonly language?: AppLanguage;
  /** Changes the edition's books before the user signs in (grants a module, say). */
  readonly before?: (store: DemoStore) => void;
}

export async function openScreen(
  path: string,
  { user = 'admin', language = 'en', before }: OpenScreenOptions = {},
): Promise<RenderedApp> {
  const app = renderApp('/login', {
    settingsStore: createMemorySettingsStore({
      [settingsKeys.onboardingDone]: 'true',
      [settingsKeys.language]: language,
    }),
  });
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  before?.(app.serverStore());
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventually(() => expect(app.path()).toBe('/home'));
  act(() => app.history.navigator.push(path));
  return app;
}
