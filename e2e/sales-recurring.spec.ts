/*
 * Creates a monthly schedule that is due at once, runs the due schedules, then switches it off and
 * runs them again. The results are read from two places: the number in the snack bar and the
 * "created" count on the schedule rows. The new schedule must be saved before the first run and
 * switched off before the second.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { reviewPage } from './page-review';
import { daysAgo, isoDate } from './dates';

// These pages are looked at in the dark theme.
test.use({ colorScheme: 'dark' });

test('a schedule dated today makes one invoice; switched off, it makes none', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/recurring');
  await expect(page.getByRole('heading', { name: 'Recurring invoices' })).toBeVisible();
  await expect(page.getByText('Monthly printer maintenance plan x 1 · monthly')).toBeVisible();
  await reviewPage(page, 'sales-recurring');

  await page.getByRole('button', { name: 'New schedule' }).click();
  await page.getByRole('button', { name: /Copperleaf Café/ }).click();
  await page.getByRole('button', { name: /Express delivery/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Schedule for Copperleaf Café' });
  await expect(dialog.getByLabel('Quantity *')).toHaveValue('1');
  // Today's date makes the schedule due straight away; a later one would leave the run below
  // nothing to create.
  await dialog.getByLabel('First invoice date (YYYY-MM-DD) *').fill(isoDate(daysAgo(0)));
  await reviewPage(page, 'sales-recurring-dialog');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectSnack(page, 'Schedule created');
  await expect(page.getByText('Express delivery x 1 · monthly')).toBeVisible();
  // One row already ends this way before the run, so the new schedule brings the total to two. The
  // leading separator keeps a count such as 11 from matching.
  await expect(page.getByText(/ · 1 created$/)).toHaveCount(1);

  const run = page.getByRole('button', { name: 'Run due schedules now' });
  await run.click();
  await expectSnack(page, '1 invoice(s) created');
  // The new schedule has made its first invoice, as the seeded quarterly one had.
  await expect(page.getByText(/ · 1 created$/)).toHaveCount(2);

  const schedule = page.getByRole('switch', { name: 'Copperleaf Café' });
  await expect(schedule).toBeChecked();
  await schedule.click();
  // The switch must show its new state before the next run is started, or the run could overtake
  // the change.
  await expect(schedule).not.toBeChecked();
  await run.click();
  await expectSnack(page, '0 invoice(s) created');
  await reviewPage(page, 'sales-recurring-run');
});
