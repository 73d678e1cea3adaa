/**
 * Settles when the browser has time to spare, no sooner than `delayMs` from now and at the latest
 * `timeoutMs` after that.
 */
export function browserIdleAfter(delayMs: number, timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    window.setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function') {
        window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      } else {
        resolve();
      }
    }, delayMs);
  });
}
