/*
 * Changes theme and language on the settings page and follows both through the rest of the app.
 * Dark is chosen in English and must survive a reload; then the switch to Indonesian must change
 * the message, the title and the heading. With both in force, the test ends by visiting every home
 * tab.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, signInAs } from './app-pages';
import { dismissSnack, snackBar } from './page-widgets';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('the dark theme survives a reload, and Indonesian shows its own message and brand', async ({
  page,
}) => {
  test.setTimeout(90_000); // it checks every home tab as well
  await signInAs(page, 'admin', 'en');
  await homeTabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('Bahasa Indonesia / English')).toBeVisible();
  await expect(page.getByRole('button', { name: 'System' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: screenshotPath('home-settings') });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Dark' }).click();
  // The same colour is checked again after the reload, where it can only come from a stored
  // choice.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(15, 17, 21)');
  // A reload starts the app anew (on the home page) in the dark theme.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(15, 17, 21)');
  await homeTabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  // "exact" is needed as a short name like "ID" would match inside many others, whatever the case.
  await page.getByRole('button', { name: 'ID', exact: true }).click();
  await expect(snackBar(page)).toHaveText('Data demo diganti ke Bahasa Indonesia (Rupiah)');
  await expect(page).toHaveTitle('Kovilo');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pengaturan');
  await expect(page.getByText('Bahasa Indonesia / English')).toBeVisible();
  await page.screenshot({ path: screenshotPath('home-settings-dark-id') });
  // Closed so that the message doesn't lie over the pages that follow.
  await dismissSnack(page);

  // Every tab in the dark theme, in Indonesian.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The first value finds the tab, the second names its picture, as in "home-dark-sales". More has
  // to stay last, because the check after the loop reads that tab.
  for (const [tab, name] of [
    ['Dasbor', 'dashboard'],
    ['Penjualan', 'sales'],
    ['Pengeluaran', 'spending'],
    ['Pembukuan', 'books'],
    ['Lainnya', 'more'],
  ]) {
    await homeTabs(page).getByRole('button', { name: tab }).click();
    await page.waitForTimeout(900); // figures count up, lists load
    await page.screenshot({ path: screenshotPath(`home-dark-${name}`) });
    await expectAccessible(page);
  }
  // The More tab names the other edition's brand too.
  await expect(page.getByText('Pemilik · Kovilo')).toBeVisible();
});
