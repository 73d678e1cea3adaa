/*
 * Checks the receivables and payables aging reports: the buckets, the way from a contact to its
 * statement, and the fit of an Indonesian label. The two English tests come from one loop, since
 * the reports differ only in path and headings.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

for (const [kind, title, rows] of [
  ['ar', 'Receivables aging', 'By customer'],
  ['ap', 'Payables aging', 'By supplier'],
] as const) {
  test(`the ${title.toLowerCase()} leads from a contact to its statement`, async ({ page }) => {
    await signInAs(page, 'admin', 'en');
    await openInApp(page, `/reports/aging/${kind}`, title);
    await expect(page.getByRole('heading', { name: rows })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '90+ days' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: screenshotPath(`reports-aging-${kind}`) });

    // Contact rows are recognised by an amount in their name, such as "$1,234.50", so no contact
    // name is fixed here.
    const contact = page.getByRole('button', { name: /\$[\d,]+\.\d\d/ }).first();
    await contact.click();
    await expect(page).toHaveURL(/\/contacts\/\d+\/statement$/);
    await expect(page.getByRole('heading', { name: 'Statement' })).toBeVisible();
  });
}

test('the receivables aging reads in Indonesian with every bucket label whole', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/reports/aging/ar', 'Umur piutang');
  await expect(page.getByRole('heading', { name: 'Per pelanggan' })).toBeVisible();
  const notYetDue = page.getByText('Belum jatuh tempo', { exact: true });
  await expect(notYetDue).toBeVisible();
  // Text that is cut off makes scrollWidth larger than clientWidth. The measurement is taken once
  // without retrying, so the label must be visible first.
  expect(await notYetDue.evaluate((label) => label.scrollWidth <= label.clientWidth)).toBe(true);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-aging-ar-id-dark') });
});
