/*
 * Signs in once per role with its demo button and compares the home tabs with the table below,
 * then opens the last tab and takes a picture of it. Each row becomes its own test with a fresh
 * page, so one failing role doesn't hide the others.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, openSignIn, skipGuidedTour } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

/**
 * A row holds the button's label, the role used in test and picture names, and the tabs in screen
 * order. The first tab must be the current one after sign-in.
 */
const roles = [
  ['Pemilik (admin)', 'admin', ['Dasbor', 'Penjualan', 'Pengeluaran', 'Pembukuan', 'Lainnya']],
  [
    'Akuntan (accountant)',
    'accountant',
    ['Dasbor', 'Penjualan', 'Pengeluaran', 'Pembukuan', 'Lainnya'],
  ],
  ['Staf penjualan (staff)', 'staff', ['Dasbor', 'Penjualan', 'Pengeluaran', 'Lainnya']],
  ['Auditor (auditor)', 'auditor', ['Dasbor', 'Pembukuan', 'Lainnya']],
  ['Pelanggan (customer)', 'customer', ['Beranda', 'Faktur', 'Penawaran', 'Akun']],
] as const;

for (const [shortcut, role, tabs] of roles) {
  test(`the ${role} lands on its home tabs`, async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: shortcut }).click();
    await expect(page).toHaveURL(/\/home$/);
    await skipGuidedTour(page);

    // Given a list, toHaveText compares number and order as well, so an extra tab fails too.
    await expect(homeTabs(page).getByRole('button')).toHaveText([...tabs]);
    await expect(homeTabs(page).getByRole('button', { name: tabs[0] })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.screenshot({ path: screenshotPath(`home-tabs-${role}`) });
    await expectAccessible(page);

    // The last tab, "More" or the customer's "Account", lists what the role may open.
    await homeTabs(page)
      .getByRole('button', { name: tabs.at(-1) })
      .click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(tabs.at(-1)!);
    await page.screenshot({ path: screenshotPath(`home-more-${role}`), fullPage: true });
    await expectAccessible(page);
  });
}
