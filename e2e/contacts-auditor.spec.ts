/*
 * Grants the auditor role two modules over the API with the admin's token, then signs in as the
 * auditor and walks the contacts and the stock in Indonesian. The grants come before the sign-in,
 * so the auditor's session starts with both modules. A customer's detail opens from the list and
 * the statement from the detail, so those steps depend on each other, while the items begin anew
 * at their own address. Each stop ends in reviewPage.
 */
import { expect, test } from '@playwright/test';
import { openInApp, openSignIn, signInWithShortcut } from './app-pages';
import { reviewPage } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';

test('an auditor granted contacts and stock looks at them without changing anything', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignIn(page);
  const token = await apiToken(page, 'admin');
  for (const module of ['contacts', 'inventory']) {
    const granted = await callInAppApi(
      page,
      'PUT',
      '/admin/permissions',
      { role: 'auditor', module, allowed: true },
      token,
    );
    // A refused grant stops the test here, where the cause is plain, and not later at a heading
    // that doesn't appear.
    expect(granted).toMatchObject({ status: 200, json: { allowed: true } });
  }
  await signInWithShortcut(page, 'auditor');

  await openInApp(page, '/contacts');
  await expect(page.getByRole('heading', { name: 'Pelanggan dan pemasok' })).toBeVisible();
  const customer = page.getByRole('button', { name: /^PT Sinar Abadi Niaga/ });
  await expect(customer).toContainText('berutang kepada Anda');
  // A count of zero also passes while a page is still loading; the heading and the customer row
  // awaited above give this absence its meaning.
  await expect(page.getByRole('button', { name: 'Pelanggan baru' })).toHaveCount(0);
  await reviewPage(page, 'contacts-auditor');

  await customer.tap();
  await expect(page.getByRole('heading', { name: 'PT Sinar Abadi Niaga' })).toBeVisible();
  await expect(page.getByText('Termin pembayaran', { exact: true })).toBeVisible();
  await expect(page.getByText('30 hari')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Laporan transaksi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ubah' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Faktur baru' })).toHaveCount(0);
  await reviewPage(page, 'contact-detail-auditor');

  await page.getByRole('button', { name: 'Laporan transaksi' }).tap();
  await expect(page.getByRole('heading', { name: 'Laporan transaksi' })).toBeVisible();
  await expect(page.getByText(/^Pembayaran /).first()).toBeVisible();
  await reviewPage(page, 'contact-statement-id');

  await openInApp(page, '/items');
  await expect(page.getByRole('heading', { name: 'Barang dan stok' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Kertas HVS A4 80gsm/ })).toContainText(
    'ATK-001 · Biaya Rp48.000 · Margin 23%',
  );
  await expect(page.getByRole('button', { name: 'Barang baru' })).toHaveCount(0);
  await reviewPage(page, 'items-auditor');

  await page.getByRole('button', { name: /^Kertas HVS A4 80gsm/ }).tap();
  await expect(page.getByRole('heading', { name: 'Ubah barang' })).toBeVisible();
  await expect(page.getByLabel('Nama', { exact: true })).toHaveValue('Kertas HVS A4 80gsm');
  // The form opens for the auditor too, with its save button present but disabled, while the stock
  // adjustment button is absent altogether.
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Sesuaikan' })).toHaveCount(0);
  await reviewPage(page, 'item-form-auditor');
});
