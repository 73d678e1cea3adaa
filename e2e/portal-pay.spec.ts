/*
 * Pays invoices by payment code, starting from the sign-in page and without signing in there. The
 * first test issues its own invoice through the in-app API, notes the balance, and reads it again
 * after a declined, a cancelled and a successful payment, so the result is checked on the server
 * as well as on the screen. The second takes an overdue invoice from the demo data and goes as far
 * as the virtual account number, in English and the dark theme.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignIn } from './app-pages';
import { dismissSnack, expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';
import { expectAccessible } from './accessibility';

/** Issues and sends an invoice of Rp150.000 to the first customer; its number and payment code. */
async function sentInvoice(page: Page): Promise<{ id: number; number: string; token: string }> {
  const token = await apiToken(page, 'admin');
  const created = await callInAppApi(
    page,
    'POST',
    '/invoices',
    { contact_id: 1, lines: [{ description: 'Konsultasi pajak', qty: 1, unit_price: 150000 }] },
    token,
  );
  const { id } = created.json as { id: number };
  // The payment code is taken from the reply to this second call; the first one serves for the id
  // alone.
  const sent = await callInAppApi(page, 'POST', `/invoices/${id}/send`, undefined, token);
  return sent.json as { id: number; number: string; token: string };
}

/**
 * Reads what is still owed by payment code, with no access token, as the address is a public one.
 * The figure is the server's own, so a page that shows a wrong state cannot hide a changed
 * balance.
 */
async function balanceDue(page: Page, token: string): Promise<number> {
  const invoice = await callInAppApi(page, 'GET', `/public/invoices/${token}`);
  return (invoice.json as { balance_due: number }).balance_due;
}

test('a payment code typed from the sign-in page: declined and cancelled change nothing, a card pays', async ({
  page,
}) => {
  await openSignIn(page);
  const invoice = await sentInvoice(page);
  // Noted before paying and used as the yardstick below, so the test need not assume that the
  // total equals the line's 150000.
  const amount = await balanceDue(page, invoice.token);

  await page.getByRole('button', { name: 'Bayar faktur' }).click();
  await expect(page).toHaveURL(/\/pay$/);
  await expect(page.getByRole('heading', { name: 'Bayar faktur' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-lookup') });

  // Typed carelessly on purpose: two spaces before, one after, and in lower case. The address must
  // still end in the code as it was issued.
  await page.getByLabel('Kode pembayaran').fill(`  ${invoice.token.toLowerCase()} `);
  await page.getByRole('button', { name: 'Cari faktur saya' }).click();
  await expect(page).toHaveURL(new RegExp(`/pay/${invoice.token}$`));
  await expect(page.getByRole('heading', { name: invoice.number })).toBeVisible();
  // "Bayar Rp" at the start tells this button from "Bayar faktur", while the amount after it is
  // left open.
  const pay = page.getByRole('button', { name: /^Bayar Rp/ });
  await expect(pay).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-invoice'), fullPage: true });

  // Declined while the QR code is chosen: the server refuses the declined test card.
  await expect(page.getByRole('button', { name: 'QRIS / kode QR' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await pay.click();
  const sheet = page.getByRole('dialog', { name: 'QRIS / kode QR' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-sheet-qr') });
  await sheet.getByRole('button', { name: 'Simulasikan pembayaran ditolak' }).click();
  await expectSnack(page, 'Card declined (simulated)', 'alert');
  await expect(sheet).toBeHidden();
  // This compares a single reading and does not retry, so the wait for the sheet to close has to
  // come first.
  expect(await balanceDue(page, invoice.token)).toBe(amount);

  await pay.click();
  // The QR method is still chosen, so pressing `pay` again opened a dialog of the same name and
  // `sheet` finds it.
  await sheet.getByRole('button', { name: 'Batal' }).click();
  await expect(sheet).toBeHidden();
  expect(await balanceDue(page, invoice.token)).toBe(amount);

  await page.getByRole('button', { name: 'Kartu' }).click();
  await pay.click();
  // The dialog is named after the chosen method, so the card needs a locator of its own.
  const cardSheet = page.getByRole('dialog', { name: 'Kartu' });
  await expect(cardSheet.getByLabel('Nomor kartu')).toHaveValue('4242 4242 4242 4242');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-sheet-card') });
  await cardSheet.getByRole('button', { name: 'Simulasikan pembayaran berhasil' }).click();
  await expect(page.getByText('Pembayaran diterima. Terima kasih!')).toBeVisible();
  await expect(page.getByText('Faktur ini sudah lunas. Terima kasih!')).toBeVisible();
  // With nothing left to pay the button goes away; the balance read next must be 0.
  await expect(pay).toBeHidden();
  expect(await balanceDue(page, invoice.token)).toBe(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-paid'), fullPage: true });
});

test('the pay page in English and in the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openSignIn(page);
  await page.getByRole('button', { name: 'Bayar faktur' }).click();
  // The language is switched on the pay page itself, which must change its texts in place.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pay an invoice' })).toBeVisible();
  // The language's message has faded in by now.
  await expect(page.getByText('Demo data switched to English (USD)')).toHaveCSS('opacity', '1');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-lookup-en-dark') });
  // Fading out on a slow machine, the message would be met half transparent by the next check.
  await dismissSnack(page);

  // Read after the language switch, because that switch changes the demo data as well and a code
  // read earlier could belong to the other set. The customer signs in through the API alone, so
  // the page stays a visitor's.
  const token = await apiToken(page, 'customer');
  const mine = await callInAppApi(page, 'GET', '/me/invoices', undefined, token);
  // An overdue invoice still has a balance, which the "Pay $" button awaited below depends on.
  const open = (mine.json as { token: string; display_status: string }[]).find(
    (invoice) => invoice.display_status === 'overdue',
  );
  await page.getByLabel('Payment code').fill(open?.token ?? '');
  await page.getByRole('button', { name: 'Find my invoice' }).click();
  await expect(page.getByRole('button', { name: /^Pay \$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Virtual account' }).click();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-invoice-en-dark'), fullPage: true });
  await page.getByRole('button', { name: /^Pay \$/ }).click();
  // The sheet opens under the name of the method pressed before it, here the virtual account.
  const sheet = page.getByRole('dialog', { name: 'Virtual account' });
  await expect(sheet.getByText(/^8077\d{12}$/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-pay-sheet-va-en-dark') });
});
