/*
 * Checks that the cash flow report calls itself balanced, in English and in the dark Indonesian
 * edition. Both tests rely on the app's own verdict beside the closing cash; they do not add up
 * any amounts themselves.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('the cash flow agrees with the cash at both ends of the period', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/reports/cf', 'Cash flow');
  await expect(page.getByRole('heading', { name: 'Operating activities' })).toBeVisible();
  await expect(page.getByText('Net change in cash')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-cash-flow') });

  // The closing position sits further down the report, so it is scrolled into view for the
  // screenshot that follows.
  await page.getByText('Closing cash').scrollIntoViewIfNeeded();
  await expect(page.getByText('Balanced', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('reports-cash-flow-position') });
});

test('the cash flow reads in Indonesian, in the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/reports/cf', 'Arus kas');
  await expect(page.getByRole('heading', { name: 'Aktivitas operasi' })).toBeVisible();
  // Scrolls before the accessibility check and the screenshot, so both see the closing part of the
  // report.
  await page.getByText('Kas akhir').scrollIntoViewIfNeeded();
  await expect(page.getByText('Seimbang', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-cash-flow-id-dark') });
});
