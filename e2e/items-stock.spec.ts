/*
 * A product is created, found in the list, opened, adjusted twice and found again under the
 * low-stock filter. The steps depend on each other through the stock figure: 8 at the opening, 5
 * after taking out 3, and still 5 after a refused change. The locators `lamp`, `stock` and
 * `dialog` are declared once and resolved again at each use, so they follow the page as it is
 * redrawn or reopened.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { reviewPage } from './page-review';

test('the owner stocks a new product, takes some out, and finds it low on stock', async ({
  page,
}) => {
  // Five calls of `reviewPage`, with two pictures and two accessibility checks apiece, make this a
  // long journey; the limit of 90 seconds covers the whole test.
  test.setTimeout(90_000);
  await signInAs(page, 'admin', 'en');

  await openInApp(page, '/items');
  await expect(page.getByRole('heading', { name: 'Items and stock' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Copy paper A4/ })).toBeVisible();
  await reviewPage(page, 'items');

  await page.getByRole('button', { name: 'New item' }).tap();
  await expect(page.getByRole('heading', { name: 'New item' })).toBeVisible();
  await page.getByLabel('SKU').fill('LMP-100');
  await page.getByLabel('Name').fill('Desk lamp');
  await page.getByLabel('Selling price').fill('40');
  await page.getByLabel('Average cost').fill('25');
  // Chosen to go with the opening stock: 8 is above the level, and taking out 3 brings the stock
  // down to exactly 5.
  await page.getByLabel('Reorder level').fill('5');
  await page.getByLabel('Opening stock').fill('8');
  await reviewPage(page, 'item-form-new');
  await page.getByRole('button', { name: 'Save' }).tap();

  await expect(page).toHaveURL(/\/items$/);
  const lamp = page.getByRole('button', { name: /^Desk lamp/ });
  // The margin is taken on the selling price: (40 - 25) / 40 = 37.5%, shown rounded as 38%.
  await expect(lamp).toContainText('LMP-100 · Cost $25.00 · Margin 38%');
  await expect(lamp).toContainText('$40.00');
  await expect(lamp).toContainText('8 pcs');
  await lamp.tap();

  await expect(page.getByRole('heading', { name: 'Edit item' })).toBeVisible();
  const stock = page.getByTestId('stock-on-hand');
  await expect(stock).toHaveText('8 pcs');
  await expect(page.getByLabel('SKU')).toBeDisabled();

  await page.getByRole('button', { name: 'Adjust' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Adjust stock' });
  await expect(dialog).toContainText('In stock: 8');
  await dialog.getByLabel('Change (+ or -) *').fill('-3');
  await dialog.getByRole('combobox').tap();
  // The option is looked up on the page and not in `dialog`, because a Material UI select opens
  // its menu outside the dialog's element.
  await page.getByRole('option', { name: 'Damaged or lost' }).tap();
  await reviewPage(page, 'adjust-stock');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expectSnack(page, 'Stock adjusted');
  await expect(stock).toHaveText('5 pcs');

  // Taking out more than there is is refused, and the stock stays.
  await page.getByRole('button', { name: 'Adjust' }).tap();
  // 5 - 10 would leave -5. The figure checked below must therefore still be the one from the first
  // adjustment.
  await dialog.getByLabel('Change (+ or -) *').fill('-10');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expectSnack(page, 'Stock cannot go below zero', 'alert');
  await expect(stock).toHaveText('5 pcs');
  await reviewPage(page, 'item-form-stock');

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/items$/);
  await page.getByRole('button', { name: 'Low stock' }).tap();
  await expect(page.getByRole('button', { name: 'Low stock' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Stock equal to the reorder level already counts as low: 5 against 5.
  await expect(lamp).toContainText('5 pcs · low');
  // The paper was in the full list at the start, so its absence here shows that the filter works.
  await expect(page.getByRole('button', { name: /^Copy paper A4/ })).toHaveCount(0);
  await reviewPage(page, 'items-low-stock');
});
