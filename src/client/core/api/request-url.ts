import { jsonText } from '../../../shared/json';
import { inAppApiBaseUrl } from './api-settings';

/** Query parameters of a request; each value is sent in its text form, null and undefined left out. */
export type QueryMap = Readonly<Record<string, unknown>>;

/** Every "//" after the scheme's ":/" becomes "/", but only when ":/" occurs exactly once. */
function collapseDoubleSlashes(url: string): string {
  const schemeEnd = url.indexOf(':/');
  if (schemeEnd < 0 || url.indexOf(':/', schemeEnd + 1) >= 0) return url;
  const head = url.slice(0, schemeEnd + 2);
  return head + url.slice(schemeEnd + 2).replaceAll('//', '/');
}

function queryText(query: QueryMap | undefined): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) params.append(key, jsonText(value));
  }
  return params.toString();
}

/**
 * The full URL of a request: an "http:" or "https:" path as it is, any other path after the API
 * base URL; then the form-encoded query; then the path normalised (dot segments removed).
 */
export function requestUrl(path: string, query?: QueryMap): string {
  let url = /^https?:/.test(path) ? path : collapseDoubleSlashes(inAppApiBaseUrl + path);
  const parameters = queryText(query);
  if (parameters !== '') url += (url.includes('?') ? '&' : '?') + parameters;
  return new URL(url).toString();
}

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** True when a full URL lies under the API base URL: same origin, and its path at or below it. */
export function isApiUrl(url: string): boolean {
  const base = new URL(inAppApiBaseUrl);
  const target = parsedUrl(url);
  if (target === undefined || target.origin !== base.origin) return false;
  if (target.username !== '' || target.password !== '') return false;
  return target.pathname === base.pathname || target.pathname.startsWith(`${base.pathname}/`);
}

/** True when a path holds a "." or ".." segment, percent-encoded or not, that would climb the path. */
export function hasDotSegment(path: string): boolean {
  const pathPart = path.split(/[?#]/, 1)[0];
  return pathPart
    .split(/[/\\]/)
    .map((segment) => segment.replace(/%2e/gi, '.'))
    .some((segment) => segment === '.' || segment === '..');
}

/** The path of a request below the API base path ("/auth/login"), however the caller wrote it. */
export function apiPath(path: string): string {
  const basePath = new URL(inAppApiBaseUrl).pathname;
  const { pathname } = new URL(requestUrl(path));
  return pathname.startsWith(basePath) ? pathname.slice(basePath.length) : pathname;
}
