/*
 * Drives the bill pages in a browser: one bill goes from an empty form to a part payment, one
 * draft is deleted, and one bill is refused as a duplicate. Playwright gives each test its own
 * page, so each signs in again, and the steps inside a test build on the state left by the steps
 * before them. The two page helpers carry the repeated work: one picks from a bottom sheet and
 * waits for it to close, the other reads a label and its amount as one string. Screenshots follow
 * checks on what the page shows, so they capture a settled state.
 */
import { expect, test, type Page } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';
import { expectAccessible } from './accessibility';

/** Picks a row of the bottom sheet that the button opens. */
async function pickFromSheet(page: Page, button: string, sheet: string, row: string) {
  // The button and the sheet are named separately because they can differ: "Choose an account"
  // opens a sheet called "Account for this line".
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  // The row text is matched whole and within the sheet only, so the same words elsewhere on the
  // page, or inside a longer row, are not clicked.
  await dialog.getByText(row, { exact: true }).click();
  // Waits for the sheet to close; otherwise the caller's next click could meet a sheet that still
  // covers the form.
  await expect(dialog).toBeHidden();
}

/**
 * The tag is part of the selector, so an alert drawn with another element is not taken for the
 * form's own message.
 */
const formError = (page: Page) => page.locator('p[role="alert"]');

/** The row of a totals block with this label, as its text. */
const totalRow = (page: Page, label: string) =>
  page
    .locator('.MuiStack-root')
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();

test('the owner records and posts a bill, pays it in part and cannot void it then', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/bills/new');
  await expect(page.getByRole('heading', { name: 'New bill' })).toBeVisible();
  await expectAccessible(page);

  // The checks, in order, before anything is sent.
  const approve = page.getByRole('button', { name: 'Approve and post' });
  // Each press of the button on an incomplete form shows one message. The test repairs just that
  // problem and presses again, which proves the order of the checks: supplier, then quantity, then
  // account.
  await approve.click();
  await expect(formError(page)).toHaveText('Choose a supplier');
  await pickFromSheet(page, 'Choose a supplier', 'Choose a supplier', 'InkPoint Supplies');
  await expect(page.getByText('Terms: 21 days')).toBeVisible();
  // Choosing the supplier brings in its terms, but the due date field still reads "-" at this
  // point.
  await expect(page.getByLabel('Due date')).toHaveValue('-');
  await approve.click();
  await expect(formError(page)).toHaveText('Add at least one line with a quantity');
  // A description alone is enough to get past the previous message, although no quantity is typed
  // here; the next complaint is the missing account.
  await page.getByLabel('Description 1').fill('Ink');
  await approve.click();
  await expect(formError(page)).toHaveText('Choose an account for every line');

  // An item line and a line booked to an account.
  await pickFromSheet(page, 'Choose an item', 'Choose an item', 'Black ink cartridge');
  // Only the quantity is typed for the item line. Its price of $24.50, checked after posting,
  // comes with the item picked above.
  await page.getByLabel('Qty').first().fill('10');
  await page.getByRole('button', { name: 'Add a line' }).click();
  await page.getByLabel('Description 2').fill('Shipping');
  // Description labels carry the line number but the price label does not, so the second line's
  // price is found by position; nth counts from 0.
  await page.getByLabel('Unit price').nth(1).fill('15');
  // The click needs exactly one button with this name. The line with the item must therefore no
  // longer offer "Choose an account", which leaves the shipping line's button as the only match.
  await pickFromSheet(page, 'Choose an account', 'Account for this line', 'Transport & fuel');
  await page.getByLabel('Supplier invoice number').fill('IP-5090');
  // 10 x 24.50 = 245.00, plus 15.00 shipping, gives 260.00. Label and amount touch because the
  // row's text is read as one string. Enclosing stacks contain the label too, but they come
  // earlier in document order, so the helper's last match is the innermost row.
  await expect(totalRow(page, 'Subtotal')).toHaveText('Subtotal$260.00');
  await expect(totalRow(page, 'Input tax (Sales tax)')).toHaveText('Input tax (Sales tax)$20.21');
  // 260.00 + 20.21 = 280.21, the figure that the balance and the suggested payment must repeat
  // later.
  await expect(totalRow(page, 'Total payable')).toHaveText('Total payable$280.21');
  // A bill without withholding leaves the row out altogether instead of showing a zero.
  await expect(page.getByText('Withholding', { exact: true })).toHaveCount(0);
  await totalRow(page, 'Total payable').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('purchases-bill-form') });
  await expectAccessible(page);

  await approve.click();
  await expectSnack(page, 'Bill approved and posted');
  // The form's own address ends in "new", so a numeric ending proves that the app moved on to the
  // saved bill.
  await expect(page).toHaveURL(/\/bills\/\d+$/);
  await expect(page.getByRole('heading', { name: /^BILL-/ })).toBeVisible();
  await expect(page.getByText('Open', { exact: true })).toBeVisible();
  await expect(page.getByText('IP-5090')).toBeVisible();
  // Quantity, unit price and tax code of the item line, as the posted bill prints them.
  await expect(page.getByText('10 x $24.50 · stin')).toBeVisible();
  await expect(totalRow(page, 'Balance due')).toHaveText('Balance due$280.21');
  await page.screenshot({ path: screenshotPath('purchases-bill-approved') });
  await expectAccessible(page);

  // A part payment.
  await page.getByRole('button', { name: 'Pay bill' }).click();
  // The bill number is generated, so the sheet is matched by the fixed start of its name.
  const sheet = page.getByRole('dialog', { name: /^Pay bill BILL-/ });
  // The sheet suggests the whole balance; the test replaces it with 100 to leave the bill partly
  // paid.
  await expect(sheet.getByLabel('Amount')).toHaveValue('280.21');
  await sheet.getByLabel('Amount').fill('100');
  await page.screenshot({ path: screenshotPath('purchases-bill-pay-sheet') });
  await sheet.getByRole('button', { name: 'Record payment' }).click();
  await expectSnack(page, 'Payment recorded');
  await expect(page.getByText('Partly paid', { exact: true })).toBeVisible();
  await expect(totalRow(page, 'Paid')).toHaveText('Paid-$100.00');
  // 280.21 - 100.00 = 180.21 is still owed.
  await expect(totalRow(page, 'Balance due')).toHaveText('Balance due$180.21');

  // Voiding is refused while the bill has payments.
  await page.getByRole('button', { name: 'Void bill' }).click();
  const confirm = page.getByRole('dialog', { name: 'Please confirm' });
  await expect(confirm).toContainText('Void this bill? A reversing journal is posted.');
  // Names match as substrings, and "Void" also fits the page's "Void bill" button, so the search
  // stays inside the dialog.
  await confirm.getByRole('button', { name: 'Void' }).click();
  // The refusal comes after the confirmation, not before: the button is offered and the dialog
  // opens even though the bill has a payment. The status checked next must be unchanged.
  await expectSnack(page, 'A bill with payments cannot be voided', 'alert');
  await expect(page.getByText('Partly paid', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Void bill' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('purchases-bill-partly-paid') });
});

