/*
 * Takes two contacts through their forms as the owner, in English: a customer is created, edited
 * and shown again, then a supplier is created from the same list. The steps form one chain, since
 * the edit needs the new customer's detail page and the way back to the list starts there. Along
 * the way the test compares what the two kinds offer, invoices and a credit limit on one side,
 * bills on the other.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { reviewPage } from './page-review';

test('the owner adds a customer and a supplier and edits the customer', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'admin', 'en');

  await openInApp(page, '/contacts');
  await expect(page.getByRole('heading', { name: 'Customers and suppliers' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Brightsmile Dental Care/ })).toBeVisible();
  await reviewPage(page, 'contacts-customers');

  // A customer with only a name lands on its own detail page.
  await page.getByRole('button', { name: 'New customer' }).tap();
  // The chosen kind travels in the query string, which is how one form address serves both
  // customers and suppliers.
  await expect(page).toHaveURL(/\/contacts\/new\?kind=customer$/);
  await expect(page.getByRole('heading', { name: 'New customer' })).toBeVisible();
  // One letter is too short a name: saving brings the alert and leaves the form open, so the same
  // field can be filled again below.
  await page.getByLabel('Business or person name').fill('A');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('alert')).toHaveText('Enter a name');
  await page.getByLabel('Business or person name').fill('Aurora Bakery');
  await reviewPage(page, 'contact-form-new');
  await page.getByRole('button', { name: 'Save' }).tap();

  // Digits only, up to the end of the address, so "/contacts/new" can't match and the check waits
  // until the saved contact has its own page.
  await expect(page).toHaveURL(/\/contacts\/\d+$/);
  await expectSnack(page, 'Saved');
  await expect(page.getByRole('heading', { name: 'Aurora Bakery' })).toBeVisible();
  // No payment terms were typed, so 14 days is what an untouched form saves. The edit below sets
  // 30, which makes the change visible.
  await expect(page.getByText('14 days')).toBeVisible();
  await expect(page.getByText('Owes you')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New invoice' })).toBeVisible();
  await expect(page.getByText('No invoices here yet')).toBeVisible();
  // Kept so that the edit can be checked to return to this very contact, not just to some detail
  // page.
  const detail = page.url();

  // Its edit returns to the detail, which shows the change.
  await page.getByRole('button', { name: 'Edit' }).tap();
  await expect(page.getByRole('heading', { name: 'Edit contact' })).toBeVisible();
  await expect(page.getByLabel('Business or person name')).toHaveValue('Aurora Bakery');
  // The edit form offers no choice of kind. Without "exact" the name matches any button that
  // contains "Customer", so this rules out longer labels too.
  await expect(page.getByRole('button', { name: 'Customer' })).toHaveCount(0);
  await page.getByLabel('City').fill('Austin');
  await page.getByLabel('Phone').fill('+1 512-555-0100');
  await page.getByLabel('Payment terms (days)').fill('30');
  await reviewPage(page, 'contact-form-edit');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page).toHaveURL(detail);
  await expect(page.getByText('30 days')).toBeVisible();
  await expect(page.getByRole('button', { name: '+1 512-555-0100' })).toBeVisible();
  await reviewPage(page, 'contact-detail-customer');

  // Back on the list, a supplier from the "Suppliers" chip.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/contacts$/);
  await page.getByRole('button', { name: 'Suppliers', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Suppliers', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'New supplier' }).tap();
  await expect(page).toHaveURL(/\/contacts\/new\?kind=supplier$/);
  await expect(page.getByRole('heading', { name: 'New supplier' })).toBeVisible();
  // The supplier's form has no credit limit field; the awaited heading shows that the form is
  // already drawn when this is checked.
  await expect(page.getByLabel('Credit limit')).toHaveCount(0);
  await page.getByLabel('Business or person name').fill('Paper Mill Co');
  await page.getByRole('button', { name: 'Save' }).tap();

  await expect(page.getByRole('heading', { name: 'Paper Mill Co' })).toBeVisible();
  await expect(page.getByText('You owe')).toBeVisible();
  // "exact" keeps longer texts that contain the word "Supplier" from matching.
  await expect(page.getByText('Supplier', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New invoice' })).toHaveCount(0);
  await expect(page.getByText('No bills here yet')).toBeVisible();
  await reviewPage(page, 'contact-detail-supplier');
});
