/*
 * Follows the demo customer through the portal's invoices and quotes, first with payments and
 * answers in English, then as plain lists in Indonesian and the dark theme. The first test needs a
 * quote to accept, so `sendQuote` creates one as the owner through the in-app API while the page
 * itself stays signed in as the customer. The returned number later finds that quote's card.
 */
import { expect, test, type Page } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';
import { expectAccessible } from './accessibility';

/** The owner sends the first customer a quote; its number. */
async function sendQuote(page: Page): Promise<string> {
  // This token goes with the calls below by hand; the customer's session in the app is not
  // replaced by it.
  const token = await apiToken(page, 'admin');
  const created = await callInAppApi(
    page,
    'POST',
    '/quotes',
    { contact_id: 1, lines: [{ description: 'Annual maintenance', qty: 1, unit_price: 480 }] },
    token,
  );
  const { id, number } = created.json as { id: number; number: string };
  // Creating a quote and sending it are separate calls. The first reply gives the id for this
  // address and the number that the test looks for.
  await callInAppApi(page, 'POST', `/quotes/${id}/send`, undefined, token);
  return number;
}

test('the demo customer pays an invoice by virtual account and accepts a quote', async ({
  page,
}) => {
  await signInAs(page, 'customer', 'en');
  // The quote exists in the server running inside this page, so the page must not be reloaded
  // before the quotes are opened.
  const quote = await sendQuote(page);

  await openInApp(page, '/portal/invoices');
  await expect(page.getByRole('heading', { name: 'My invoices' })).toBeVisible();
  await page.getByRole('button', { name: 'To pay', exact: true }).click();
  const invoice = page.getByRole('button', { name: /^INV-2026-0044/ });
  await expect(invoice).toBeVisible();
  // A missing button counts as hidden too. The check means something because the other invoice was
  // awaited first, so the list is known to be filled.
  await expect(page.getByRole('button', { name: /^INV-2026-0031/ })).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-my-invoices-to-pay') });

  await invoice.click();
  await expect(page).toHaveURL(/\/portal\/invoices\/44$/);
  await expect(page.getByRole('heading', { name: 'INV-2026-0044' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View document' })).toBeVisible();
  await page.getByRole('button', { name: 'Virtual account' }).click();
  // The amount is part of the button's name, so finding the button also checks what is due.
  await page.getByRole('button', { name: 'Pay $199.18' }).click();
  const sheet = page.getByRole('dialog', { name: 'Virtual account' });
  // The pattern fixes the first four digits and the length, 16 in all, and leaves the other twelve
  // open.
  await expect(sheet.getByText(/^8077\d{12}$/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-invoice-sheet-va') });
  await sheet.getByRole('button', { name: 'Simulate successful payment' }).click();
  await expect(page.getByText('This invoice is paid in full. Thank you!')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/portal\/invoices$/);
  // The invoice found under "To pay" before must now be listed under "Paid".
  await page.getByRole('button', { name: 'Paid', exact: true }).click();
  await expect(page.getByRole('button', { name: /^INV-2026-0044/ })).toBeVisible();
  await page.screenshot({ path: screenshotPath('portal-my-invoices-paid') });

  await openInApp(page, '/portal/quotes');
  await expect(page.getByRole('heading', { name: 'My quotes' })).toBeVisible();
  // Narrowed to the card with this quote's number, so the status and buttons below cannot be those
  // of another quote.
  const card = page.locator('.MuiCard-root', { hasText: quote });
  await expect(card.getByText('Sent')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-my-quotes') });
  await card.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Quote accepted')).toBeVisible();
  await expect(card.getByText('Accepted')).toBeVisible();
  // An accepted quote offers no further answer, so its card has lost its buttons.
  await expect(card.getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-my-quotes-accepted') });
});

test('the portal lists in Indonesian and in the dark theme', async ({ page }) => {
  // Set before signing in, so the pages visited afterwards are already dark and no theme change
  // runs during the checks.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'customer', 'id');

  await openInApp(page, '/portal/invoices');
  await expect(page.getByRole('heading', { name: 'Faktur saya' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^FKT-/ }).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-my-invoices-id-dark') });
  await page.getByRole('button', { name: 'Perlu dibayar' }).click();
  // The Indonesian demo data leaves this customer nothing to pay, so the filter leads to the empty
  // state.
  await expect(page.getByText('Tidak ditemukan')).toBeVisible();

  await openInApp(page, '/portal/quotes');
  // Playwright gives each test its own page, so the quote sent in the test above does not exist
  // here.
  await expect(page.getByText('Belum ada penawaran')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('portal-my-quotes-id-dark') });
});
