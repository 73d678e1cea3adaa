import { expect, type Page } from '@playwright/test';
import { openSignIn } from './app-pages';

/** Signs in as the owner, in the edition of the language (the app starts in Indonesian). */
export async function signInAsOwner(page: Page, language: 'id' | 'en'): Promise<void> {
  await openSignIn(page);
  if (language === 'en') {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  }
  const owner = language === 'en' ? 'Owner (admin)' : 'Pemilik (admin)';
  await page.getByRole('button', { name: owner }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Opens a report on top of the home page, as a tile of the Books tab pushes its path, and waits
 * for its title.
 */
export async function openReport(page: Page, path: string, title: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

const englishMonths = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A day as the English edition writes it: "Mar 5, 2026". */
export function englishDate(day: Date): string {
  return `${englishMonths[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
}

/** The day n days before today, at local midnight. */
export function daysAgo(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}
