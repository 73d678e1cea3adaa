/**
 * For tests: screen elements inside the app's providers (query cache, state container, theme,
 * dialog host) over the in-app server, signed in as a demo user. Only tests import this module.
 */
import 'fake-indexeddb/auto';
import { ThemeProvider, createTheme, type PaletteMode } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import {
  demoAdapter,
  type JsonValue,
  type DemoRequest,
  DemoRouteTable,
  Guard,
  type HttpMethod,
} from '../../server';
import { apiClientProvider } from '../core/api/api-client-provider';
import { loadDemoServer } from '../core/api/demo-server-loader';
import { createQueryClient } from '../core/data/query-client';
import { signIn, type SignInTokens } from './recording-api';
import type { ApiClient } from '../core/api/api-client';
import { createAppStore, type AppStore } from '../core/settings/app-store';
import type { AppLanguage } from '../core/settings/app-language';
import { settingsKeys } from '../core/settings/settings-keys';
import { createMemorySettingsStore } from './memory-settings-store';
import { DialogHost } from '../core/dialogs/dialog-host';
import { followLanguageSetting } from '../core/language/follow-language-setting';

// The in-app server is loaded before any test starts, as it is in the app once the first request
// has been sent: from then on it follows every language change at once.
await loadDemoServer();

export interface TestApp extends RenderResult {
  readonly appStore: AppStore;
  readonly queryClient: ReturnType<typeof createQueryClient>;
}

export interface TestAppOptions {
  readonly language?: AppLanguage;
  readonly user?: string;
  readonly mode?: PaletteMode;
}

const signedIn = new Map<string, SignInTokens>();

/** Signs in the first time for a user and edition, and hands the same tokens to later clients. */
async function signInOnce(client: ApiClient, user: string, language: AppLanguage): Promise<void> {
  const known = signedIn.get(`${language}/${user}`);
  if (known) await client.saveTokens(known.access, known.refresh);
  else signedIn.set(`${language}/${user}`, await signIn(client, user));
}

/** Renders an element as a screen of the app, after signing in on the edition's server. */
export async function renderInApp(
  element: ReactElement,
  { language = 'en', user = 'admin', mode = 'light' }: TestAppOptions = {},
): Promise<TestApp> {
  const appStore = createAppStore(createMemorySettingsStore({ [settingsKeys.language]: language }));
  followLanguageSetting(appStore);
  await signInOnce(appStore.get(apiClientProvider), user, language);
  const queryClient = createQueryClient();
  // Sheets and dialogs open and close at once, so that a test waits for the app, not for motion.
  const theme = createTheme({
    palette: { mode },
    transitions: { duration: { enteringScreen: 0, leavingScreen: 0 } },
  });
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          {element}
          <DialogHost />
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...rendered, appStore, queryClient };
}

/**
 * Puts a handler in front of the in-app server's own route for that method and path, in both
 * editions; for signed-in callers unless another guard is given.
 */
export function answerRoute(
  method: HttpMethod,
  path: string,
  handler: (request: DemoRequest) => JsonValue,
  guard: Guard = Guard.auth,
): void {
  const server = demoAdapter.server;
  const language = server.language;
  for (const edition of ['en', 'id']) {
    server.setLanguage(edition);
    const fixture = new DemoRouteTable();
    fixture.add(method, path, handler, guard);
    server.routeTable.routes.unshift(...fixture.routes);
  }
  server.setLanguage(language);
}

export interface OpenButtonProps<T> {
  readonly label: string;
  readonly open: () => Promise<T>;
  /** Each result, in order, as the opener resolved it. */
  readonly results: T[];
}

/** A button that opens a modal the way a screen does and keeps what it resolves with. */
export function OpenButton<T>({ label, open, results }: OpenButtonProps<T>) {
  return (
    <button type="button" onClick={() => void open().then((result) => results.push(result))}>
      {label}
    </button>
  );
}
