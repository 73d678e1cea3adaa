import { AxiosError } from 'axios';
import { isJsonMap, jsonText, type JsonValue } from '../../../server/core/json';

/** A text lookup with "{name}" placeholders filled after it, the shape of the app's `tr`. */
export type Translate = (
  english: string,
  values?: Readonly<Record<string, string | number>>,
) => string;

/** The English text with its placeholders filled, for callers that have no translation at hand. */
export const englishText: Translate = (english, values = {}) =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`{${name}}`, String(value)),
    english,
  );

/**
 * Failures that never reached the server: the connection failed or could not be opened in time.
 * The in-app transport opens no connection; it fails with `ERR_NETWORK` when it gives no reply.
 */
const connectionFailureCodes: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNREFUSED,
  AxiosError.ETIMEDOUT,
]);

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  return String(failure);
}

/** The reply's "detail" in words, or undefined when the reply carries none. */
function detailText(body: unknown, translate: Translate): string | undefined {
  if (!isJsonMap(body)) return undefined;
  const detail: JsonValue | undefined = body.detail;
  if (detail === null || detail === undefined) return undefined;
  if (isJsonMap(detail) && detail.message !== null && detail.message !== undefined) {
    return jsonText(detail.message);
  }
  if (Array.isArray(detail) && detail.length > 0) {
    const first = detail[0];
    const message = isJsonMap(first) ? first.msg : first;
    return message === null || message === undefined
      ? translate('Invalid input')
      : jsonText(message);
  }
  return jsonText(detail);
}

/**
 * The message a screen shows for any failure: the server's "detail" as it was sent, "No
 * connection to the server" when the request never got through, otherwise "Something went wrong"
 * with the reply's status. A failure that is not one of the HTTP client gives its own text.
 */
export function describeError(failure: unknown, translate: Translate = englishText): string {
  if (!(failure instanceof AxiosError)) return failureText(failure).replace('Exception: ', '');
  const detail = detailText(failure.response?.data, translate);
  if (detail !== undefined) return detail;
  if (failure.code !== undefined && connectionFailureCodes.has(failure.code)) {
    return translate('No connection to the server');
  }
  return translate('Something went wrong ({code})', { code: failure.response?.status ?? '' });
}
