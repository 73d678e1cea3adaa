/*
 * Takes the owner through the operating bank account: importing statements, matching their lines
 * with the books and reconciling the balance. Both tests enter through openOperatingAccount, each
 * with newly seeded data, so neither needs the other's imports. Within the matching test the order
 * counts: the single lines are handled before the auto-match takes what it can, and the
 * reconciliation comes last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { pickAccount } from './books-pages';
import { expectAccessible } from './accessibility';

/** The first line of the list whose description begins so. */
const statementLine = (page: Page, start: string) =>
  page.getByRole('button', { name: new RegExp(`^${start}`) }).first();

/**
 * Goes by way of the list of accounts instead of straight to the address, so the list is checked
 * as well. On return the account's own heading is visible, and statement lines can be looked for.
 */
async function openOperatingAccount(page: Page): Promise<void> {
  await openInApp(page, '/bank');
  await expect(page.getByRole('heading', { name: 'Bank accounts' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-bank-accounts') });
  await page.getByRole('button', { name: /^Operating account/ }).click();
  await expect(page).toHaveURL(/\/bank\/1$/);
  await expect(page.getByRole('heading', { name: 'Operating account' })).toBeVisible();
}

/** The value at the end of a summary row of the reconciliation. */
function summaryValue(page: Page, label: string): Locator {
  // Climbs from the label to its nearest enclosing MUI Stack (on the ancestor axis, [1] is the
  // closest) and takes the last div in it. The exact match matters: "Difference" would otherwise
  // also fit the sentence "The difference is zero."
  return page
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::div[contains(@class, "MuiStack-root")][1]/div[last()]');
}

test('the owner imports the sample statement twice and a paste without a valid row', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openOperatingAccount(page);
  await expectAccessible(page);

  // Opens a new dialog for each import and hands it back once visible, so that callers can read or
  // replace its text before pressing Import.
  const importStatement = async () => {
    await page.getByRole('button', { name: 'Import statement' }).click();
    const dialog = page.getByRole('dialog', { name: 'Import statement' });
    await expect(dialog).toBeVisible();
    return dialog;
  };

  const dialog = await importStatement();
  // The dialog comes filled with a three-line sample of date, description and signed amount. The
  // dates are matched by shape only, so the test does not depend on the day it runs.
  await expect(dialog.getByRole('textbox')).toHaveValue(
    /^\d{4}-\d\d-\d\d,CASH DEPOSIT,250\.00\n\d{4}-\d\d-\d\d,DEBIT CARD FEE,-6\.50\n\d{4}-\d\d-\d\d,WIRE IN SAMPLE CO,410\.00$/,
  );
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-import-dialog') });
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expectSnack(page, '3 imported, 0 duplicates skipped');
  await expect(statementLine(page, 'WIRE IN SAMPLE CO')).toBeVisible();

  // The sample text is left untouched, so the same three lines arrive a second time, and all three
  // must be counted as duplicates with nothing imported.
  await (await importStatement()).getByRole('button', { name: 'Import' }).click();
  await expectSnack(page, '0 imported, 3 duplicates skipped');

  // Each of the three rows fails in its own way: 01/05/2024 is not in year-month-day form, 30
  // February does not exist, and the last row has no amount. With no row left, the import is
  // refused instead of reporting zero.
  const third = await importStatement();
  await third
    .getByRole('textbox')
    .fill('01/05/2024,Coffee,-4.50\n2024-02-30,Fee,-5\n2024-05-01,Fee');
  await third.getByRole('button', { name: 'Import' }).click();
  await expectSnack(page, 'No valid rows found', 'alert');
  await page.screenshot({ path: screenshotPath('books-import-refused') });
});

test('the owner matches lines in every way and reconciles to a zero difference', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openOperatingAccount(page);

  // The first way: a line with no counterpart in the books. An entry is made from it by choosing
  // an expense account and then answering the tax question, and the line is matched with that
  // entry at once.
  await statementLine(page, 'MONTHLY SERVICE FEE').click();
  const sheet = page.getByRole('dialog', { name: 'MONTHLY SERVICE FEE' });
  await expect(
    sheet.getByText('No matching ledger line found. Create an entry for it.'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-line-sheet') });
  await sheet.getByRole('button', { name: 'Create an entry from this line' }).click();
  await pickAccount(page, 'Expense account', /Bank fees/);
  const question = page.getByRole('dialog', { name: 'Claim input tax?' });
  await expect(question.getByRole('button', { name: 'No tax' })).toBeVisible();
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Sales tax paid 8.25%' }).click();
  await expectSnack(page, 'Entry created and matched');
  // The list shows the lines still to match, so a matched line leaves it.
  await expect(page.getByText('MONTHLY SERVICE FEE')).toHaveCount(0);

  const deposit = statementLine(page, 'DEPOSIT');
  // Read before anything is clicked, because the sheet is named after the description and the line
  // has to be found again later. The locator itself would by then point to another deposit, as the
  // matched one drops out of the list.
  const description = (await deposit.locator('.MuiListItemText-primary').textContent()) ?? '';
  await deposit.click();
  const suggestion = page.getByRole('dialog', { name: description });
  await expect(suggestion.getByText('Suggested match')).toBeVisible();
  await page.screenshot({ path: screenshotPath('books-suggested-match') });
  await suggestion.getByRole('button', { name: 'Accept match' }).click();
  await expectSnack(page, 'Matched');

  // The accepted line now stands under the Matched filter; removing its match there puts it back
  // among the lines to match.
  await page.getByRole('button', { name: 'Matched', exact: true }).click();
  await page.getByRole('button', { name: description }).first().click();
  await page
    .getByRole('dialog', { name: description })
    .getByRole('button', { name: 'Remove match' })
    .click();
  await expectSnack(page, 'Match removed');

  await page.getByRole('button', { name: 'To match', exact: true }).click();
  await page.getByRole('button', { name: 'Auto-match' }).click();
  // The number is left open, as it depends on the seeded lines and on those already handled above.
  await expectSnack(page, /^\d+ lines matched$/);
  await page.screenshot({ path: screenshotPath('books-bank-lines') });

  await page.getByRole('button', { name: 'Reconcile' }).click();
  await expect(page).toHaveURL(/\/bank\/1\/reconcile$/);
  await expect(page.getByRole('heading', { name: 'Reconcile Operating account' })).toBeVisible();
  const finish = page.getByRole('button', { name: 'Finish reconciliation' });
  // Finishing is barred until a statement balance has been entered that leaves no difference.
  await expect(finish).toBeDisabled();
  await expectAccessible(page);
  // The page's own expected balance is typed back as the statement's, which makes the difference
  // zero whatever the seeded amounts are. The currency sign and the thousands commas are removed
  // first: "$12,345.67" becomes "12345.67".
  const expected = (await summaryValue(page, 'Expected ending balance').textContent()) ?? '';
  await page.getByLabel('Ending balance on the statement').fill(expected.replace(/[$,]/g, ''));
  await expect(summaryValue(page, 'Difference')).toHaveText('$0.00');
  await expect(page.getByText('The difference is zero. You can finish.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('books-reconcile') });
  await finish.click();
  await expectSnack(page, 'Reconciliation finished');
  await expect(page.getByLabel('Ending balance on the statement')).toHaveValue('');
  // The separator before the amount tells the finished reconciliation's entry from the summary
  // row, which shows the same kind of amount alone.
  await expect(page.getByText(` · ${expected}`, { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('books-reconciled') });
});
