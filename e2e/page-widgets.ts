import { expect, type Locator, type Page } from '@playwright/test';

/** The role of a snack bar's message: "alert" for a failure (on red), "status" for any other. */
export type SnackRole = 'status' | 'alert';

/** The snack bar on screen with a message of that role. */
export function snackBar(page: Page, role: SnackRole = 'status'): Locator {
  return page.locator('.MuiSnackbarContent-root').and(page.getByRole(role));
}

/**
 * Closes the snack bar on screen with Escape and waits until it has gone: for its four seconds
 * it would cover the buttons at the bottom of the page (and a pointer resting on it keeps it).
 */
export async function dismissSnack(page: Page): Promise<void> {
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
}

/** Expects the message in the snack bar, a failure's when the role is "alert", then closes it. */
export async function expectSnack(
  page: Page,
  text: string | RegExp,
  role: SnackRole = 'status',
): Promise<void> {
  await expect(snackBar(page, role)).toHaveText(text);
  await dismissSnack(page);
}

/** Presses the button of the open confirmation dialog and waits until the dialog has gone. */
export async function confirm(page: Page, label: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Picks a day in the open date picker: months back from the month it opens at, then the day
 * of the month, then "OK".
 */
export async function pickDay(page: Page, monthsBack: number, day: number): Promise<void> {
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  for (let month = 0; month < monthsBack; month++) {
    await calendar.getByRole('button', { name: 'Previous month' }).click();
  }
  // While the months slide past, the day stands in each of them.
  const dayCell = calendar.getByRole('gridcell', { name: String(day), exact: true });
  await expect(dayCell).toHaveCount(1);
  await dayCell.click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeHidden();
}
