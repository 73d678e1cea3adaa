import { expect, type Locator, type Page } from '@playwright/test';
import { dismissSnack, snackBar } from './page-widgets';

/** The demo users that the sign-in page offers as shortcuts, by user name. */
export type DemoUser = 'admin' | 'accountant' | 'staff' | 'auditor' | 'customer';

/** The app's two languages, and with them its two editions. */
export type Language = 'en' | 'id';

/** Opens the app on a first run and skips the welcome pages, so that the sign-in page shows. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await businessProfileArrived(page, 'id');
}

/** The tagline of each edition's business profile, as the sign-in page shows it once loaded. */
const taglines = {
  en: 'Bookkeeping & invoicing for small business',
  id: 'Pembukuan & faktur untuk usaha kecil',
} as const;

/**
 * Waits until the sign-in page shows the edition's business profile in place of its stand-in:
 * the in-app server has loaded and seeded that edition, so that a sign-in is answered at once.
 */
async function businessProfileArrived(page: Page, language: Language): Promise<void> {
  await expect(page.getByText(taglines[language], { exact: true })).toBeVisible();
}

/** Makes the next start of the app find the guided tour seen, so that nothing covers the home page. */
export async function tourAlreadySeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('settings_tour_done', 'true'));
}

/**
 * Switches the sign-in page to English, the Dorvane edition, and closes the message that says
 * so (it would cover the bottom of the next pages).
 */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(snackBar(page)).toHaveText('Demo data switched to English (USD)');
  await dismissSnack(page);
  await businessProfileArrived(page, 'en');
}

/**
 * Signs in from the sign-in page with the demo shortcut of the user ("Owner (admin)" or
 * "Pemilik (admin)") and waits for the home page.
 */
export async function signInWithShortcut(page: Page, user: DemoUser): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`\\(${user}\\)$`) }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs in from the Indonesian sign-in page with a user name and password, as typed. */
export async function signInWithPassword(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  await page.getByLabel('Nama pengguna').fill(username);
  await page.getByLabel('Kata sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * On a first run, signs in as a demo user through its shortcut in the language (the sign-in page
 * opens in Indonesian) and waits for the home page; the guided tour counts as seen, so that it
 * covers none of the pages the journey opens.
 */
export async function signInAs(page: Page, user: DemoUser, language: Language): Promise<void> {
  await tourAlreadySeen(page);
  await openSignIn(page);
  if (language === 'en') await switchToEnglish(page);
  await signInWithShortcut(page, user);
}

/** The home page's navigation bar: one button per tab. */
export function homeTabs(page: Page): Locator {
  return page.getByRole('navigation');
}

/**
 * Closes the guided tour that a new install shows over the home page with its "Skip" button
 * (named in the app's language), and waits for the home tabs under it.
 */
export async function skipGuidedTour(page: Page, skip = 'Lewati'): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: skip, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(homeTabs(page)).toBeVisible();
}

const signOutWords = {
  en: { more: 'More', signOut: 'Sign out' },
  id: { more: 'Lainnya', signOut: 'Keluar' },
} as const;

/**
 * Signs out as a user does, wherever the app stands: on the home page's More tab, confirming
 * in the dialog that asks; the page stays loaded, and so the in-app server keeps its data.
 */
export async function signOut(page: Page, language: Language): Promise<void> {
  const words = signOutWords[language];
  await openInApp(page, '/home');
  await homeTabs(page).getByRole('button', { name: words.more }).click();
  await page.getByRole('button', { name: words.signOut }).click();
  await page.getByRole('dialog').getByRole('button', { name: words.signOut }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** Hands the open app over to another demo user: signs out, then in with the user's shortcut. */
export async function switchUser(page: Page, user: DemoUser, language: Language): Promise<void> {
  await signOut(page, language);
  await signInWithShortcut(page, user);
}

/** A pattern for an address that ends in the path, every character of it taken as it is. */
function endingIn(path: string): RegExp {
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/**
 * Opens a page of the app the way a tap inside it would: a new history entry after the one
 * shown, with the signed-in session kept, so that Back returns to the page that was open.
 * (Loading the address anew would restart the app: its in-app server seeds its data afresh and
 * the session's restore lands on the home page.) Given the page's title, waits for its heading.
 */
export async function openInApp(page: Page, path: string, title?: string): Promise<void> {
  await page.evaluate((target) => {
    const state: unknown = window.history.state;
    const index =
      typeof state === 'object' && state !== null ? Number(Reflect.get(state, 'idx')) : 0;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState(
      { usr: null, key, idx: (Number.isFinite(index) ? index : 0) + 1 },
      '',
      target,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await expect(page).toHaveURL(endingIn(path));
  if (title !== undefined) {
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }
}
