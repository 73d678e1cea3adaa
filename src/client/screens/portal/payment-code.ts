/**
 * The pay page of a typed payment code: the code trimmed and in capitals, as one path segment,
 * so that a "/", "?" or "#" in it stays part of the code. Nothing for an empty code, nor for
 * "." and "..", which the browser would resolve out of "/pay".
 */
export function paymentCodePath(typed: string): string | null {
  const code = typed.trim().toUpperCase();
  if (code === '' || code === '.' || code === '..') return null;
  return `/pay/${encodeURIComponent(code)}`;
}
