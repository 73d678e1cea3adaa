import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { JsonValue } from '../../../shared/json';
import { inAppApiBaseUrl, connectTimeoutMs, receiveTimeoutMs } from './api-settings';
import { redactFailure } from './redact-failure';
import { apiPath } from './request-url';
import { transportAdapter, type Transport } from './transport-adapter';

/** What the HTTP client asks of the API client, which holds the tokens. */
export interface TokenSession {
  /** The access token held, sent as the bearer token; undefined when none is held. */
  accessToken(): string | undefined;
  /** Whether a refresh token is held, so that a 401 may be mended by a token refresh. */
  holdsRefreshToken(): boolean;
  /** The token refresh in flight, or a new one; every request that fails meanwhile waits for it. */
  sharedRefresh(): Promise<void>;
  /** Ends the sign-in: both tokens cleared, and the session-expired listeners told. */
  expireSession(): Promise<void>;
}

/** The API client's axios instance, behind the one call the API client makes of it. */
export interface HttpClient {
  /** The reply's JSON value; a failure comes with the token and secret body values removed. */
  send(config: AxiosRequestConfig): Promise<JsonValue>;
}

type RecoverableFailure = AxiosError & { config: InternalAxiosRequestConfig };

const jsonContentType = { 'Content-Type': 'application/json' };

/** Sign-in calls answer 401 for a wrong password or an expired refresh token: never refreshed. */
function isAuthenticationCall(config: InternalAxiosRequestConfig): boolean {
  const path = apiPath(config.url ?? '');
  return path.startsWith('/auth/login') || path.startsWith('/auth/refresh');
}

/** The request step: the bearer token exactly when a token is held and "noAuth" is not set. */
function withAuthHeader(
  config: InternalAxiosRequestConfig,
  accessToken: string | undefined,
): InternalAxiosRequestConfig {
  if (config.noAuth === true || accessToken === undefined) {
    config.headers.delete('Authorization');
  } else {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
}

function mayRecover(failure: unknown, session: TokenSession): failure is RecoverableFailure {
  return (
    failure instanceof AxiosError &&
    failure.response?.status === 401 &&
    failure.config !== undefined &&
    session.holdsRefreshToken() &&
    !isAuthenticationCall(failure.config) &&
    failure.config.retried !== true
  );
}

/**
 * The error step: after a 401, one shared refresh and one repeat, else the failure as it came.
 * When the refresh or the repeat fails, the sign-in ends and the caller gets the first 401.
 */
async function retryAfterRefresh(
  http: AxiosInstance,
  session: TokenSession,
  failure: unknown,
): Promise<AxiosResponse> {
  if (!mayRecover(failure, session)) throw failure;
  try {
    await session.sharedRefresh();
    // The request step runs again and puts the new access token in.
    return await http.request({ ...failure.config, retried: true });
  } catch {
    await session.expireSession();
    throw failure;
  }
}

/**
 * The axios instance over a transport, with the API's base URL and time-outs, the bearer step
 * and the refresh step. This module, and axios with it, is loaded with the first request.
 */
export function createHttpClient(transport: Transport, session: TokenSession): HttpClient {
  const http = axios.create({
    baseURL: inAppApiBaseUrl,
    responseType: 'json',
    timeout: receiveTimeoutMs,
    connectTimeout: connectTimeoutMs,
    headers: { post: jsonContentType, put: jsonContentType, patch: jsonContentType },
    // The transport takes the body value itself and answers JSON text that it parses once.
    transformRequest: [],
    transformResponse: [],
    adapter: transportAdapter(transport),
  });
  http.interceptors.request.use((config) => withAuthHeader(config, session.accessToken()));
  http.interceptors.response.use(undefined, (failure: unknown) =>
    retryAfterRefresh(http, session, failure),
  );
  return {
    async send(config) {
      try {
        return (await http.request<JsonValue>(config)).data;
      } catch (failure) {
        throw redactFailure(failure);
      }
    },
  };
}
