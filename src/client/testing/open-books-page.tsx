/**
 * For the books' screen tests: the whole app over a freshly seeded in-app server, signed in as a
 * demo user and opened at a page. Only tests import this module.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, vi } from 'vitest';
import { demoCredentials } from '../../server';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from './memory-settings-store';
import { renderApp, type RenderedApp } from './render-app';
import { requestLine } from './test-app';

/** Waits for the sign-in before a page: seeding and signing in take their time on a busy machine. */
const settled = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 20 });

let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

export interface OpenPageOptions {
  readonly user?: string;
  readonly language?: AppLanguage;
  /** Runs on the seeded server before the page opens (a lock date, an extra line). */
  readonly prepare?: (app: RenderedApp) => void;
}

/**
 * Signs in as the user (the owner by default) and opens the page, pushed on top of home; a path
 * may be found in the seeded server's data.
 */
export async function openPage(
  path: string | ((app: RenderedApp) => string),
  options: OpenPageOptions = {},
) {
  const { user = 'admin', language = 'en', prepare } = options;
  const app = renderApp('/login', {
    settingsStore: createMemorySettingsStore({
      settings_onboarding_done: 'true',
      // The guided tour of a first sign-in has been seen: the page opens without it.
      settings_tour_done: 'true',
      settings_language: language,
    }),
  });
  shown = app;
  await settled(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await settled(() => expect(app.path()).toBe('/home'));
  prepare?.(app);
  act(() => app.history.navigator.push(typeof path === 'string' ? path : path(app)));
  // The screen's code is loaded (and, in tests, compiled) on its first opening.
  await settled(() =>
    expect(screen.getByRole('heading', { level: 1 })).not.toHaveTextContent('HomeShell'),
  );
  return {
    ...app,
    /** The requests of a method and path ("POST /journals") sent since the page opened. */
    sentTo: (line: string) => {
      const sent = app.requests.filter((request) => requestLine(request) === line);
      return sent.map((request) => request.body);
    },
  };
}

export type OpenedPage = Awaited<ReturnType<typeof openPage>>;

/** The snack bar showing the text; an error's snack stands in the "alert" role. */
export function findSnack(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text, { selector: '.MuiSnackbarContent-message' });
}
