/*
 * Signs in to an account that asks for a second step, covering a cancelled attempt, a wrong code
 * and the right one. Two-step sign-in is turned on through the in-app API, with the account's own
 * token, before the page signs in. All of this happens on one page, since the setting lives in
 * that page's server.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, openSignIn, skipGuidedTour } from './app-pages';
import { screenshotPath } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';

test('a two-step account signs in with the demo code after a wrong one', async ({ page }) => {
  await openSignIn(page);
  const token = await apiToken(page, 'accountant');
  const switched = await callInAppApi(page, 'POST', '/auth/2fa?enabled=true', undefined, token);
  expect(switched).toMatchObject({ status: 200, json: { twofa_enabled: true } });

  // Cancelling the code comes back to the sign-in page as it was left.
  await page.getByLabel('Nama pengguna').fill('someone');
  await page.getByRole('button', { name: 'Akuntan (accountant)' }).click();
  await expect(page).toHaveURL(/\/two-factor$/);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Nama pengguna')).toHaveValue('someone');

  // Cancelling ended the first attempt, so the password step is taken again to reach the code
  // page.
  await page.getByRole('button', { name: 'Akuntan (accountant)' }).click();
  await expect(page).toHaveURL(/\/two-factor$/);
  await expect(page.getByRole('heading', { name: 'Verifikasi dua langkah' })).toBeVisible();
  await expect(page.getByText('Demo: gunakan kode 907318')).toBeVisible();

  const code = page.getByLabel('Kode verifikasi');
  await code.fill('123456');
  await page.getByRole('button', { name: 'Verifikasi dan masuk' }).click();
  await expect(page.getByRole('alert')).toHaveText('Invalid or expired code');

  // The refusal leaves the code page open, and fill replaces the wrong code rather than adding to
  // it.
  await code.fill('907318');
  await page.getByRole('button', { name: 'Verifikasi dan masuk' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await skipGuidedTour(page);
  await expect(homeTabs(page).getByRole('button', { name: 'Dasbor' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('two-step') });
});
