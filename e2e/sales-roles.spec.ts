/*
 * Compares what two roles may do with sales documents: staff get the buttons that create and
 * change, while an auditor sees the same documents without them. The auditor first needs access to
 * the module, which the owner's token grants through the in-app API. Where buttons must be
 * missing, something that should be visible is awaited first, so that their absence is not merely
 * a page still loading.
 */
import { expect, test } from '@playwright/test';
import { openInApp, openSignIn, signInAs, signInWithShortcut } from './app-pages';
import { reviewPage } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';

test('sales staff may create and act on invoices', async ({ page }) => {
  await signInAs(page, 'staff', 'en');
  await openInApp(page, '/invoices?status=overdue');
  await expect(page.getByRole('note').filter({ hasText: 'Read-only role' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'New invoice' })).toBeVisible();
  await page.getByRole('tab', { name: 'Quotes' }).click();
  await expect(page.getByRole('button', { name: 'New quote' })).toBeVisible();
  await page.getByRole('tab', { name: 'Invoices' }).click();
  await page
    .getByRole('tabpanel', { name: 'Invoices' })
    .getByRole('button', { name: /^INV-/ })
    .first()
    .click();
  // An overdue invoice can still be paid or voided, so both actions are expected here.
  await expect(page.getByRole('button', { name: 'Record payment' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Void invoice' })).toBeVisible();
  await reviewPage(page, 'sales-staff-invoice');
});

test('an auditor granted the sales module reads the documents and changes nothing', async ({
  page,
}) => {
  // The in-app server lives in the page, so a page must be open before its API is called. The
  // shortcut sign-in then carries on from this same page, as a fresh load would lose the grant.
  await openSignIn(page);
  const owner = await apiToken(page, 'admin');
  const granted = await callInAppApi(
    page,
    'PUT',
    '/admin/permissions',
    { role: 'auditor', module: 'sales', allowed: true },
    owner,
  );
  // A failed grant stops the test here instead of showing up later as a missing page.
  expect(granted.status).toBe(200);
  await signInWithShortcut(page, 'auditor');

  // A paid invoice has a payment that could be reversed, which gives the check for the missing
  // reverse button its meaning.
  await openInApp(page, '/invoices?status=paid');
  await expect(
    page
      .getByRole('note')
      .filter({ hasText: 'Peran hanya baca: Anda bisa melihat tetapi tidak bisa mengubah.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Faktur baru' })).toBeHidden();
  await reviewPage(page, 'sales-auditor-list-id');

  await page
    .getByRole('tabpanel', { name: 'Faktur' })
    .getByRole('button', { name: /^FKT-/ })
    .first()
    .click();
  await expect(page.getByText('Tautan pembayaran')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lihat dokumen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Catat pembayaran' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Batalkan faktur' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Batalkan pembayaran' })).toBeHidden();
  await reviewPage(page, 'sales-auditor-invoice-id');

  await openInApp(page, '/recurring');
  // The auditor reads the state of a schedule as text; no switch is drawn, not even a disabled
  // one.
  await expect(page.getByText('Aktif').first()).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Jadwal baru' })).toBeHidden();
  await expect(
    page.getByRole('button', { name: 'Jalankan jadwal yang jatuh tempo sekarang' }),
  ).toBeHidden();
});
