/*
 * Checks what the home page remembers and what it asks before signing out. The first test sets a
 * filter on the spending tab, leaves for More and returns, then opens two pages from More and
 * comes back in two ways: by the browser's history and by the page's own arrow. The second test
 * opens the sign-out question twice, to cancel and then to confirm.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('a tab keeps its filter across a visit to More, and Back from a More tile lands on More', async ({
  page,
}) => {
  await signInAs(page, 'accountant', 'id');

  await homeTabs(page).getByRole('button', { name: 'Pengeluaran' }).click();
  await expect(page.getByRole('tab', { name: 'Tagihan' })).toHaveAttribute('aria-selected', 'true');
  // "exact" matters because a plain name also matches inside longer ones, whatever the case, as
  // "Lunas" would in "Belum lunas".
  await page.getByRole('button', { name: 'Lunas', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Lunas', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: screenshotPath('home-spending-paid') });
  await expectAccessible(page);

  await homeTabs(page).getByRole('button', { name: 'Lainnya' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lainnya');
  await expectAccessible(page);
  // The filter isn't touched again after this, so a pressed "Lunas" can only come from the tab's
  // kept state.
  await homeTabs(page).getByRole('button', { name: 'Pengeluaran' }).click();
  await expect(page.getByRole('button', { name: 'Lunas', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await homeTabs(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByRole('button', { name: 'Barang dan stok' }).click();
  await expect(page).toHaveURL(/\/items$/);
  await expectAccessible(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The address is "/home" whichever tab is open, so only aria-current tells that More, and not
  // the first tab, came back.
  await expect(homeTabs(page).getByRole('button', { name: 'Lainnya' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  // The back arrow of the pushed page returns there too.
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(homeTabs(page).getByRole('button', { name: 'Lainnya' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('"Sign out" asks first: Cancel stays, confirming ends on the sign-in page', async ({
  page,
}) => {
  await signInAs(page, 'staff', 'id');
  await homeTabs(page).getByRole('button', { name: 'Lainnya' }).click();

  await page.getByRole('button', { name: 'Keluar' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Keluar dari perangkat ini?');
  await page.screenshot({ path: screenshotPath('home-sign-out') });
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Batal' }).click();
  // The question must be gone before the next step, because its confirm button has the same name
  // as the page's own "Keluar" and two matches would make the click fail.
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);

  await page.getByRole('button', { name: 'Keluar' }).click();
  // Searching inside the dialog picks its confirm button and not the one behind it.
  await question.getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
});
