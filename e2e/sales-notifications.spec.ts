/*
 * Follows the unread count on the bell from the server's own figure down to none, on the
 * Indonesian pages. The starting number is asked of the in-app API, so the test does not depend on
 * how many notifications the sample data holds. Opening one notification must lower the bell by
 * one, and marking all read must remove its badge.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { reviewPage } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';

// These pages are looked at in the dark theme.
test.use({ colorScheme: 'dark' });

test('the bell counts the unread notifications; opening one and marking all read clear it', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  const token = await apiToken(page, 'admin');
  const unread = await callInAppApi(
    page,
    'GET',
    '/me/notifications/unread-count',
    undefined,
    token,
  );
  const count = (unread.json as { unread: number }).unread;
  // At least two are needed: after one is opened the bell must still show a number, and marking
  // all read must have something left to clear.
  expect(count).toBeGreaterThan(1);

  await openInApp(page, '/invoices');
  const bell = page.getByRole('button', { name: 'Notifikasi' });
  await expect(bell).toHaveText(String(count));
  await expect(bell.locator('.MuiBadge-badge')).toBeVisible();
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await reviewPage(page, 'sales-notifications-id');

  await page.getByRole('button', { name: /^Penawaran diterima/ }).click();
  // One press does two things: it leads to the quotes tab and marks that notification read, so a
  // count of 5 would now show 4.
  await expect(page).toHaveURL(/\/invoices\?quotes=1$/);
  await expect(page.getByRole('tab', { name: 'Penawaran' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(bell).toHaveText(String(count - 1));

  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Tandai semua sudah dibaca' }).click();
  await expect(page.locator('[data-testid="NotificationsActiveIcon"]')).toHaveCount(0);
  await reviewPage(page, 'sales-notifications-read-id');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Penjualan' })).toBeVisible();
  // The bell is looked up again on the sales page; a badge that is absent counts as hidden too.
  await expect(bell.locator('.MuiBadge-badge')).toBeHidden();
});
