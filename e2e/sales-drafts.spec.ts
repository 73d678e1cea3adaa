/*
 * Takes two draft invoices to different ends: the first is edited, sent and half credited, the
 * second is deleted. Everything happens in one session, because the way back through the app's own
 * history is part of what is checked. The list filtered to drafts is the starting point and is
 * visited again to see that one draft has left it.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { confirm, expectSnack } from './page-widgets';
import { reviewPage } from './page-review';

test('a draft is edited and sent, credited in part, and another draft is deleted', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/invoices?status=draft');
  await expect(page.getByRole('button', { name: 'Draf', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Limited to the invoice tab and looked up at each use, so the same locator counts the drafts
  // again after the return to the list.
  const drafts = page.getByRole('tabpanel', { name: 'Faktur' }).getByRole('button', {
    name: /^FKT-/,
  });
  // The test needs exactly two drafts to start with, one to send and one to delete.
  await expect(drafts).toHaveCount(2);
  const draftName = (await drafts.first().textContent()) ?? '';
  // Takes just the number out of the row's text, which holds other details as well. The same
  // number must head the invoice before and after sending.
  const number = /FKT-\d{4}-\d{4}/.exec(draftName)?.[0] ?? '';
  await drafts.first().click();
  await expect(page.getByRole('heading', { name: number })).toBeVisible();

  await page.getByRole('button', { name: 'Ubah draf' }).click();
  await expect(page.getByRole('heading', { name: 'Ubah faktur' })).toBeVisible();
  const quantity = page.getByLabel('Jml').first();
  // Waits for the saved quantity to load; a value typed earlier could be overwritten by it.
  await expect(quantity).not.toHaveValue('');
  await quantity.fill('3');
  await reviewPage(page, 'sales-draft-edit-id');
  await page.getByRole('button', { name: 'Simpan dan kirim' }).click();

  await expectSnack(page, 'Faktur terkirim');
  await expect(page.getByRole('heading', { name: number })).toBeVisible();
  await expect(page.getByText('Terkirim', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/invoices\/\d+$/);
  // Kept to prove later that going back from the credit note lands on this same invoice.
  const invoiceUrl = page.url();

  await page.getByRole('button', { name: 'Terbitkan nota kredit' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByLabel('Persentase faktur yang dikreditkan *')).toHaveValue('100');
  // The dialog suggests crediting the whole invoice; 50 makes it a partial credit.
  await dialog.getByLabel('Persentase faktur yang dikreditkan *').fill('50');
  await reviewPage(page, 'sales-credit-note-dialog-id');
  await dialog.getByRole('button', { name: 'Simpan' }).click();

  await expectSnack(page, 'Nota kredit diterbitkan');
  await expect(page.getByRole('heading', { name: /^CN-/ })).toBeVisible();
  // A credit note is shown on an invoice page but has no balance to collect and cannot be voided
  // from there.
  await expect(page.getByText('Sisa tagihan')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Batalkan faktur' })).toBeHidden();
  await reviewPage(page, 'sales-credit-note-id');

  // The credit note opened above its invoice.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(invoiceUrl);
  await expect(page.getByText('Dikreditkan')).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).click();
  // The list lies two steps below the sent invoice, hence the second press.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Penjualan' })).toBeVisible();
  // The sent invoice no longer fits the draft filter, so 2 - 1 = 1 remains.
  await expect(drafts).toHaveCount(1);
  await drafts.first().click();
  await page.getByRole('button', { name: 'Hapus draf' }).click();
  await confirm(page, 'Hapus');
  await expectSnack(page, 'Faktur dibatalkan');
  await expect(page.getByText('Dibatalkan', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus draf' })).toBeHidden();
  // The deleted draft keeps its page and address; it is marked as voided and merely loses its
  // delete button.
  await expect(page).toHaveURL(/\/invoices\/\d+$/);
  await reviewPage(page, 'sales-draft-deleted-id');
});
