/*
 * Submits a wrong password on the sign-in page and checks that the refusal is shown, in the error
 * colour, without leaving the page or losing the user name.
 */
import { expect, test } from '@playwright/test';
import { openSignIn } from './app-pages';
import { screenshotPath } from './page-review';

test("a wrong password shows the server's message in red and stays on sign-in", async ({
  page,
}) => {
  await openSignIn(page);
  // The business profile arrives without anyone touching the page: its tagline replaces the
  // fallback.
  await expect(page.getByText('Pembukuan & faktur untuk usaha kecil')).toBeVisible();
  await page.getByLabel('Nama pengguna').fill('staff');
  // Exact keeps other labels that merely contain these words from matching.
  await page.getByLabel('Kata sandi', { exact: true }).fill('not-the-password');
  await page.getByLabel('Kata sandi', { exact: true }).press('Enter');

  const message = page.getByRole('alert');
  await expect(message).toHaveText('Wrong username or password');
  // Browsers report computed colours as rgb(), so this is #d32f2f, Material UI's default error
  // red.
  await expect(message).toHaveCSS('color', 'rgb(211, 47, 47)');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Nama pengguna')).toHaveValue('staff');
  await page.screenshot({ path: screenshotPath('wrong-password') });
});
