/*
 * Two journeys through the spending page, one per role and language. The admin, in Indonesian,
 * arrives by an address whose query picks both the tab and the status filter, then moves on to the
 * other tab. The staff user, in English, arrives by the home tab bar, finds no tabs, and goes on
 * to the scan page and to a single expense. Pictures are taken once the list has shown its cards,
 * and the accessibility check follows on the same state.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, openInApp, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('the owner’s pending-expenses link opens Expenses on "Pending", and Bills on "All"', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  await expect(homeTabs(page)).toBeVisible();

  await openInApp(page, '/spend?tab=expenses&status=pending');
  await expect(page).toHaveURL(/\/spend\?tab=expenses&status=pending$/);
  await expect(page.getByRole('tab', { name: 'Beban' })).toHaveAttribute('aria-selected', 'true');
  // `exact` is needed because the cards' names end in "Menunggu" too; a substring match would find
  // several buttons and fail.
  await expect(page.getByRole('button', { name: 'Menunggu', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Beban baru' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pindai struk' })).toBeVisible();
  // Two expenses wait for approval, each card ending in its status.
  await expect(page.getByRole('button', { name: /.+Menunggu$/ })).toHaveCount(2);
  await page.screenshot({ path: screenshotPath('spending-pending') });
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Tagihan' }).click();
  await expect(page.getByRole('button', { name: 'Tagihan baru' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beban baru' })).toHaveCount(0);
  // The status in the link belongs to the expenses: the bills start unfiltered instead of taking
  // over "pending".
  await expect(page.getByRole('button', { name: 'Semua', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A pressed filter does not prove that the bills have loaded, so a card is awaited before the
  // picture. `^` binds to "BILL-" alone; "Jatuh tempo" may stand anywhere in the name.
  await page
    .getByRole('button', { name: /^BILL-|Jatuh tempo/ })
    .first()
    .waitFor();
  await page.screenshot({ path: screenshotPath('spending-bills') });
  await expectAccessible(page);
});

test('staff spend through its own expenses alone, with the scan button', async ({ page }) => {
  await signInAs(page, 'staff', 'en');
  await homeTabs(page).getByRole('button', { name: 'Spending' }).click();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Spending');
  // A count of zero also holds on a page not yet drawn, so the heading is checked first.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'New expense' })).toBeVisible();
  await page.getByRole('button', { name: /^Team lunch/ }).waitFor();
  await page.screenshot({ path: screenshotPath('spending-staff') });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Scan receipt' }).click();
  await expect(page).toHaveURL(/\/expenses\/scan$/);
  await page.goBack();
  await page.getByRole('button', { name: /^Team lunch/ }).click();
  await expect(page).toHaveURL(/\/expenses\/\d+$/);
});
