/*
 * Checks the sales analysis and the tax report by the shape of their texts, not by fixed amounts,
 * so the tests hold whatever the figures in the period are. The tax report is read in both
 * languages, because each edition names its tax differently and the Indonesian one is also checked
 * for its calendar of deadlines.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('the sales analysis lists the customers and the items of the period', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/reports/sales', 'Sales analysis');
  await expect(page.getByRole('heading', { name: 'By customer' })).toBeVisible();
  // Any count will do, but the plural wording has to appear for at least one customer.
  await expect(page.getByText(/^\d+ invoices$/).first()).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-sales') });

  await page.getByRole('heading', { name: 'By item' }).scrollIntoViewIfNeeded();
  // Accepts "12 sold" as well as "12 sold · Margin 35%"; the margin may be missing or negative.
  await expect(page.getByText(/^[\d,.]+ sold( · Margin -?\d+%)?$/).first()).toBeVisible();
  await expect(page.getByText('No sales in this period')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('reports-sales-items') });
});

test('the tax report in Indonesian names PPN and shows the Indonesian tax calendar', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/reports/tax', 'Laporan pajak');
  // Tax due or tax to get back depends on the figures, so either wording passes.
  await expect(
    page.getByText(/^PPN yang (harus dibayar|dapat dikembalikan) periode ini$/),
  ).toBeVisible();
  // The exact match keeps the sentence above, which also contains "PPN", from counting.
  await expect(page.getByText('PPN', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-tax-id') });

  await page.getByRole('heading', { name: 'Kalender pajak' }).scrollIntoViewIfNeeded();
  for (const deadline of [
    'Setor PPh 21/23: tanggal 10',
    'Setor PPN: akhir bulan berikutnya',
    'Lapor SPT Tahunan: 31 Maret',
  ]) {
    // Each deadline must appear word for word, so a changed day or month in the calendar fails
    // here.
    await expect(page.getByText(deadline, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Setiap tahun', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('reports-tax-id-calendar') });
});

test('the tax report reads in the dark theme in English', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/reports/tax', 'Tax report');
  await expect(page.getByText(/^Sales tax (payable|refundable) for the period$/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-tax-en-dark') });
});
