/**
 * For the report screens' tests: the whole app on the seeded in-app server, signed in, at a
 * report's path, with the report's own reply replaced where a test needs exact figures. Only
 * tests import this module.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import type { DemoRequest, JsonValue } from '../../server';
import type { AppLanguage } from '../core/settings/app-language';
import type { RenderedApp } from './render-app';
import { renderSignedIn } from './render-signed-in';
import { answerRoute } from './widget-test-app';
import { preferReducedMotion } from './widget-test-render';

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

/** Signs in and pushes the report's path onto the home page, as the Books tab does. */
export async function openReport(path: string, options: OpenReportOptions = {}) {
  const { language, user, replies = {} } = options;
  const app = await renderSignedIn(path, {
    language,
    user,
    beforeSignIn: () => {
      for (const [apiPath, reply] of Object.entries(replies)) answerRoute('GET', apiPath, reply);
    },
  });
  shown = app;
  return app;
}

/** The query of each request sent to an API path so far, oldest first. */
export function queriesTo(app: RenderedApp, apiPath: string): Record<string, string>[] {
  return app.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/api/v1${apiPath}`))
    .map((url) => Object.fromEntries(url.searchParams));
}
