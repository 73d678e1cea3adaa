import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { isJsonMap } from '../../../shared/json';
import { requestBodyValue } from './request-body';

/** Body keys whose values are secrets: the two tokens and every password. */
const secretKeys: ReadonlySet<string> = new Set([
  'access_token',
  'refresh_token',
  'password',
  'old_password',
  'new_password',
]);

const redactedText = '[redacted]';

/** A copy of a JSON value with the value of every secret key, at any depth, replaced. */
function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isJsonMap(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = secretKeys.has(key) ? redactedText : redactSecrets(entry);
  }
  return copy;
}

function redactedConfig(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Authorization');
  return { ...config, headers, data: redactSecrets(requestBodyValue(config.data)) };
}

/**
 * Strips the bearer token and secret body values from a failure of the HTTP client, so that
 * whatever shows or keeps the failure (logs, snack bars, the query cache) never holds them.
 * Other failures pass unchanged.
 */
export function redactFailure<T>(failure: T): T {
  if (!(failure instanceof AxiosError)) return failure;
  if (failure.config) failure.config = redactedConfig(failure.config);
  if (failure.response) {
    failure.response = {
      ...failure.response,
      config: redactedConfig(failure.response.config),
      data: redactSecrets(failure.response.data),
    };
  }
  return failure;
}
