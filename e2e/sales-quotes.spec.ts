/*
 * Drives three quotes to three different ends on the Indonesian pages: a new one is sent and
 * becomes an invoice, a draft is declined, and an expired one is refused conversion. The first is
 * created here, while the other two are found through the list's status filters. The document
 * number's prefix tells the kinds apart: PNW- heads a quote and FKT- an invoice.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { confirm, expectSnack } from './page-widgets';
import { reviewPage } from './page-review';

// These pages are looked at in the dark theme.
test.use({ colorScheme: 'dark' });

test('a quote is saved, sent and converted; another is declined; an expired one is refused', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/invoices?quotes=1');
  await expect(page.getByRole('tab', { name: 'Penawaran' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Filters and quote rows are looked up inside this panel, and the locator is used again after
  // each return to the list.
  const quotesTab = page.getByRole('tabpanel', { name: 'Penawaran' });
  await expect(quotesTab.getByRole('button', { name: 'Semua' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await reviewPage(page, 'sales-quotes-id');

  await page.getByRole('button', { name: 'Penawaran baru' }).click();
  await expect(page.getByRole('heading', { name: 'Penawaran baru' })).toBeVisible();
  await page.getByRole('button', { name: 'Pilih pelanggan' }).click();
  await page.getByRole('button', { name: /Toko Buku Cahaya Ilmu/ }).click();
  await page.getByRole('button', { name: 'Pilih barang' }).click();
  await page.getByRole('button', { name: /Desain grafis/ }).click();
  // Choosing an item fills in the description by itself; only the quantity is typed afterwards.
  await expect(page.getByLabel('Keterangan 1')).toHaveValue('Desain grafis (per jam)');
  await page.getByLabel('Jml').fill('4');
  await reviewPage(page, 'sales-quote-form-id');
  await page.getByRole('button', { name: 'Simpan penawaran' }).click();

  await expectSnack(page, 'Penawaran disimpan');
  const title = page.getByRole('heading', { name: /^PNW-/ });
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Kirim penawaran' }).click();
  await expectSnack(page, 'Penawaran terkirim');
  // The snack bar's "Penawaran terkirim" contains this word as well, so exact is needed to find
  // the status alone.
  await expect(page.getByText('Terkirim', { exact: true })).toBeVisible();
  await reviewPage(page, 'sales-quote-sent-id');

  await page.getByRole('button', { name: 'Ubah menjadi faktur' }).click();
  await expectSnack(page, 'Diubah menjadi faktur');
  await expect(page.getByRole('heading', { name: /^FKT-/ })).toBeVisible();
  // A send button on the new invoice shows that converting makes an invoice that has yet to be
  // sent.
  await expect(page.getByRole('button', { name: 'Kirim faktur' })).toBeVisible();
  // The invoice took the quote's place: Back leads to the list.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Penjualan' })).toBeVisible();

  // This is a query, not a fixed list: it gives whichever quotes the chosen filter shows at that
  // moment.
  const quotes = quotesTab.getByRole('button', { name: /^PNW-/ });
  await quotesTab.getByRole('button', { name: 'Draf', exact: true }).click();
  // The quote made above has been converted and no longer counts as a draft. Waiting for exactly
  // one also lets the filter take effect, since a click on several matches would fail.
  await expect(quotes).toHaveCount(1);
  await quotes.click();
  await page.getByRole('button', { name: 'Tolak' }).click();
  await confirm(page, 'Konfirmasi');
  await expectSnack(page, 'Penawaran ditolak');
  await expect(page.getByText('Ditolak', { exact: true })).toBeVisible();
  // A declined quote no longer offers to be declined.
  await expect(page.getByRole('button', { name: 'Tolak' })).toBeHidden();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await quotesTab.getByRole('button', { name: 'Kedaluwarsa', exact: true }).click();
  await expect(quotes).toHaveCount(1);
  await quotes.click();
  await expect(page.getByText('Kedaluwarsa', { exact: true })).toBeVisible();
  // An expired quote still shows the convert button; the refusal comes on pressing it.
  await page.getByRole('button', { name: 'Ubah menjadi faktur' }).click();
  await expectSnack(page, 'Declined or expired quotes cannot be converted', 'alert');
  // The heading still carries a quote number, so no invoice has taken its place.
  await expect(page.getByRole('heading', { name: /^PNW-/ })).toBeVisible();
  await reviewPage(page, 'sales-quote-expired-id');
});
