import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jsonMap, type JsonValue } from '../../../server/core/json';
import { demoServerTransport } from './demo-server-loader';
import { apiBaseUrl, connectTimeoutMs, receiveTimeoutMs } from './api-settings';
import { EncryptedKeyStore } from './encrypted-key-store';
import { redactFailure } from './redact-failure';
import type { RequestOptions } from './request-flags';
import { apiPath, type QueryMap } from './request-url';
import type { SecureKeyStore } from './secure-key-store';
import { TokenStore } from './token-store';
import { RequestBody, transportAdapter, type Transport } from './transport-adapter';

export interface ApiClientOptions {
  /** Answers the requests; the in-app server, loaded with the first request, unless a test gives another. */
  transport?: Transport;
  /** Keeps the two tokens across runs; IndexedDB with an AES-GCM key unless a test gives another. */
  secureStore?: SecureKeyStore;
}

/** Called when a failed token refresh has ended the sign-in and both tokens are gone. */
export type SessionExpiredListener = () => void;

type RecoverableFailure = AxiosError & { config: InternalAxiosRequestConfig };

const jsonContentType = { 'Content-Type': 'application/json' };

/** Sign-in calls answer 401 for a wrong password or an expired refresh token: never refreshed. */
function isAuthenticationCall(config: InternalAxiosRequestConfig): boolean {
  const path = apiPath(config.url ?? '');
  return path.startsWith('/auth/login') || path.startsWith('/auth/refresh');
}

/**
 * The client's one road to the REST API. Every request carries the access token as a bearer
 * token unless it is marked "noAuth". A request refused with 401 waits for one token refresh,
 * shared by every request that fails meanwhile, and is then sent once more; when the refresh or
 * the repeat fails, both tokens are cleared, the session-expired listeners are told, and the
 * caller gets the first 401. Failures reach callers with the token and secret body values removed.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly tokenStore: TokenStore;
  private accessToken: string | undefined;
  private refreshToken: string | undefined;
  private pendingRefresh: Promise<void> | undefined;
  private readonly sessionExpiredListeners = new Set<SessionExpiredListener>();

  constructor(options: ApiClientOptions = {}) {
    this.tokenStore = new TokenStore(options.secureStore ?? new EncryptedKeyStore());
    this.http = axios.create({
      baseURL: apiBaseUrl,
      responseType: 'json',
      timeout: receiveTimeoutMs,
      connectTimeout: connectTimeoutMs,
      headers: { post: jsonContentType, put: jsonContentType, patch: jsonContentType },
      // The transport takes the body value itself and answers JSON text that it parses once.
      transformRequest: [],
      transformResponse: [],
      adapter: transportAdapter(options.transport ?? demoServerTransport),
    });
    this.http.interceptors.request.use((config) => this.addAuthHeader(config));
    this.http.interceptors.response.use(undefined, (failure: unknown) =>
      this.retryAfterRefresh(failure),
    );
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
    try {
      const response = await this.http.request<JsonValue>({ ...config, noAuth: options.noAuth });
      return response.data;
    } catch (failure) {
      throw redactFailure(failure);
    }
  }

  /** The request step: the bearer token exactly when a token is held and "noAuth" is not set. */
  private addAuthHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.noAuth === true || this.accessToken === undefined) {
      config.headers.delete('Authorization');
    } else {
      config.headers.set('Authorization', `Bearer ${this.accessToken}`);
    }
    return config;
  }

  private mayRecover(failure: unknown): failure is RecoverableFailure {
    return (
      failure instanceof AxiosError &&
      failure.response?.status === 401 &&
      failure.config !== undefined &&
      this.refreshToken !== undefined &&
      !isAuthenticationCall(failure.config) &&
      failure.config.retried !== true
    );
  }

  /** The error step: after a 401, one shared refresh and one repeat, else the failure as it came. */
  private async retryAfterRefresh(failure: unknown): Promise<AxiosResponse> {
    if (!this.mayRecover(failure)) throw failure;
    try {
      await this.sharedRefresh();
      // The request step runs again and puts the new access token in.
      return await this.http.request({ ...failure.config, retried: true });
    } catch {
      await this.expireSession();
      throw failure;
    }
  }

  /** The refresh in flight, or a new one; every request that fails meanwhile waits for it. */
  private sharedRefresh(): Promise<void> {
    this.pendingRefresh ??= this.refreshTokens().finally(() => {
      this.pendingRefresh = undefined;
    });
    return this.pendingRefresh;
  }

  private async refreshTokens(): Promise<void> {
    const response = await this.http.request({
      method: 'POST',
      url: '/auth/refresh',
      data: new RequestBody({ refresh_token: this.refreshToken ?? null }),
      noAuth: true,
    });
    const reply = jsonMap(response.data);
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
