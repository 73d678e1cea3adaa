import { expect, type Page } from '@playwright/test';
import { openSignIn } from './app-pages';

/** The demo users of the sign-in page's shortcuts, by role. */
const demoChips = {
  admin: { en: 'Owner (admin)', id: 'Pemilik (admin)' },
  accountant: { en: 'Accountant (accountant)', id: 'Akuntan (accountant)' },
  auditor: { en: 'Auditor (auditor)', id: 'Auditor (auditor)' },
} as const;

/** Signs in through a demo shortcut, in English unless told otherwise, and waits for home. */
export async function signInAs(
  page: Page,
  role: keyof typeof demoChips,
  language: 'en' | 'id' = 'en',
): Promise<void> {
  await openSignIn(page);
  if (language === 'en') {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  }
  await page.getByRole('button', { name: demoChips[role][language] }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Opens a page inside the running app, as a link would: the in-app server keeps its data, which
 * a reload would seed anew.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
}
