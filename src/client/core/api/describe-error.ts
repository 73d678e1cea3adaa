import { isJsonMap, jsonText, type JsonValue } from '../../../shared/json';
import { tr } from '../i18n/tr';
import { httpFailureCodes, isHttpFailure, RequestNotSent } from './http-failure';

/** A text lookup with "{name}" placeholders filled after it, the shape of the app's `tr`. */
export type Translate = (
  english: string,
  values?: Readonly<Record<string, string | number>>,
) => string;

/**
 * Failures without a reply because the server could not be reached or did not answer in time:
 * the connection failed, or the connect or receive time-out ran out. The in-app transport opens
 * no connection; it fails with `ERR_NETWORK` when it gives no reply and with `ECONNABORTED` when
 * its reply does not come within the receive time-out.
 */
const connectionFailureCodes: ReadonlySet<string> = new Set([
  httpFailureCodes.ERR_NETWORK,
  httpFailureCodes.ECONNREFUSED,
  httpFailureCodes.ETIMEDOUT,
  httpFailureCodes.ECONNABORTED,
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
 * connection to the server" when the request could not be sent, never got through or timed out,
 * otherwise "Something went wrong" with the reply's status. A failure that is not one of the HTTP client
 * gives its own text. The app's own texts are translated into the current language.
 */
export function describeError(failure: unknown, translate: Translate = tr): string {
  if (failure instanceof RequestNotSent) return translate('No connection to the server');
  if (!isHttpFailure(failure)) return failureText(failure).replace('Exception: ', '');
  const detail = detailText(failure.response?.data, translate);
  if (detail !== undefined) return detail;
  if (failure.code !== undefined && connectionFailureCodes.has(failure.code)) {
    return translate('No connection to the server');
  }
  return translate('Something went wrong ({code})', { code: failure.response?.status ?? '' });
}
