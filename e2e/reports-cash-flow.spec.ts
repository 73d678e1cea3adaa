import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { screenshotPath } from './app-pages';
import { openReport, signInAsOwner } from './report-pages';

test('the cash flow agrees with the cash at both ends of the period', async ({ page }) => {
  await signInAsOwner(page, 'en');
  await openReport(page, '/reports/cf', 'Cash flow');
  await expect(page.getByRole('heading', { name: 'Operating activities' })).toBeVisible();
  await expect(page.getByText('Net change in cash')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-cash-flow') });

  await page.getByText('Closing cash').scrollIntoViewIfNeeded();
  await expect(page.getByText('Balanced', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('reports-cash-flow-position') });
});

test('the cash flow reads in Indonesian, in the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAsOwner(page, 'id');
  await openReport(page, '/reports/cf', 'Arus kas');
  await expect(page.getByRole('heading', { name: 'Aktivitas operasi' })).toBeVisible();
  await page.getByText('Kas akhir').scrollIntoViewIfNeeded();
  await expect(page.getByText('Seimbang', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-cash-flow-id-dark') });
});
