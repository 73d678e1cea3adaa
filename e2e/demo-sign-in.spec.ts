/*
 * Signs in through a demo account button, then reloads to show that the session outlives the page,
 * and signs out at the end. The guided tour is skipped once, before the tabs are checked, and
 * isn't expected after the reload.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, openSignIn, signOut, skipGuidedTour } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('a demo shortcut signs in as the owner and reaches the home page', async ({ page }) => {
  await openSignIn(page);
  const owner = page.getByRole('button', { name: 'Pemilik (admin)' });
  // Scrolling to the customer's button brings it into the screenshot; the test then signs in with
  // the owner's.
  await page.getByRole('button', { name: 'Pelanggan (customer)' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('demo-accounts') });
  await expectAccessible(page);
  await owner.click();

  await expect(page).toHaveURL(/\/home$/);
  await skipGuidedTour(page);
  await expect(homeTabs(page).getByRole('button', { name: 'Dasbor' })).toBeVisible();

  // The stored session opens the home page again after a reload, and sign-in is skipped.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeTabs(page).getByRole('button', { name: 'Dasbor' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('demo-sign-in') });

  await signOut(page, 'id');
});
