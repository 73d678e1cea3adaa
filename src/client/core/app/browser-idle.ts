/** Settles when the browser next has time to spare, at the latest after `timeoutMs`. */
export function browserIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      window.setTimeout(resolve, 0);
    }
  });
}
