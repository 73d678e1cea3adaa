import { expect, type Locator, type Page } from '@playwright/test';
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
    await expectSnack(page, 'Demo data switched to English (USD)');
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

/** The snack bar on screen: a status, or an alert for a failure. */
export function snackBar(page: Page, role: 'status' | 'alert' = 'status'): Locator {
  return page.locator('.MuiSnackbarContent-root').and(page.getByRole(role));
}

/**
 * Expects the message in the snack bar, then dismisses it with Escape, as it would otherwise
 * cover the buttons at the bottom of the page for its four seconds.
 */
export async function expectSnack(
  page: Page,
  text: string | RegExp,
  role: 'status' | 'alert' = 'status',
): Promise<void> {
  await expect(snackBar(page, role)).toHaveText(text);
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiSnackbarContent-root')).toHaveCount(0);
}

/** Picks an account in the open account picker by its name. */
export async function pickAccount(page: Page, title: string, name: RegExp): Promise<void> {
  await page.getByRole('dialog', { name: title }).getByRole('button', { name }).click();
  await expect(page.getByRole('dialog', { name: title })).toBeHidden();
}

/**
 * Picks a day in the open date picker: months back from the month it opens at, then the day
 * of the month, then "OK".
 */
export async function pickDay(page: Page, monthsBack: number, day: number): Promise<void> {
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  for (let month = 0; month < monthsBack; month++) {
    await calendar.getByRole('button', { name: 'Previous month' }).click();
  }
  // While the months slide past, the day stands in each of them.
  const dayCell = calendar.getByRole('gridcell', { name: String(day), exact: true });
  await expect(dayCell).toHaveCount(1);
  await dayCell.click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeHidden();
}

/** Waits until the open dialog has faded in, so that its colours are checked as they are shown. */
export async function dialogShown(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expect(dialog.page().locator('.MuiDialog-container').last()).toHaveCSS('opacity', '1');
}
