/*
 * Checks what leaves the app from an overdue invoice: its text copy, its payment link and the chat
 * message that carries the link. The invoice number and the link's token are read once and then
 * looked for in the later results, which proves that they all speak of the same invoice. Requests
 * to other hosts are recorded and aborted, so the chat address can be examined without being
 * reached.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { reviewPage } from './page-review';

// These pages are looked at in the dark theme.
test.use({ colorScheme: 'dark' });

test('the paper view copies the invoice as text; the payment link copies, opens and goes by chat', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Nothing leaves the machine: a link to another site is noted and stopped.
  const outside: string[] = [];
  // The route is set on the context rather than the page so that it also covers the popup the chat
  // button opens.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      outside.push(route.request().url());
      await route.abort();
    },
  );
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/invoices?status=overdue');
  await page
    .getByRole('tabpanel', { name: 'Invoices' })
    .getByRole('button', { name: /^INV-/ })
    .first()
    .click();
  const title = page.getByRole('heading', { name: /^INV-/ });
  await expect(title).toBeVisible();
  const number = (await title.textContent()) ?? '';

  await page.getByRole('button', { name: 'View document' }).click();
  await expect(page.getByRole('heading', { name: 'Invoice', exact: true })).toBeVisible();
  const sheet = page.getByTestId('invoice-paper');
  await expect(sheet.getByText('INVOICE', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Scan to pay')).toBeVisible();
  await reviewPage(page, 'sales-paper');

  await page.getByRole('button', { name: 'Copy as text' }).click();
  await expectSnack(page, 'Copied to the clipboard');
  const text = await clipboard();
  // The line break after the number makes sure that the heading ends there.
  expect(text.startsWith(`INVOICE ${number}\n`)).toBe(true);
  // Without the m flag, $ matches only at the very end, so the balance must be the last line, as
  // in "Balance due: $1,250.00" and a line break.
  expect(text).toMatch(/\n\nTotal: \$[\d,]+\.\d\d\nBalance due: \$[\d,]+\.\d\d\n$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toBeVisible();
  await page.getByText('Payment link').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expectSnack(page, 'Copied to the clipboard');
  const token = await clipboard();
  // The clipboard held the invoice text until now; its spaces and line breaks could not pass this
  // pattern, so a match shows that the second copy took place.
  expect(token).toMatch(/^\w{6,}$/);
  await reviewPage(page, 'sales-payment-link');

  // The wait starts before the press, as a popup that opened earlier than the wait would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await (await popup).close();
  // A single entry means that the chat link was the only request to another host in the whole
  // test.
  expect(outside).toHaveLength(1);
  const chat = new URL(outside[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toMatch(/^\/\d+$/);
  const message = chat.searchParams.get('text') ?? '';
  // Inside a template string each backslash is doubled to reach the pattern as one. The amount,
  // number and token must all be this invoice's.
  expect(message).toMatch(
    new RegExp(
      `^Hi .+, invoice ${number} \\(\\$[\\d,]+\\.\\d\\d\\) is due .+\\. Pay here: .+/pay/${token}$`,
    ),
  );

  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/pay/${token}$`));
});
