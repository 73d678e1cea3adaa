/**
 * For tests: the real API client over a fresh in-app server, with every request that reaches the
 * transport recorded. Only tests import this module.
 */
import {
  DemoAdapter,
  DemoServer,
  demoCredentials,
  jsonMap,
  jsonText,
  type JsonValue,
  type TransportRequest,
  type DemoRequest,
  DemoRouteTable,
  Guard,
  type HttpMethod,
} from '../../server';
import { inAppApiBaseUrl } from '../core/api/api-settings';
import { ApiClient } from '../core/api/api-client';
import { MemoryKeyStore } from './memory-key-store';
import { AccountingRepository } from '../core/data/accounting/accounting-repository';
import { AdminRepository } from '../core/data/admin/admin-repository';
import { BankingRepository } from '../core/data/banking/banking-repository';
import { ContactsAndItemsRepository } from '../core/data/contacts-and-items/contacts-and-items-repository';
import { InboxRepository } from '../core/data/inbox/inbox-repository';
import { PortalRepository } from '../core/data/portal/portal-repository';
import { PurchasesRepository } from '../core/data/purchases/purchases-repository';
import { ReportsRepository } from '../core/data/reports/reports-repository';
import { SalesRepository } from '../core/data/sales/sales-repository';
import { SettingsRepository } from '../core/data/settings/settings-repository';

/** A request as it reached the transport, in the terms a route is written in. */
export interface SentRequest {
  method: string;
  /** Below "/api/v1", still percent-encoded. */
  path: string;
  /** The query as the URL carries it: every value a text. */
  query: Record<string, string>;
  body: JsonValue | undefined;
  /** Whether a bearer token went with it. */
  signedIn: boolean;
}

const basePath = new URL(inAppApiBaseUrl).pathname;

export function sentRequest(request: TransportRequest): SentRequest {
  const url = new URL(request.url);
  const authorization = Object.entries(request.headers).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  return {
    method: request.method,
    path: url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) : url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: request.body,
    signedIn: authorization?.[1] !== undefined,
  };
}

/** The two tokens of a signed-in user. */
export interface SignInTokens {
  access: string;
  refresh: string;
}

/** A client of the recording server with the record of its own requests, oldest first. */
export interface RecordedClient {
  client: ApiClient;
  sent: SentRequest[];
}

export interface RecordingApi {
  server: DemoServer;
  /** A new client of the server, holding the tokens when they are given. */
  connect(tokens?: SignInTokens): Promise<RecordedClient>;
  /** Puts a handler in front of the server's own route for that method and path. */
  answer(
    method: HttpMethod,
    path: string,
    handler: (request: DemoRequest) => JsonValue,
    guard?: Guard,
  ): void;
}

/** Signs in with a demo user's password through POST /auth/login; the client keeps the tokens. */
export async function signIn(client: ApiClient, username: string): Promise<SignInTokens> {
  const password = demoCredentials[username];
  const reply = jsonMap(await client.post('/auth/login', { username, password }));
  const tokens = { access: jsonText(reply.access_token), refresh: jsonText(reply.refresh_token) };
  await client.saveTokens(tokens.access, tokens.refresh);
  return tokens;
}

/** A fresh in-app server of an edition ("en" or "id") and the means to call and watch it. */
export function recordingApi(language = 'en'): RecordingApi {
  const server = new DemoServer();
  server.setLanguage(language);
  const adapter = new DemoAdapter(server);
  return {
    server,
    async connect(tokens) {
      const sent: SentRequest[] = [];
      const transport = {
        fetch(request: TransportRequest) {
          sent.push(sentRequest(request));
          return adapter.fetch(request);
        },
      };
      const client = new ApiClient({ transport, secureStore: new MemoryKeyStore() });
      if (tokens) await client.saveTokens(tokens.access, tokens.refresh);
      return { client, sent };
    },
    answer(method, path, handler, guard = Guard.none) {
      const fixture = new DemoRouteTable();
      fixture.add(method, path, handler, guard);
      server.routeTable.routes.unshift(...fixture.routes);
    },
  };
}

/** A client signed in as a demo user on a fresh server, its requests recorded from then on. */
export async function signedInApi(username = 'admin', language = 'en') {
  const api = recordingApi(language);
  const { client, sent } = await api.connect();
  const tokens = await signIn(client, username);
  sent.length = 0;
  return { ...api, client, sent, tokens };
}

/** The ten data repositories over one client. */
export function repositoriesOver(client: ApiClient) {
  return {
    sales: new SalesRepository(client),
    purchases: new PurchasesRepository(client),
    contacts: new ContactsAndItemsRepository(client),
    accounting: new AccountingRepository(client),
    banking: new BankingRepository(client),
    reports: new ReportsRepository(client),
    settings: new SettingsRepository(client),
    admin: new AdminRepository(client),
    inbox: new InboxRepository(client),
    portal: new PortalRepository(client),
  };
}

export type Repositories = ReturnType<typeof repositoriesOver>;
