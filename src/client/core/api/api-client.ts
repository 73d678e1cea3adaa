import type { AxiosRequestConfig } from 'axios';
import { jsonMap, type JsonValue } from '../../../shared/json';
import { demoServerTransport } from './demo-server-loader';
import { EncryptedKeyStore } from './encrypted-key-store';
import type { HttpClient } from './http-client';
import { RequestNotSent } from './http-failure';
import { RequestBody } from './request-body';
import type { RequestOptions } from './request-flags';
import type { QueryMap } from './request-url';
import type { SecureKeyStore } from './secure-key-store';
import { TokenStore } from './token-store';
import type { Transport } from './transport-adapter';

export interface ApiClientOptions {
  /** Answers the requests; the in-app server, loaded with the first request, unless a test gives another. */
  transport?: Transport;
  /** Keeps the two tokens across runs; IndexedDB with an AES-GCM key unless a test gives another. */
  secureStore?: SecureKeyStore;
}

/** Called when a failed token refresh has ended the sign-in and both tokens are gone. */
export type SessionExpiredListener = () => void;

/**
 * The client's one road to the REST API. Every request carries the access token as a bearer
 * token unless it is marked "noAuth". A request refused with 401 waits for one token refresh,
 * shared by every request that fails meanwhile, and is then sent once more; when the refresh or
 * the repeat fails, both tokens are cleared, the session-expired listeners are told, and the
 * caller gets the first 401. Failures reach callers with the token and secret body values removed.
 *
 * The HTTP client (axios) is loaded with the first request, not before: reading and keeping the
 * tokens needs none of it. A request that finds it cannot be loaded fails with `RequestNotSent`,
 * and the next request tries the load again.
 */
export class ApiClient {
  private readonly transport: Transport;
  private http: Promise<HttpClient> | undefined;
  private readonly tokenStore: TokenStore;
  private accessToken: string | undefined;
  private refreshToken: string | undefined;
  private pendingRefresh: Promise<void> | undefined;
  private readonly sessionExpiredListeners = new Set<SessionExpiredListener>();

  constructor(options: ApiClientOptions = {}) {
    this.tokenStore = new TokenStore(options.secureStore ?? new EncryptedKeyStore());
    this.transport = options.transport ?? demoServerTransport;
  }

  get(path: string, query?: QueryMap, options?: RequestOptions): Promise<JsonValue> {
    return this.send({ method: 'GET', url: path, params: query }, options);
  }

  post(
    path: string,
    body?: JsonValue,
    query?: QueryMap,
    options?: RequestOptions,
  ): Promise<JsonValue> {
    return this.send(
      { method: 'POST', url: path, params: query, data: requestBody(body) },
      options,
    );
  }

  patch(path: string, body: JsonValue, options?: RequestOptions): Promise<JsonValue> {
    return this.send({ method: 'PATCH', url: path, data: requestBody(body) }, options);
  }

  put(path: string, body: JsonValue, options?: RequestOptions): Promise<JsonValue> {
    return this.send({ method: 'PUT', url: path, data: requestBody(body) }, options);
  }

  delete(path: string, options?: RequestOptions): Promise<JsonValue> {
    return this.send({ method: 'DELETE', url: path }, options);
  }

  /** Reads both tokens from the token store; true when a refresh token is held. */
  async loadTokens(): Promise<boolean> {
    const tokens = await this.tokenStore.read();
    this.accessToken = tokens.access;
    this.refreshToken = tokens.refresh;
    return this.refreshToken !== undefined;
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    this.accessToken = access;
    this.refreshToken = refresh;
    await this.tokenStore.save(access, refresh);
  }

  async clearTokens(): Promise<void> {
    this.accessToken = undefined;
    this.refreshToken = undefined;
    await this.tokenStore.clear();
  }

  /**
   * Registers a listener for the end of a sign-in by a failed token refresh (the session code
   * signs out then); it is told once per ended sign-in. Returns the call that removes it.
   */
  onSessionExpired(listener: SessionExpiredListener): () => void {
    this.sessionExpiredListeners.add(listener);
    return () => this.sessionExpiredListeners.delete(listener);
  }

  private async send(config: AxiosRequestConfig, options: RequestOptions = {}): Promise<JsonValue> {
    const http = await this.httpClient();
    return http.send({ ...config, noAuth: options.noAuth });
  }

  /** The HTTP client over this client's tokens, loaded and built once; a failed load is not kept. */
  private httpClient(): Promise<HttpClient> {
    this.http ??= import('./http-client').then(
      ({ createHttpClient }) =>
        createHttpClient(this.transport, {
          accessToken: () => this.accessToken,
          holdsRefreshToken: () => this.refreshToken !== undefined,
          sharedRefresh: () => this.sharedRefresh(),
          expireSession: () => this.expireSession(),
        }),
      (failure: unknown) => {
        this.http = undefined;
        throw new RequestNotSent(failure);
      },
    );
    return this.http;
  }

  /** The refresh in flight, or a new one; every request that fails meanwhile waits for it. */
  private sharedRefresh(): Promise<void> {
    this.pendingRefresh ??= this.refreshTokens().finally(() => {
      this.pendingRefresh = undefined;
    });
    return this.pendingRefresh;
  }

  private async refreshTokens(): Promise<void> {
    const http = await this.httpClient();
    const reply = jsonMap(
      await http.send({
        method: 'POST',
        url: '/auth/refresh',
        data: new RequestBody({ refresh_token: this.refreshToken ?? null }),
        noAuth: true,
      }),
    );
    const access = reply.access_token;
    const refresh = reply.refresh_token;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The token refresh answered without both tokens');
    }
    await this.saveTokens(access, refresh);
  }

  /** Clears the tokens; the listeners hear of it when a sign-in was still held. */
  private async expireSession(): Promise<void> {
    const wasSignedIn = this.accessToken !== undefined || this.refreshToken !== undefined;
    await this.clearTokens();
    if (!wasSignedIn) return;
    for (const listener of this.sessionExpiredListeners) queueMicrotask(listener);
  }
}

function requestBody(body: JsonValue | undefined): RequestBody | undefined {
  return body === undefined ? undefined : new RequestBody(body);
}
