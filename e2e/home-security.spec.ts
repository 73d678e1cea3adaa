/*
 * Takes an accountant through the security page and then proves the changes at the next sign-in; a
 * second test looks at the page as a customer, in English and dark. In the first test the order
 * matters: two-step sign-in goes on before the export, which must report it, and both it and the
 * new password are put to use only after signing out.
 */
import { expect, test } from '@playwright/test';
import {
  openInApp,
  openSignIn,
  signInAs,
  signInWithPassword,
  signOut,
  tourAlreadySeen,
} from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('two-step on, a new password with a mismatch first, the data export; then sign-in asks the code', async ({
  page,
  context,
}) => {
  // The copy button's result is read back from the clipboard at the end of the export step.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Marked as seen before the app opens, so no tour has to be skipped after the sign-in.
  await tourAlreadySeen(page);
  await openSignIn(page);
  await signInWithPassword(page, 'accountant', 'accountant123');
  await expect(page).toHaveURL(/\/home$/);

  await openInApp(page, '/security');
  await expect(page.getByRole('heading', { name: 'Keamanan dan privasi' })).toBeVisible();
  await expectAccessible(page);
  const twoStep = page.getByRole('switch', { name: 'Verifikasi dua langkah' });
  // The switch has to start off, or the click would turn it off instead of on.
  await expect(twoStep).not.toBeChecked();
  await twoStep.click();
  await expect(page.getByText('Verifikasi dua langkah aktif')).toBeVisible();
  await expect(twoStep).toBeChecked();
  await page.screenshot({ path: screenshotPath('home-security') });

  await page.getByRole('button', { name: 'Ubah kata sandi' }).click();
  await expect(page.getByRole('heading', { name: 'Ubah kata sandi' })).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('Kata sandi saat ini').fill('accountant123');
  await page.getByLabel('Kata sandi baru (min. 4)').fill('hitung2026');
  // The two entries differ only in the last digit, 2026 against 2025. The form stays open after
  // the alert, so just the repeated field is typed again.
  await page.getByLabel('Ulangi kata sandi baru').fill('hitung2025');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('alert')).toHaveText('Kedua kata sandi baru berbeda');
  await page.screenshot({ path: screenshotPath('home-change-password') });
  await page.getByLabel('Ulangi kata sandi baru').fill('hitung2026');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Kata sandi diubah', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/security$/);

  await page.getByRole('button', { name: 'Ekspor data saya' }).click();
  const dialog = page.getByRole('dialog', { name: 'Data saya' });
  await expect(dialog).toContainText('"username": "accountant"');
  await expect(dialog).toContainText('"two_step_sign_in": true');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-my-data') });
  // Read while the dialog is open, because the copy button closes it.
  const exported = await dialog.getByLabel('Data saya').textContent();
  await dialog.getByRole('button', { name: 'Salin' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Disalin ke papan klip')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(exported);

  await signOut(page, 'id');
  // The new password is accepted, yet the sign-in stops at the code page, which shows that both
  // changes outlived the old session.
  await signInWithPassword(page, 'accountant', 'hitung2026');
  await expect(page).toHaveURL(/\/two-factor$/);
  await page.getByLabel('Kode verifikasi').fill('907318');
  await page.getByRole('button', { name: 'Verifikasi dan masuk' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the security page in English and in the dark theme', async ({ page }) => {
  // Set before the app starts, so that it opens in the dark theme from the system preference.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'customer', 'en');
  await openInApp(page, '/security');
  await expect(page.getByRole('heading', { name: 'Security and privacy' })).toBeVisible();
  await expect(page.getByText(/^customer · Customer/)).toBeVisible();
  // Waits until the message about the language switch has gone, so it doesn't end up in the checks
  // and the picture.
  await expect(page.getByText('Demo data switched to English (USD)')).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-security-en-dark') });
  await page.getByRole('button', { name: 'Export my data' }).click();
  await expect(page.getByRole('dialog', { name: 'My data' })).toContainText('"modules": []');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-my-data-en-dark') });
});
