import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSignIn, screenshotPath } from './app-pages';

test('a demo shortcut signs in as the owner and reaches the home page', async ({ page }) => {
  await openSignIn(page);
  const owner = page.getByRole('button', { name: 'Pemilik (admin)' });
  await page.getByRole('button', { name: 'Pelanggan (customer)' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('demo-accounts') });
  await expectAccessible(page);
  await owner.click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'HomeShell' })).toBeVisible();

  // The stored session opens the home page again after a reload, and sign-in is skipped.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'HomeShell' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('demo-sign-in') });

  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
