import { expect, type Page } from '@playwright/test';
import { demoCredentials } from '../src/shared/demo-values';
import { callInAppApi, openSignIn } from './app-pages';

/** The demo users of the sign-in page's shortcuts. */
export type DemoUser = 'admin' | 'accountant' | 'staff' | 'auditor' | 'customer';

/**
 * Signs in as a demo user through its shortcut on the sign-in page, in the language asked
 * (the sign-in page opens in Indonesian), and waits for the home page.
 */
export async function signInAs(page: Page, user: DemoUser, language: 'en' | 'id'): Promise<void> {
  await openSignIn(page);
  if (language === 'en') {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Demo data switched to English (USD)');
    await dismissSnack(page);
  }
  await page.getByRole('button', { name: new RegExp(`\\(${user}\\)$`) }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Opens a page of the app by its path, as a link inside the app does: a load of the address
 * would restore the session first and start at the home page.
 */
export async function openPath(page: Page, path: string): Promise<void> {
  await followLink(page, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/** Moves the app to the path as a link inside it does, wherever the redirect rules then lead. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signs a demo user in on the in-app server directly and gives the access token. */
export async function apiToken(page: Page, user: DemoUser): Promise<string> {
  const reply = await callInAppApi(page, 'POST', '/auth/login', {
    username: user,
    password: demoCredentials[user],
  });
  return (reply.json as { access_token: string }).access_token;
}

/**
 * Closes the message shown at the bottom of the screen (as Escape does), so that it covers no
 * button at the bottom of the page.
 */
export async function dismissSnack(page: Page): Promise<void> {
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
}

/** The ids of the demo users, in the seed's creation order. */
const demoUserIds: Readonly<Record<DemoUser, number>> = {
  admin: 1,
  accountant: 2,
  staff: 3,
  customer: 4,
  auditor: 5,
};

/**
 * Hands the open app over to another demo user without leaving the page (the in-app server and
 * its data live as long as the page): the owner switches the signed-in user's account off for a
 * moment, so that the app's next request ends its sign-in and shows the sign-in page, where the
 * other user signs in.
 */
export async function switchUser(page: Page, from: DemoUser, to: DemoUser): Promise<void> {
  const owner = await apiToken(page, 'admin');
  const account = `/admin/users/${demoUserIds[from]}`;
  await callInAppApi(page, 'PATCH', account, { active: false }, owner);
  await followLink(page, '/expenses/999999');
  await expect(page).toHaveURL(/\/login$/);
  await callInAppApi(page, 'PATCH', account, { active: true }, owner);
  await page.getByRole('button', { name: new RegExp(`\\(${to}\\)$`) }).click();
  await expect(page).toHaveURL(/\/home$/);
}
