/*
 * Starts the app with nothing stored and steps through the welcome pages to sign-in, then opens
 * the root address again to see that they don't return. Both visits share one browser context, so
 * what the first one stored is there for the second.
 */
import { expect, test } from '@playwright/test';
import { screenshotPath } from './page-review';

test('a first run shows the three welcome pages, then the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page).toHaveTitle('Kovilo');
  await expect(page.getByRole('heading', { name: 'Pembukuan yang terisi sendiri' })).toBeVisible();

  await page.getByRole('button', { name: 'Berikutnya' }).click();
  // A ratio of 1 asks for the whole heading inside the viewport. toBeVisible would also accept a
  // heading that is still scrolled out of sight.
  await expect(page.getByRole('heading', { name: 'Dibayar lebih cepat' })).toBeInViewport({
    ratio: 1,
  });
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(page.getByRole('heading', { name: 'Ketahui posisi Anda' })).toBeInViewport({
    ratio: 1,
  });
  await page.getByRole('button', { name: 'Mulai dengan Kovilo' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByText('Coba akun demo')).toBeAttached();

  // Done once per installation: the next start leads straight to sign-in.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: screenshotPath('first-run') });
});
