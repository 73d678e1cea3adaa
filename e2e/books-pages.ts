import { expect, type Page } from '@playwright/test';

/** Picks an account in the open account picker, titled so, by its name. */
export async function pickAccount(page: Page, title: string, name: RegExp): Promise<void> {
  await page.getByRole('dialog', { name: title }).getByRole('button', { name }).click();
  await expect(page.getByRole('dialog', { name: title })).toBeHidden();
}
