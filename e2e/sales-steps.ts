import { expect, type Page } from '@playwright/test';
import { demoCredentials } from '../src/shared/demo-values';
import { expectAccessible } from './accessibility';
import { callInAppApi, openSignIn, screenshotPath } from './app-pages';

/** The demo roles and the names of their sign-in shortcuts in each language. */
const shortcutNames = {
  admin: { en: 'Owner (admin)', id: 'Pemilik (admin)' },
  accountant: { en: 'Accountant (accountant)', id: 'Akuntan (accountant)' },
  staff: { en: 'Sales staff (staff)', id: 'Staf penjualan (staff)' },
  auditor: { en: 'Auditor (auditor)', id: 'Auditor (auditor)' },
} as const;

export type DemoRole = keyof typeof shortcutNames;
export type Language = 'en' | 'id';

/** Signs in on a first run through a demo shortcut, in English when asked (Indonesian is the default). */
export async function signInAs(page: Page, role: DemoRole, language: Language): Promise<void> {
  await openSignIn(page);
  if (language === 'en') {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    // The switch's message goes before the pages' own buttons are pressed.
    await expect(page.getByRole('status')).toBeHidden({ timeout: 6000 });
  }
  await page.getByRole('button', { name: shortcutNames[role][language] }).click();
  // Signing in loads the in-app server and its sample books first: slow on a busy machine.
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

/**
 * Opens a page of the running app by its address, as an in-app link does (the home tabs that
 * lead to the pages are still to come). Loading the address afresh would restart the app, whose
 * restore then leads to the home page.
 */
export async function openPage(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    const state: unknown = window.history.state;
    const index = (state as { idx?: unknown } | null)?.idx;
    const idx = typeof index === 'number' ? index + 1 : 1;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState({ usr: null, key, idx }, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
}

/** The access token of a demo user, signed in on the page's own in-app server. */
export async function tokenOf(page: Page, username: string): Promise<string> {
  const reply = await callInAppApi(page, 'POST', '/auth/login', {
    username,
    password: demoCredentials[username],
  });
  expect(reply.status).toBe(200);
  return (reply.json as { access_token: string }).access_token;
}

/** Checks the open page with axe and keeps a screenshot of it under the name. */
export async function reviewPage(page: Page, name: string): Promise<void> {
  // The tooltip of a button just pressed goes first: the page is looked at as it stands.
  await page.mouse.move(1, 320);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  // Colours are judged once nothing fades in or out any more (spinners turn for ever).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath(name) });
}

/** Expects the snack bar of a success with that text. */
export async function expectSnack(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

/** Expects the red snack bar of a refusal with that text. */
export async function expectRefusal(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
}

/** Presses the confirm button of the open confirmation dialog. */
export async function confirm(page: Page, label: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await expect(dialog).toBeHidden();
}
