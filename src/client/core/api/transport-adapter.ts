import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { TransportRequest, TransportResponse } from '../../../server';
import type { JsonValue } from '../../../shared/json';
import { requestBodyValue } from './request-body';
import { hasDotSegment, isApiUrl, requestUrl, type QueryMap } from './request-url';

/** What the API client needs of its transport: the in-app server's `demoAdapter` has this shape. */
export interface Transport {
  fetch(request: TransportRequest): Promise<TransportResponse>;
}

/** What an error or a response names as its request: method and URL, never the headers. */
interface RequestSummary {
  method: string;
  url: string;
}

function headerTexts(headers: AxiosHeaders): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON(true))) {
    if (value !== undefined && value !== null) texts[name] = String(value);
  }
  return texts;
}

function refusal(reason: string, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(`Request refused: ${reason}`, AxiosError.ERR_INVALID_URL, config);
}

/**
 * The full URL of the request, refused unless it stays under the API base URL: a token never
 * travels to another address, and a path can never climb out of the segment it was built with.
 */
function checkedRequestUrl(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  if (hasDotSegment(path)) throw refusal('the path holds a dot segment', config);
  let url: string;
  try {
    url = requestUrl(path, config.params as QueryMap | undefined);
  } catch {
    throw refusal('the URL cannot be read', config);
  }
  if (!isApiUrl(url)) throw refusal('the URL lies outside the API', config);
  return url;
}

/** The transport's reply, or a time-out failure when none arrives within the config's time-out. */
function withReceiveTimeout(
  reply: Promise<TransportResponse>,
  config: InternalAxiosRequestConfig,
  request: RequestSummary,
): Promise<TransportResponse> {
  const timeout = config.timeout ?? 0;
  if (timeout <= 0) return reply;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const message = config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`;
      reject(new AxiosError(message, AxiosError.ECONNABORTED, config, request));
    }, timeout);
  });
  return Promise.race([reply, expiry]).finally(() => clearTimeout(timer));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Turns the transport's reply into an axios response: the JSON text parsed, the status judged. */
function settle(
  reply: TransportResponse,
  config: InternalAxiosRequestConfig,
  request: RequestSummary,
): AxiosResponse {
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: '',
    headers: AxiosHeaders.from(reply.headers),
    config,
    request,
  };
  try {
    response.data = JSON.parse(reply.body) as JsonValue;
  } catch (error) {
    const message = `The reply is not JSON: ${failureText(error)}`;
    throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, request, response);
  }
  const validateStatus =
    config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (validateStatus(reply.status)) return response;
  const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  const message = `Request failed with status code ${reply.status}`;
  throw new AxiosError(message, code, config, request, response);
}

/**
 * The axios adapter over a transport: it hands over the method, the full URL, the headers and the
 * body value as built, and turns the status and JSON text that come back into an axios response.
 * A transport that fails without a reply is a connection failure.
 */
export function transportAdapter(transport: Transport): AxiosAdapter {
  return async (config) => {
    const url = checkedRequestUrl(config);
    const method = (config.method ?? 'get').toUpperCase();
    const request: RequestSummary = { method, url };
    const transportRequest: TransportRequest = {
      method,
      url,
      headers: headerTexts(config.headers),
      body: requestBodyValue(config.data),
    };
    let reply: TransportResponse;
    try {
      reply = await withReceiveTimeout(transport.fetch(transportRequest), config, request);
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      const message = `No reply from the transport: ${failureText(error)}`;
      throw new AxiosError(message, AxiosError.ERR_NETWORK, config, request);
    }
    return settle(reply, config, request);
  };
}
