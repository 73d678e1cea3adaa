/*
 * Takes expenses through approval and through the receipt scanner. In the first test staff submit
 * two expenses and keep their paths; the accountant then opens those same paths to approve one and
 * reject the other, so both must be submitted before the user is switched. The second test opens
 * the scanner four times, and its result depends on that order because every opening reads the
 * next receipt. It ends by submitting the last scan, which is approved at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { openInApp, signInAs, switchUser } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

/** Fills and submits the expense form by hand; resolves with the new expense's path. */
async function submitExpense(page: Page, payee: string, amount: string, category: string) {
  // Opens a fresh form on each call, so the helper can be used several times in one test from
  // whatever page is showing.
  await openInApp(page, '/expenses/new');
  await page.getByLabel('Merchant / payee').fill(payee);
  await page.getByLabel('Amount (including tax)').fill(amount);
  await page.getByRole('button', { name: 'Choose a category' }).click();
  const picker = page.getByRole('dialog', { name: 'Expense category' });
  await picker.getByText(category, { exact: true }).click();
  await expect(picker).toBeHidden();
  await page.getByRole('button', { name: 'Submit expense' }).click();
  // Fits only expenses that must wait. One that is recorded straight away shows a different
  // message and would fail here.
  await expectSnack(page, 'Submitted: waiting for approval');
  // Must come before the address is read: until the app has moved on, the path would still be
  // "/expenses/new".
  await expect(page).toHaveURL(/\/expenses\/\d+$/);
  // Keeps just the path, without the host, which is the form openInApp takes.
  return new URL(page.url()).pathname;
}

/**
 * The pattern is anchored at both ends, so buttons with longer names do not count. Zero matches
 * means that this user cannot decide, or that the decision has been made.
 */
const decisions = (page: Page) => page.getByRole('button', { name: /^(Approve|Reject)$/ });

test('a staff expense above the limit waits; the accountant approves it and rejects another', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'staff', 'en');
  await openInApp(page, '/expenses/new');
  // Cash on hand is the preset source of the money. The helper leaves it alone, which is why
  // account 1000 shows on the submitted expense.
  await expect(page.getByRole('button', { name: 'Paid from: cash on hand' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('purchases-expense-form-dark') });
  await expectAccessible(page);

  const booth = await submitExpense(page, 'Expo Stand Rentals', '300', 'Marketing');
  await expect(page.getByRole('heading', { name: /^EXP-/ })).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await expect(page.getByText('$300.00')).toBeVisible();
  // The category was picked by name alone; the saved expense adds its account code.
  await expect(page.getByText('6500 Marketing')).toBeVisible();
  await expect(page.getByText('1000 Cash on hand')).toBeVisible();
  // The person who submitted it sees the pending expense but gets no buttons to decide on it.
  await expect(decisions(page)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('purchases-expense-pending-dark') });
  await expectAccessible(page);
  // Submitted while staff is still signed in, since the accountant needs a second pending expense
  // to reject.
  const dinner = await submitExpense(page, 'Client Dinner', '275.40', 'Miscellaneous');

  await switchUser(page, 'accountant', 'en');
  // The stored path leads the accountant to the very expense that staff submitted, with no search
  // through a list.
  await openInApp(page, booth);
  await page.getByRole('button', { name: 'Approve' }).click();
  await expectSnack(page, 'Expense approved');
  await expect(page.getByText('Approved', { exact: true })).toBeVisible();
  // A decision is final on this page: once approved, the expense offers neither button.
  await expect(decisions(page)).toHaveCount(0);

  await openInApp(page, dinner);
  await page.getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject expense' });
  // Saving with an empty reason must keep the dialog open and show the message; the same dialog is
  // then filled in and saved.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Reason is required')).toBeVisible();
  // Matched by how the label starts, so anything that follows the word, such as a required mark,
  // does not matter.
  await dialog.getByLabel(/^Reason/).fill('Client dinners go on the sales budget');
  await page.screenshot({ path: screenshotPath('purchases-expense-reject-dark') });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectSnack(page, 'Expense rejected');
  await expect(page.getByText('Rejected: Client dinners go on the sales budget')).toBeVisible();
  // The exact match finds the status by itself; a substring match would also hit the sentence with
  // the reason checked above.
  await expect(page.getByText('Rejected', { exact: true })).toBeVisible();
  await expect(decisions(page)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('purchases-expense-rejected-dark') });
  await expectAccessible(page);
});

