/*
 * Covers the two ways to a working password from the sign-in page: signing up as a portal customer
 * and resetting a forgotten password. Both end by signing in with the new password, since a
 * success message alone wouldn't prove that the account accepts it.
 */
import { expect, test } from '@playwright/test';
import { openSignIn, signInWithPassword } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('a customer signs up for the portal and then signs in', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Pendaftaran portal pelanggan' }).click();
  await expect(page.getByRole('heading', { name: 'Pendaftaran portal pelanggan' })).toBeVisible();
  await expectAccessible(page);

  await page.getByLabel('Nama lengkap').fill('Sari Wulandari');
  await page.getByLabel('Nama pengguna').fill('sari');
  // Three characters are one short of the minimum of 4, while "sari" meets the 3 needed for a user
  // name, so the password alone brings up the alert.
  await page.getByLabel('Kata sandi (min. 4)').fill('abc');
  await page.getByRole('button', { name: 'Buat akun' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Periksa nama, nama pengguna (3+) dan kata sandi (4+)',
  );
  // The full name and user name aren't typed again: the refused attempt has to leave them in the
  // form, or the second one would fail as well.
  await page.getByLabel('Perusahaan (opsional)').fill('Toko Sari');
  await page.getByLabel('Email').fill('sari@example.com');
  await page.getByLabel('Kata sandi (min. 4)').fill('sari1234');
  await page.screenshot({ path: screenshotPath('home-sign-up') });
  await page.getByRole('button', { name: 'Buat akun' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Akun dibuat. Anda sekarang bisa masuk.')).toBeVisible();
  await signInWithPassword(page, 'sari', 'sari1234');
  await expect(page).toHaveURL(/\/home$/);
});

test('a forgotten password is reset with the demo code, then signs in', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
  await expect(page.getByRole('heading', { name: 'Atur ulang kata sandi' })).toBeVisible();
  await expectAccessible(page);

  await page.getByLabel('Nama pengguna').fill('staff');
  await page.getByRole('button', { name: 'Kirim kode' }).click();
  // The page shows the code itself, so the test needs no mailbox.
  await expect(page.getByText('Demo: gunakan kode 907318')).toBeVisible();
  // The user name is locked from here on, so the code and the new password are entered for the
  // account that asked for them.
  await expect(page.getByLabel('Nama pengguna')).toBeDisabled();
  await page.getByLabel('Kode reset').fill('907318');
  await page.getByLabel('Kata sandi baru (min. 4)').fill('baru1234');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-reset-step-2') });
  await page.getByRole('button', { name: 'Ubah kata sandi' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(
    page.getByText('Kata sandi diubah. Masuk dengan kata sandi yang baru.'),
  ).toBeVisible();
  await signInWithPassword(page, 'staff', 'baru1234');
  await expect(page).toHaveURL(/\/home$/);
});
