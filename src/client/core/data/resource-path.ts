/** One part of a request path: a fixed word, or an id, token, code or kind given by a caller. */
export type PathSegment = string | number;

/**
 * A request path below the API base path, built from its segments: "/invoices/5/payments".
 * Every segment is percent-encoded, so a "/", "?" or "#" inside an id, token, code or kind stays
 * inside that segment and can never reach another route. An empty segment is refused, since it
 * would vanish from the path and shift the others; a "." or ".." segment is left for the API
 * client, which refuses any path that holds one.
 */
export function resourcePath(...segments: readonly PathSegment[]): string {
  const texts = segments.map(String);
  if (texts.some((text) => text === '')) {
    throw new Error('Request refused: the path has an empty segment');
  }
  return `/${texts.map(encodeURIComponent).join('/')}`;
}
