/*
 * One test follows the guided tour through a first sign-in, a later sign-in with another role, and
 * a replay from the settings. The dialog's accessible name is the title of the current card, which
 * is how the test knows where the tour stands. The `tour` locator is looked up afresh at each use,
 * so it serves the admin's dialog and later the auditor's. The admin's tour has to be finished
 * before signing out, since the test then expects no dialog.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, openSignIn, signInWithShortcut, signOut, switchToEnglish } from './app-pages';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

/**
 * In the order shown: the first two titles are checked by index, the other four by pressing "Next"
 * four times.
 */
const ownerCards = [
  'Cash and profit at a glance',
  'Invoices that post themselves',
  'Scan receipts',
  'Bank reconciliation',
  'Close the month',
  'Roles and audit',
];

test('a new install shows the tour once, a tap outside keeps it, and Settings replays it', async ({
  page,
}) => {
  await openSignIn(page);
  await switchToEnglish(page);
  await signInWithShortcut(page, 'admin');

  const tour = page.getByRole('dialog');
  await expect(tour).toHaveAccessibleName(ownerCards[0]);
  await expect(tour.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('home-tour-first') });
  await expectAccessible(page);

  // This point lies by the left edge, outside the dialog. `touchscreen.tap` needs a browser
  // context with touch enabled.
  await page.touchscreen.tap(8, 320);
  await expect(tour).toHaveAccessibleName(ownerCards[0]);

  // A swipe moves on as "Next" does.
  await tour
    .locator('[aria-hidden="false"]')
    .first()
    .evaluate((card) => {
      const pages = card.parentElement!;
      // A card is as wide as the scroller, so an offset of one `clientWidth` lands on the second
      // card.
      pages.scrollTo({ left: pages.clientWidth });
    });
  await expect(tour).toHaveAccessibleName(ownerCards[1]);
  for (const title of ownerCards.slice(2)) {
    await tour.getByRole('button', { name: 'Next' }).click();
    await expect(tour).toHaveAccessibleName(title);
  }
  await expect(tour.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.waitForTimeout(400); // the slide to the last page
  await page.screenshot({ path: screenshotPath('home-tour-last') });
  await tour.getByRole('button', { name: 'Start' }).click();
  await expect(tour).toHaveCount(0);

  // Not again after signing in anew on this device.
  await signOut(page, 'en');
  await expectAccessible(page);
  await signInWithShortcut(page, 'auditor');
  await expect(homeTabs(page)).toBeVisible();
  // A count of zero passes at the first look, so a dialog that opens a little late would go
  // unnoticed without this pause.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Settings replays the tour of the signed-in role.
  await homeTabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Replay the guided tour' }).click();
  // The auditor's tour starts with a card that is not among the owner's.
  await expect(tour).toHaveAccessibleName('Read-only access');
  await page.waitForTimeout(400); // the dialog's fade-in
  await page.screenshot({ path: screenshotPath('home-tour-replay') });
  await expectAccessible(page);
  await tour.getByRole('button', { name: 'Skip' }).click();
  await expect(tour).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
});
