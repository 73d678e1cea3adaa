/**
 * For the report screens' tests: the whole app on the seeded in-app server, signed in, at a
 * report's path, with the report's own reply replaced where a test needs exact figures. Only
 * tests import this module.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { demoCredentials, type JsonValue } from '../../../server';
import type { DemoRequest } from '../../../server/core/demo-request';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import type { AppLanguage } from '../../core/settings/app-language';
import { createMemorySettingsStore } from '../../core/settings/settings-store';
import { answerRoute } from '../../core/widgets/widget-test-app';
import { preferReducedMotion } from '../../core/widgets/widget-test-render';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';

let shown: RenderedApp | undefined;

/** For a test file: figures shown at once (no count-up), and the app closed after each test. */
export function closeReportAfterEach(): void {
  beforeEach(() => preferReducedMotion());
  afterEach(() => {
    shown?.dispose();
    shown = undefined;
    vi.unstubAllGlobals();
  });
}

export interface OpenReportOptions {
  readonly language?: AppLanguage;
  readonly user?: string;
  /** Replies in place of the server's own, by API path ("/reports/tax"). */
  readonly replies?: Readonly<Record<string, (request: DemoRequest) => JsonValue>>;
}

/** What the page shown reads. */
const pageText = () => document.querySelector('[data-page-key]')?.textContent ?? '';

/** Signs in and pushes the report's path onto the home page, as the Books tab does. */
export async function openReport(path: string, options: OpenReportOptions = {}) {
  const { language = 'en', user = 'admin', replies = {} } = options;
  const app = renderApp('/login', {
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
  });
  shown = app;
  for (const [apiPath, reply] of Object.entries(replies)) answerRoute('GET', apiPath, reply);
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventually(() => expect(app.path()).toBe('/home'));
  const home = await waitFor(() => pageText() || expect.fail('no page shown'));
  act(() => app.history.navigator.push(path));
  // The home page stays until the report's code has loaded, on first use: on a busy machine
  // that may take several seconds.
  await waitFor(() => expect(pageText()).not.toBe(home), { timeout: 15_000 });
  return app;
}

/** The query of each request sent to an API path so far, oldest first. */
export function queriesTo(app: RenderedApp, apiPath: string): Record<string, string>[] {
  return app.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/api/v1${apiPath}`))
    .map((url) => Object.fromEntries(url.searchParams));
}
