/*
 * Switches the sign-in page from Indonesian to English and back, without signing in. After each
 * switch it waits for the message, then compares the title, the heading and the page key. Going
 * back to the start shows that the switch works in both directions.
 */
import { expect, test } from '@playwright/test';
import { openSignIn } from './app-pages';
import { screenshotPath } from './page-review';

test('switching the language switches the brand, the currency and the texts', async ({ page }) => {
  await openSignIn(page);
  // The key joins language and currency, so a single attribute shows that both changed together,
  // from `id|IDR` to `en|USD`.
  const frame = page.locator('[data-page-key]');
  await expect(frame).toHaveAttribute('data-page-key', 'id|IDR');
  await expect(page).toHaveTitle('Kovilo');

  // Without `exact`, a name matches as a substring in either case, so two letters could fit a
  // longer label.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Demo data switched to English (USD)');
  await expect(page).toHaveTitle('Dorvane');
  await expect(page.getByText('Dorvane', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(frame).toHaveAttribute('data-page-key', 'en|USD');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.screenshot({ path: screenshotPath('language-english') });

  await page.getByRole('button', { name: 'ID', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Data demo diganti ke Bahasa Indonesia (Rupiah)',
  );
  await expect(page).toHaveTitle('Kovilo');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await expect(frame).toHaveAttribute('data-page-key', 'id|IDR');
  await page.screenshot({ path: screenshotPath('language') });
});
