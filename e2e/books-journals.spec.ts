/*
 * Follows a manual journal entry from the empty form to its reversal. Two kinds of check are told
 * apart: the Post button stays disabled until debits and credits agree, while a missing memo is
 * reported only after pressing it. Once posted, the entry takes the form's place in the history,
 * and it is then found again in the list and reversed from its own page.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { pickAccount } from './books-pages';
import { expectAccessible } from './accessibility';

test('a manual entry is checked, posted only when balanced, opened in place of the form and reversed', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/journals');
  await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible();
  await expect(page.getByText(/^JE-\d{6}$/).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-journals') });

  await page.getByRole('button', { name: 'New entry' }).click();
  await expect(page).toHaveURL(/\/journals\/new$/);
  await expect(page.getByRole('heading', { name: 'New journal entry' })).toBeVisible();
  await expectAccessible(page);
  // These locators are resolved at each use, so they follow the button's state and the rows as the
  // form is filled.
  const post = page.getByRole('button', { name: 'Post entry' });
  const debits = page.getByLabel('Debit');
  const credits = page.getByLabel('Credit');
  await expect(post).toBeDisabled();

  // The first row is debited and the second credited. 120.00 against 100.00 leaves 20.00 open, so
  // posting stays barred.
  await debits.nth(0).fill('120.00');
  await credits.nth(1).fill('100.00');
  await expect(post).toBeDisabled();
  await page.screenshot({ path: screenshotPath('books-entry-unbalanced') });
  // "120" balances "120.00": the sides are compared as amounts, not as typed text.
  await credits.nth(1).fill('120');
  await expect(post).toBeEnabled();
  // The accounts are still missing as well, yet the memo is what the form asks for first.
  await post.click();
  await expect(page.getByRole('alert')).toHaveText('Enter a memo');

  await page.getByLabel('Memo').fill('Office cleaning, March');
  await page.getByRole('button', { name: 'Account 1' }).click();
  await pickAccount(page, 'Choose an account', /Miscellaneous/);
  await page.getByRole('button', { name: 'Account 2' }).click();
  await pickAccount(page, 'Choose an account', /Operating bank account/);
  await page.screenshot({ path: screenshotPath('books-entry-balanced') });
  await post.click();

  await expectSnack(page, 'Entry posted');
  await expect(page).toHaveURL(/\/journals\/\d+$/);
  await expect(page.getByRole('heading', { name: /^JE-\d{6}$/ })).toBeVisible();
  await expect(page.getByText('Office cleaning, March')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-entry-posted') });

  // Back leaves the posted entry for the list: the form is no longer in the history.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/journals$/);
  // Opened again from the list, so the reversal starts from the stored entry and not from the page
  // left by posting.
  await page.getByRole('button', { name: /Office cleaning, March/ }).click();
  await expect(page).toHaveURL(/\/journals\/\d+$/);

  await page.getByRole('button', { name: 'Reverse entry' }).click();
  const question = page.getByRole('dialog', { name: 'Please confirm' });
  await expect(
    question.getByText(
      'Reverse this entry? A new entry with debit and credit swapped is posted today.',
    ),
  ).toBeVisible();
  await expect(question).toBeVisible();
  await expectAccessible(page);
  // Searched inside the dialog, since by substring "Reverse" would also fit the page's "Reverse
  // entry" button.
  await question.getByRole('button', { name: 'Reverse' }).click();
  await expectSnack(page, 'Entry reversed');
  // The exact match keeps the message "Entry reversed" from passing for the mark on the entry,
  // because a plain text search ignores case and accepts parts.
  await expect(page.getByText('Reversed', { exact: true })).toBeVisible();
  // A reversed entry offers no second reversal.
  await expect(page.getByRole('button', { name: 'Reverse entry' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/journals\/\d+$/);
  await page.screenshot({ path: screenshotPath('books-entry-reversed') });
});
