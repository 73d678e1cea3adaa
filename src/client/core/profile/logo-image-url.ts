/** An image carried inside the address itself: "data:image/png;base64,…" and the like. */
const dataImagePattern = /^data:image\/[a-z0-9.+-]+[;,]/i;

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The page's own origin, which in-app object addresses carry; none outside a page. */
function pageOrigin(): string | undefined {
  return globalThis.location?.origin;
}

/**
 * The address to load the business logo from, or null for no logo (the brand mark then shows
 * its placeholder). Only addresses that cannot point the app at its own device or at an address
 * of the API server are taken: a secure web address, an image carried in a data address, or an
 * object address made by this page. Plain "http:", "file:" and anything else are refused.
 */
export function logoImageUrl(logo: string | null | undefined): string | null {
  const text = (logo ?? '').trim();
  if (text === '') return null;
  if (dataImagePattern.test(text)) return text;
  const url = parsedUrl(text);
  if (url === undefined) return null;
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (url.protocol === 'blob:' && url.origin === pageOrigin()) return url.href;
  return null;
}
