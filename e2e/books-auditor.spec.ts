/*
 * Visits the bank lines, journals, period closing and chart of accounts as an auditor and checks
 * that reading works while the write actions are missing. On each page something that must be
 * visible is awaited first, because a check for zero buttons would also pass on a page still
 * loading. The journey stays in Indonesian, the language the sign-in page opens in, so the labels
 * are the Indonesian ones.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('an auditor reads the books in Indonesian without any of their write actions', async ({
  page,
}) => {
  await signInAs(page, 'auditor', 'id');

  await openInApp(page, '/bank/1');
  await expect(page.getByRole('heading', { name: 'Rekening operasional' })).toBeVisible();
  await expect(page.getByText('Saldo buku')).toBeVisible();
  for (const name of ['Impor rekening koran', 'Cocokkan otomatis', 'Rekonsiliasi']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-auditor-bank-lines') });
  await page.getByRole('button', { name: /^BIAYA ADMIN BULANAN/ }).click();
  const sheet = page.getByRole('dialog', { name: 'BIAYA ADMIN BULANAN' });
  await expect(sheet).toBeVisible();
  // Opening a line is allowed, but its sheet offers no button at all, neither to match nor to
  // create an entry. That is why the Escape key closes it.
  await expect(sheet.getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await openInApp(page, '/journals');
  await expect(page.getByRole('heading', { name: 'Jurnal' })).toBeVisible();
  await expect(page.getByText(/^JE-\d{6}$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entri baru' })).toHaveCount(0);
  await expectAccessible(page);
  // The owner can reverse a manual entry, as the journals journey shows. Opening one of that kind
  // makes the missing "Balik entri" button below tell something about the role.
  await page.getByRole('button', { name: 'Manual', exact: true }).click();
  await page
    .getByRole('button', { name: /^JE-\d{6}/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/journals\/\d+$/);
  await expect(page.getByText('Total debit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Balik entri' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-auditor-journal') });

  await openInApp(page, '/closing');
  await expect(page.getByRole('heading', { name: 'Tutup buku periode' })).toBeVisible();
  await expect(page.getByText('Belum ada yang dikunci')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tutup periode' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-auditor-closing') });

  await openInApp(page, '/accounts');
  await expect(page.getByRole('heading', { name: 'Bagan akun' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Akun baru' })).toHaveCount(0);
  // Held as long as the owner's long press that switches an account off. For the auditor it must
  // do nothing: no message appears and the ledger does not open either.
  await page.getByRole('button', { name: /^1500 Biaya dibayar di muka/ }).click({ delay: 800 });
  await expect(page).toHaveURL(/\/accounts$/);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-auditor-accounts') });
});
