/**
 * A state container for tests of the client core over the app's own in-app server, freshly
 * seeded and loaded as the app loads it, through the real API client with a memory token store. Only tests import this module.
 */
import { AxiosError } from 'axios';
import { vi } from 'vitest';
import { demoAdapter, type TransportRequest } from '../../server';
import { ApiClient } from '../core/api/api-client';
import { demoServerTransport, loadDemoServer } from '../core/api/demo-server-loader';
import { apiClientProvider } from '../core/api/api-client-provider';
import { MemoryKeyStore } from './memory-key-store';
import { createAppStore } from '../core/settings/app-store';
import { type SettingsStore } from '../core/settings/settings-store';
import { createMemorySettingsStore } from './memory-settings-store';
import { followLanguageSetting } from '../core/language/follow-language-setting';

// The in-app server is loaded before any test starts, as it is in the app once the first request
// has been sent: from then on it follows every language change at once.
await loadDemoServer();

export interface TestAppOptions {
  /** The settings store, for a second run over the first run's settings; else an empty one. */
  readonly settingsStore?: SettingsStore;
  /** The secure key store, for a second run over the first run's tokens; else an empty one. */
  readonly secureStore?: MemoryKeyStore;
  /** Keep the server's stores of an earlier test app (a second run of the same process). */
  readonly sameServer?: boolean;
}

/** Where a request went: its method and its path below the API base ("GET /auth/me"). */
export function requestLine(request: TransportRequest): string {
  return `${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`;
}

export function createTestApp(options: TestAppOptions = {}) {
  if (options.sameServer !== true) {
    demoAdapter.server.stores.clear();
    demoAdapter.server.routeTables.clear();
  }
  const settingsStore = options.settingsStore ?? createMemorySettingsStore();
  const secureStore = options.secureStore ?? new MemoryKeyStore();
  const requests: TransportRequest[] = [];
  const control = {
    /** Requests for which the server cannot be reached: they fail without a reply. */
    unreachable: (_request: TransportRequest): boolean => false,
  };
  const client = new ApiClient({
    secureStore,
    transport: {
      fetch(request) {
        requests.push(request);
        if (control.unreachable(request)) return Promise.reject(new TypeError('Network down'));
        return demoServerTransport.fetch(request);
      },
    },
  });
  const app = createAppStore(settingsStore);
  app.set(apiClientProvider, client);
  followLanguageSetting(app);
  return {
    app,
    client,
    settingsStore,
    secureStore,
    control,
    /** The requests handed to the transport so far, as "METHOD /path" lines. */
    sentLines: () => requests.map(requestLine),
    requests,
    /** The in-app server's store of the current edition. */
    serverStore: () => demoAdapter.server.store,
  };
}

export type TestApp = ReturnType<typeof createTestApp>;

/** Waits until the check passes; the in-app server answers each request after a short pause. */
export function eventually(check: () => void): Promise<void> {
  return vi.waitFor(check, { timeout: 3000, interval: 20 });
}

/** The HTTP failure a call ends with. */
export async function httpFailureOf(call: Promise<unknown>): Promise<AxiosError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AxiosError)) throw new Error(`expected an HTTP failure: ${failure}`);
  return failure;
}