test('a deleted draft shows as void, with nothing left to do (Indonesian, dark)', async ({
  page,
}) => {
  // The colour scheme is set before signing in, so the app's pages are drawn dark from the start.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/bills/new');
  await pickFromSheet(page, 'Pilih pemasok', 'Pilih pemasok', 'CV Tinta Prima');
  await expect(page.getByText('Syarat: 21 hari')).toBeVisible();
  await pickFromSheet(page, 'Pilih barang', 'Pilih barang', 'Toner laser 85A');
  await page.screenshot({ path: screenshotPath('purchases-bill-form-id-dark') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Simpan draf' }).click();
  await expectSnack(page, 'Draf disimpan');
  await expect(page.getByText('Draf', { exact: true })).toBeVisible();
  // A draft is not owed yet, so it has no balance row.
  await expect(page.getByText('Sisa tagihan')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('purchases-bill-draft-id-dark') });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Hapus draf' }).click();
  const confirm = page.getByRole('dialog', { name: 'Mohon konfirmasi' });
  await expect(confirm).toContainText('Hapus draf ini?');
  // The exact name picks the button that reads just "Hapus", not one whose longer name contains
  // it.
  await confirm.getByRole('button', { name: 'Hapus', exact: true }).click();
  // Deleting a draft reports the bill as voided, and its page stays open with that status, so the
  // record can still be viewed.
  await expectSnack(page, 'Tagihan dibatalkan');
  await expect(page.getByText('Dibatalkan', { exact: true })).toBeVisible();
  // One pattern covers approve, pay, void and delete. A count of zero means that none of the four
  // is offered on a voided bill.
  await expect(
    page.getByRole('button', {
      name: /Setujui dan catat|Bayar tagihan|Batalkan tagihan|Hapus draf/,
    }),
  ).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('purchases-bill-deleted-id-dark') });
  await expectAccessible(page);
});

test('a second bill with the supplier invoice number of another is refused on approval', async ({
  page,
}) => {
  await signInAs(page, 'accountant', 'en');
  const token = await apiToken(page, 'accountant');
  // The first bill is made through the API because only the second one is tested on the form. It
  // is approved at once, so its invoice number is already in use when the form sends the same one.
  const first = await callInAppApi(
    page,
    'POST',
    '/bills',
    {
      contact_id: 10,
      supplier_ref: 'IP-7001',
      tax_mode: 'excl',
      lines: [{ description: 'Toner', qty: 1, unit_price: 58, account_code: '6300' }],
      approve: true,
    },
    token,
  );
  // Stops here if the setup failed; without the first bill there would be no duplicate to refuse.
  expect(first.status).toBe(200);

  await openInApp(page, '/bills/new');
  await pickFromSheet(page, 'Choose a supplier', 'Choose a supplier', 'InkPoint Supplies');
  await page.getByLabel('Supplier invoice number').fill('IP-7001');
  await page.getByLabel('Description 1').fill('Toner again');
  await page.getByLabel('Unit price').fill('58');
  await pickFromSheet(page, 'Choose an account', 'Account for this line', 'Office supplies');
  await page.getByRole('button', { name: 'Approve and post' }).click();

  await expectSnack(page, 'Duplicate supplier invoice number IP-7001', 'alert');
  // A refusal must not lose work: the form stays open with its values, and the button is enabled
  // again so that the number can be corrected and sent once more.
  await expect(page).toHaveURL(/\/bills\/new$/);
  await expect(page.getByLabel('Supplier invoice number')).toHaveValue('IP-7001');
  await expect(page.getByLabel('Description 1')).toHaveValue('Toner again');
  await expect(page.getByRole('button', { name: 'Approve and post' })).toBeEnabled();
  await page.screenshot({ path: screenshotPath('purchases-bill-duplicate') });
});
