import type { Page } from '@playwright/test';

/**
 * Opens a path inside the running app, as a link within it would: the page is not loaded
 * again, so the in-app server keeps what the journey has done so far (a reload starts from the
 * seed). The new entry goes on top of the history, so Back returns to the page before.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const current: unknown = window.history.state;
    const index =
      typeof current === 'object' && current !== null && 'idx' in current ? Number(current.idx) : 0;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState({ usr: null, key, idx: index + 1 }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}
