/*
 * Checks the period lock from both sides: when it may be set and what it then stops. A closing
 * that is too late is refused over open bank lines, an early one succeeds, a journal dated on the
 * locked day is turned away, and reopening moves the lock back. The steps build on one another in
 * one loaded page, and the expected dates are worked out from today, as the seeded books move with
 * the calendar.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack, pickDay } from './page-widgets';
import { screenshotPath } from './page-review';
import { englishDate, isoDate } from './dates';
import { pickAccount } from './books-pages';
import { expectAccessible } from './accessibility';

/** The day the books open: the 1st of the month five months before this one, as shown. */
function openingDay(): Date {
  // A month below zero rolls into the year before: in March, index 2, the result is month -3,
  // which Date reads as 1 October of the previous year.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 5, 1);
}

test('the owner closes a period, a journal dated in it is refused, and the owner reopens', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/closing');
  await expect(page.getByRole('heading', { name: 'Period closing' })).toBeVisible();
  await expect(page.getByText('Nothing is locked yet')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Readiness\s+\d \/ 6$/ })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-closing') });

  // The proposed day, the end of last month, still has unmatched bank lines.
  await page.getByRole('button', { name: 'Close a period' }).click();
  // Day 0 of a month is the last day of the one before, so a run in March 2024 picks 29.
  await pickDay(page, 0, new Date(new Date().getFullYear(), new Date().getMonth(), 0).getDate());
  const question = page.getByRole('dialog', { name: 'Please confirm' });
  await expect(question.getByText(/^Lock all postings up to .+\?$/)).toBeVisible();
  await expect(question).toBeVisible();
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Lock' }).click();
  await expectSnack(page, /^\d+ bank lines are still unmatched up to this date$/, 'alert');
  // The refusal must leave the lock as it was.
  await expect(page.getByText('Nothing is locked yet')).toBeVisible();

  // The opening day is closed without objections.
  const lock = openingDay();
  await page.getByRole('button', { name: 'Close a period' }).click();
  // Four months back from last month, where this calendar starts, is the opening day. The journal
  // form starts in the current month and therefore needs five.
  await pickDay(page, 4, 1);
  await expect(
    page
      .getByRole('dialog', { name: 'Please confirm' })
      .getByText(`Lock all postings up to ${englishDate(lock)}?`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Lock', exact: true }).click();
  await expectSnack(page, 'Period locked');
  await expect(page.getByText(englishDate(lock), { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('books-closing-locked') });

  await openInApp(page, '/journals/new');
  await page.getByLabel('Date').click();
  // The entry is dated on the locked day itself, which shows that the lock includes its last day.
  await pickDay(page, 5, 1);
  await page.getByLabel('Memo').fill('Late accrual');
  await page.getByRole('button', { name: 'Account 1' }).click();
  await pickAccount(page, 'Choose an account', /Rent/);
  await page.getByRole('button', { name: 'Account 2' }).click();
  await pickAccount(page, 'Choose an account', /Accrued salaries/);
  // Debit in the first row and credit in the second, both 80. With accounts and memo filled in
  // too, only the date is left as a ground for refusal.
  await page.getByLabel('Debit').first().fill('80');
  await page.getByLabel('Credit').nth(1).fill('80');
  await page.getByRole('button', { name: 'Post entry' }).click();
  await expectSnack(page, `This period is closed (locked until ${isoDate(lock)})`, 'alert');
  // A refused entry keeps the form open instead of moving on to a posted entry.
  await expect(page).toHaveURL(/\/journals\/new$/);

  await openInApp(page, '/closing');
  await page.getByRole('button', { name: 'Reopen an earlier date (owner only)' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expectSnack(page, 'Period reopened');
  // The dialog's proposed date is accepted unchanged and lies 30 days before the lock. Date
  // carries the negative day over: from 1 May it arrives at 1 April.
  const reopened = new Date(lock.getFullYear(), lock.getMonth(), lock.getDate() - 30);
  await expect(page.getByText(englishDate(reopened), { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('books-closing-reopened') });
});
