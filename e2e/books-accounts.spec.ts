/*
 * Follows one account through the chart of accounts: it is created, switched off and on again, and
 * then another account's ledger is opened from a search. The press length decides what a row does,
 * so the journey uses long presses for switching and a plain click for opening. It stays in one
 * loaded page, because the new account exists only in that page's in-app server.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

/** A press held for longer than a long press takes. */
const longPress = (row: Locator) => row.click({ delay: 800 });

test('a new account is switched off and on by long presses, and a ledger is read in another period', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/accounts');
  await expect(page.getByRole('heading', { name: 'Chart of accounts' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Asset', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-accounts') });

  await page.getByRole('button', { name: 'New account' }).click();
  const dialog = page.getByRole('dialog', { name: 'New account' });
  await expect(dialog.getByRole('combobox', { name: 'Type' })).toHaveText('Asset');
  await dialog.getByLabel('Code (4 digits) *').fill('1055');
  await dialog.getByLabel('Name *').fill('Petty float');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-new-account') });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectSnack(page, 'Account created');

  // Anchored at the start only, so the row is still found when "Inactive" is added to its text.
  const row = page.getByRole('button', { name: /^1055 Petty float/ });
  await longPress(row);
  await expectSnack(page, 'Account deactivated');
  await expect(row.getByText('Inactive')).toBeVisible();
  // A plain click on a row opens its ledger. The unchanged address shows that letting go after a
  // long press does not count as such a click too.
  await expect(page).toHaveURL(/\/accounts$/);
  await page.screenshot({ path: screenshotPath('books-account-inactive') });
  await longPress(row);
  await expectSnack(page, 'Account activated');
  await expect(row.getByText('Inactive')).toHaveCount(0);

  await longPress(page.getByRole('button', { name: /^6100 Rent/ }));
  await expectSnack(page, 'An account with a balance cannot be deactivated', 'alert');

  // Typed in capitals to show that the search ignores case. The Liability heading has to vanish
  // first, which proves the filter at work before a row is opened.
  await page.getByRole('searchbox', { name: 'Search' }).fill('OPERATING');
  await expect(page.getByRole('heading', { name: 'Liability', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: /^1100 Operating bank account/ }).click();
  await expect(page).toHaveURL(/\/ledger\/1100$/);
  await expect(page.getByRole('heading', { name: 'Ledger 1100' })).toBeVisible();
  await expect(page.getByText('Opening balance')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'This year' }).click();
  const year = new Date().getFullYear();
  // Only the start of the period is fixed, 1 January of the current year; its end is left open
  // since it may depend on the day of the run.
  await expect(page.getByText(new RegExp(`^Jan 1, ${year}\\s+-\\s+`))).toBeVisible();
  // Accepts a balance on either side with two decimals, such as "Dr $1,250.00".
  await expect(page.getByText(/^(Dr|Cr) \$[\d,]+\.\d\d$/).first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('books-ledger') });
});
