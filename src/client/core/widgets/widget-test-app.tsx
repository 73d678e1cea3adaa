/**
 * For tests: screen elements inside the app's providers (query cache, state container, theme,
 * modal host) over the in-app server, signed in as a demo user. Only tests import this module.
 */
import 'fake-indexeddb/auto';
import { ThemeProvider, createTheme, type PaletteMode } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { demoAdapter, type JsonValue } from '../../../server';
import type { DemoRequest } from '../../../server/core/demo-request';
import { DemoRouteTable, Guard, type HttpMethod } from '../../../server/core/route-table';
import { apiClientProvider } from '../api/api-client-provider';
import { createQueryClient } from '../providers/query-client';
import { signIn } from '../repositories/recording-api';
import { createAppStore, type AppStore } from '../settings/app-store';
import type { AppLanguage } from '../settings/app-language';
import { setDisplayLanguage } from '../settings/current-language';
import { createMemorySettingsStore } from '../settings/settings-store';
import { ModalHost, useModalOpener, type ModalOpener } from './modal-host';

export interface TestApp extends RenderResult {
  readonly appStore: AppStore;
  readonly queryClient: ReturnType<typeof createQueryClient>;
}

export interface TestAppOptions {
  readonly language?: AppLanguage;
  readonly user?: string;
  readonly mode?: PaletteMode;
}

/** Renders an element as a screen of the app, after signing in on the edition's server. */
export async function renderInApp(
  element: ReactElement,
  { language = 'en', user = 'admin', mode = 'light' }: TestAppOptions = {},
): Promise<TestApp> {
  setDisplayLanguage(language);
  demoAdapter.server.setLanguage(language);
  const appStore = createAppStore(createMemorySettingsStore());
  await signIn(appStore.get(apiClientProvider), user);
  const queryClient = createQueryClient();
  const theme = createTheme({ palette: { mode } });
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          <ModalHost>{element}</ModalHost>
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...rendered, appStore, queryClient };
}

/**
 * Puts a handler in front of the in-app server's own route for that method and path, in both
 * editions.
 */
export function answerRoute(
  method: HttpMethod,
  path: string,
  handler: (request: DemoRequest) => JsonValue,
): void {
  const server = demoAdapter.server;
  const language = server.language;
  for (const edition of ['en', 'id']) {
    server.setLanguage(edition);
    const fixture = new DemoRouteTable();
    fixture.add(method, path, handler, Guard.auth);
    server.routeTable.routes.unshift(...fixture.routes);
  }
  server.setLanguage(language);
}

export interface OpenButtonProps<T> {
  readonly label: string;
  readonly open: (modals: ModalOpener) => Promise<T>;
  /** Each result, in order, as the opener resolved it. */
  readonly results: T[];
}

/** A button that opens a modal the way a screen does and keeps what it resolves with. */
export function OpenButton<T>({ label, open, results }: OpenButtonProps<T>) {
  const modals = useModalOpener();
  return (
    <button type="button" onClick={() => void open(modals).then((result) => results.push(result))}>
      {label}
    </button>
  );
}
