/*
 * Takes one invoice through its whole life as the owner: refused while incomplete, sent, partly
 * paid, kept from being voided, freed of its payment and finally voided. The steps share one page
 * and each starts from the state the step before left, so they cannot be reordered. The invoice
 * number read after sending ties the later steps to the same document.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { confirm, expectSnack } from './page-widgets';
import { reviewPage } from './page-review';

test('the owner sends an invoice, takes a part payment, reverses it and voids the invoice', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/invoices');
  await expect(page.getByRole('heading', { name: 'Sales' })).toBeVisible();
  await reviewPage(page, 'sales-invoices');

  await page.getByRole('button', { name: 'New invoice' }).click();
  await expect(page.getByRole('heading', { name: 'New invoice' })).toBeVisible();
  // A locator is looked up afresh at each press, so this one serves the two refused sends and the
  // one that succeeds.
  const send = page.getByRole('button', { name: 'Save and send' });
  await send.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Choose a customer' })).toBeVisible();

  await page.getByRole('button', { name: 'Choose a customer' }).click();
  await page.getByRole('button', { name: /Brightsmile Dental Care/ }).click();
  await expect(page.getByText('Terms: 30 days · Credit limit $12,000.00')).toBeVisible();
  // Only the customer has been put right since the last press, so what is still refused is the
  // empty line.
  await send.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Add at least one line with a quantity' }),
  ).toBeVisible();

  await page.getByLabel('Description 1').fill('Teeth-whitening kit');
  await page.getByLabel('Qty').fill('2');
  await page.getByLabel('Unit price').fill('50');
  // 2 x $50.00 gives $100.00. The amount may stand in more than one place, and a strict locator
  // fails on several matches, hence first().
  await expect(page.getByText('$100.00').first()).toBeVisible();
  await reviewPage(page, 'sales-invoice-form');
  await send.click();

  await expectSnack(page, 'Invoice sent');
  await expect(page.getByRole('heading', { name: /^INV-/ })).toBeVisible();
  await reviewPage(page, 'sales-invoice-sent');
  const number = (await page.getByRole('heading', { name: /^INV-/ }).textContent()) ?? '';

  // The form left the history: Back leads to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Sales' })).toBeVisible();
  await page.getByRole('button', { name: new RegExp(number) }).click();

  await page.getByRole('button', { name: 'Record payment' }).click();
  // The button that opens the sheet and the one that saves it share a name; looking inside the
  // dialog presses the second.
  const sheet = page.getByRole('dialog');
  // 40 of the 100 due leaves 60 open, which makes the invoice partly paid rather than paid.
  await sheet.getByLabel('Amount').fill('40');
  await sheet.getByRole('button', { name: 'Record payment' }).click();
  await expectSnack(page, 'Payment recorded');
  await expect(page.getByText('Partly paid')).toBeVisible();
  await reviewPage(page, 'sales-invoice-part-paid');

  // The refusal comes only after the dialog is confirmed, and as an alert; the invoice keeps its
  // payment and stays open for the next step.
  await page.getByRole('button', { name: 'Void invoice' }).click();
  await confirm(page, 'Void');
  await expectSnack(page, 'Reverse the payments first, or issue a credit note', 'alert');

  await page.getByRole('button', { name: 'Reverse payment' }).click();
  await confirm(page, 'Confirm');
  await expectSnack(page, 'Payment reversed');
  await expect(page.getByRole('button', { name: 'Reverse payment' })).toBeHidden();

  await page.getByRole('button', { name: 'Void invoice' }).click();
  await confirm(page, 'Void');
  await expectSnack(page, 'Invoice voided');
  // Without exact, the text would also match longer ones such as "Void invoice" or "Invoice
  // voided", as matching ignores case.
  await expect(page.getByText('Void', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Void invoice' })).toBeHidden();
  await reviewPage(page, 'sales-invoice-voided');
});