test('"/expenses/scan" fills the form from the receipts it scans, in Indonesian', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  // This address opens the scanner over the form by itself; no button is pressed first.
  await openInApp(page, '/expenses/scan');

  // The fuel receipt, cancelled while it reads: nothing changes.
  let sheet = page.getByRole('dialog', { name: 'Pindai struk' });
  const review = sheet.getByRole('button', { name: 'Tinjau dan ajukan' });
  // The result cannot be taken while the receipt is still being read. These two checks and the
  // screenshot have to happen within that short phase.
  await expect(review).toBeDisabled();
  await expect(sheet.getByText('Membaca struk...')).toBeVisible();
  await page.screenshot({ path: screenshotPath('purchases-scan-reading') });
  await sheet.getByRole('button', { name: 'Batal' }).click();
  await expect(sheet).toBeHidden();
  // Cancelling leaves the form as it was: no payee and no note about an attached receipt.
  await expect(page.getByLabel('Penjual / penerima')).toHaveValue('');
  await expect(page.getByText('Struk terlampir. Periksa isian di bawah.')).toHaveCount(0);

  // The stationery receipt, taken: payee, amount, category and input tax.
  await page.getByRole('button', { name: 'Pindai struk', exact: true }).click();
  sheet = page.getByRole('dialog', { name: 'Pindai struk' });
  // The assertion retries until the button is enabled, which is how the test waits for the reading
  // to finish.
  await expect(sheet.getByRole('button', { name: 'Tinjau dan ajukan' })).toBeEnabled();
  await expect(sheet.getByText('Rp860.000 · Perlengkapan kantor · PPN')).toBeVisible();
  await page.screenshot({ path: screenshotPath('purchases-scan-detected') });
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Tinjau dan ajukan' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByLabel('Penjual / penerima')).toHaveValue('Toko ATK Pena Cemerlang');
  // The field holds plain digits, 860000, while the scanner shows the same amount as Rp860.000.
  await expect(page.getByLabel('Jumlah (termasuk pajak)')).toHaveValue('860000');
  await expect(page.getByRole('button', { name: '6300 Perlengkapan kantor' })).toBeVisible();
  // A locator looks its element up again at each use, so this one also serves after the later scan
  // has refilled the form.
  const tax = page.getByLabel('PPN (dapat dikreditkan)');
  await expect(tax).toHaveValue('ppnin');
  await expect(page.getByText('Struk terlampir. Periksa isian di bawah.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('purchases-scan-filled') });

  // The internet receipt, cancelled; then the meal, which carries no tax.
  await page.getByRole('button', { name: 'Pindai struk lain' }).click();
  await page
    .getByRole('dialog', { name: 'Pindai struk' })
    .getByRole('button', { name: 'Batal' })
    .click();
  // A cancelled scan also keeps what an earlier scan filled in.
  await expect(page.getByLabel('Penjual / penerima')).toHaveValue('Toko ATK Pena Cemerlang');
  // The fourth opening. The receipts come in the order fuel, stationery, internet, meal, and a
  // cancelled one is used up too; adding or removing an opening would shift the expected values
  // below.
  await page.getByRole('button', { name: 'Pindai struk lain' }).click();
  sheet = page.getByRole('dialog', { name: 'Pindai struk' });
  await sheet.getByRole('button', { name: 'Tinjau dan ajukan' }).click();
  await expect(page.getByLabel('Penjual / penerima')).toHaveValue('Warung Makan Bu Ranti');
  await expect(page.getByLabel('Jumlah (termasuk pajak)')).toHaveValue('186000');
  await expect(page.getByRole('button', { name: '6900 Beban lain-lain' })).toBeVisible();
  // The tax set by the stationery receipt must be cleared, not carried over. The empty value is
  // the option that reads "Tanpa pajak".
  await expect(tax).toHaveValue('');
  await expect(tax.locator('option:checked')).toHaveText('Tanpa pajak');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Ajukan beban' }).click();
  // The owner's expense skips the waiting step that the staff expenses went through: it is
  // recorded and already reads "Disetujui".
  await expectSnack(page, 'Beban dicatat');
  await expect(page).toHaveURL(/\/expenses\/\d+$/);
  await expect(page.getByText('Disetujui', { exact: true })).toBeVisible();
  // Exact, to find the mark on the saved expense and not the form's longer sentence that starts
  // with the same words.
  await expect(page.getByText('Struk terlampir', { exact: true })).toBeVisible();
  await expect(page.getByText('Rp186.000')).toBeVisible();
  await page.screenshot({ path: screenshotPath('purchases-scan-expense') });
  await expectAccessible(page);
});
