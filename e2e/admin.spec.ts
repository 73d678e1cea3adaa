/*
 * Walks through the administration pages, the support tickets and the About page in a browser, one
 * user journey per test. After any browser set-up, a journey starts at a first run with signInAs
 * and then moves by openInApp, which keeps the page loaded. That matters because the in-app server
 * holds the data: what one step saves is still there on the next page, while a reload would seed
 * it afresh. Where two users take part, switchUser signs out and in within the same loaded page,
 * so the second user meets what the first one changed.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs, switchUser } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { expectAccessible } from './accessibility';

test('the owner renames the business, the title follows, and the default comes back', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/admin/profile', 'Business profile');
  const name = page.getByLabel('Business name');
  // Waits for the stored name to arrive in the field, so that the new name replaces loaded data.
  // The same locator serves again after the restore, since Playwright looks the field up anew at
  // each use.
  await expect(name).toHaveValue('Dorvane');
  await expectAccessible(page);
  await name.fill('Harbour Print');
  // The colour choices are radios named by their hex value. A click on a locator that matches
  // several elements is refused, so first() settles on one.
  await page.getByRole('radio', { name: '#16a34a' }).first().click();
  await page.getByRole('button', { name: 'Save business profile' }).click();
  await expectSnack(page, 'Business profile saved');
  // Nothing navigates between saving and this check, so the title has to change in the page that
  // is already open.
  await expect(page).toHaveTitle('Harbour Print');
  await page.screenshot({ path: screenshotPath('admin-profile-saved') });

  await page.getByRole('button', { name: 'Restore defaults' }).click();
  // Names match by substring unless exact is set, and "Restore" is also part of "Restore
  // defaults".
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expectSnack(page, 'Default profile restored');
  await expect(name).toHaveValue('Dorvane');
  await expect(page).toHaveTitle('Dorvane');
});

test('the owner adds a tax code and a user', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/admin/rules', 'Accounting rules and tax codes');
  await page.getByRole('button', { name: 'Add' }).click();
  // A locator finds its element only when used, so this one constant stands for the tax code
  // dialog here and for the user dialog on the next page.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(/^Code \(lowercase\)/).fill('eco5');
  await dialog.getByLabel(/^Name/).fill('Eco levy');
  // The rate is typed with a decimal comma and must come back in the English format: "5,5" is read
  // as 5.5 and listed as "5.50%".
  await dialog.getByLabel(/^Rate \(%\)/).fill('5,5');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectSnack(page, 'Tax code created');
  // The test chooses neither a direction nor an account, so "Output" and "2100" are what the
  // dialog proposes by itself.
  await expect(page.getByText('eco5 · Output · 2100')).toBeVisible();
  await expect(page.getByText('5.50%')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-rules'), fullPage: true });

  await openInApp(page, '/admin/users', 'Users');
  await page.getByRole('button', { name: 'New user' }).click();
  // The form has to accept a name typed with capitals and outer spaces. The role is left as
  // proposed, which is why the list is expected to say Accountant.
  await dialog.getByLabel(/^Username/).fill(' Rina.K ');
  await dialog.getByLabel(/^Full name/).fill('Rina Kusuma');
  await dialog.getByLabel(/^Password/).fill('rina1234');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectSnack(page, 'User created');
  await expect(page.getByText('rina.k · Accountant')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-users') });
});

test('accountants granted the settings see the rules read-only', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/admin/permissions', 'Roles and permissions');
  const settingsForAccountants = page.getByRole('switch', { name: 'Settings (Accountant)' });
  // The switch must start off: the click below toggles, so on a switch already on it would take
  // the right away.
  await expect(settingsForAccountants).not.toBeChecked();
  await settingsForAccountants.click();
  await expect(settingsForAccountants).toBeChecked();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-permissions') });

  // The grant lives in the in-app server of this loaded page. Signing out and in keeps it; opening
  // the address anew would reset the permissions before the accountant arrives.
  await switchUser(page, 'accountant', 'en');
  await openInApp(page, '/admin/rules', 'Accounting rules and tax codes');
  // Fields stay visible but disabled, while the action buttons are left out altogether. The
  // disabled checks come first because they wait for the form; a count of zero would also hold on
  // a page that has not drawn its contents yet.
  await expect(page.getByLabel('Invoice prefix')).toBeDisabled();
  await expect(page.getByRole('switch', { name: 'Allow negative stock' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Save rules' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('admin-rules-read-only') });
});

test('an edited template shows in the audit log', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/admin/templates', 'Message templates');
  await page.getByRole('button', { name: /^Payment reminder/ }).click();
  const dialog = page.getByRole('dialog');
  // The placeholder {no} is saved as typed and shown unfilled in the list; the pattern below
  // escapes its braces because they have a meaning of their own in a regular expression.
  await dialog.getByLabel(/^Subject/).fill('Friendly reminder: {no}');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectSnack(page, 'Template saved');
  await expect(page.getByText(/^Friendly reminder: \{no\}/)).toBeVisible();
  await expectAccessible(page);

  await openInApp(page, '/admin/audit', 'Audit log');
  // The filter is typed in capitals, and the entry is then recognised by "reminder" in its text.
  // Several entries may hold that word, hence first().
  await page.getByLabel('Search action, user or detail').fill('TEMPLATE');
  await expect(page.getByText('reminder').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-audit') });
});

test('a staff ticket is answered and closed by the owner', async ({ page }) => {
  await signInAs(page, 'staff', 'en');
  await openInApp(page, '/tickets', 'Support tickets');
  await page.getByRole('button', { name: 'New ticket' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(/^Subject/).fill('Receipt printer');
  await dialog.getByLabel(/^Message/).fill('The receipt printer is out of paper.');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expectSnack(page, 'Ticket sent');
  await expect(page.getByRole('heading', { name: 'Receipt printer' })).toBeVisible();
  await expectAccessible(page);
  // The address is read only after the ticket's heading shows, when the app has moved from the
  // list to the new ticket. The path alone is kept, as openInApp takes a path, and it leads the
  // owner to this same ticket.
  const ticketPath = new URL(page.url()).pathname;

  await switchUser(page, 'admin', 'en');
  await openInApp(page, ticketPath, 'Receipt printer');
  await page.getByLabel('Write a reply').fill('A new roll is on its way.');
  await page.getByRole('button', { name: 'Send' }).click();
  // Restricted to paragraphs, because the same words also stand in the reply field while they are
  // being sent; only the posted reply counts.
  await expect(page.locator('p', { hasText: 'A new roll is on its way.' })).toBeVisible();
  await page.getByRole('button', { name: 'Close ticket' }).click();
  await expectSnack(page, 'Ticket closed');
  await expect(page.getByLabel('Write a reply')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('admin-ticket-closed') });
});

test('About opens the business map in another app', async ({ page }) => {
  // Links for other apps are taken down here instead of leaving the machine.
  await page.addInitScript(() => {
    // One array is shared by the replaced click, which adds to it, and by window, where the test
    // reads it. Init scripts run before the page's own scripts at each load, so this has to be
    // registered before signInAs opens the app.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // A plain function, not an arrow, so that "this" is the link clicked. It catches clicks made
    // by script through the click method and does not call the original, so the browser follows
    // nothing.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  await signInAs(page, 'customer', 'en');
  await openInApp(page, '/about', 'About and contact');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-about'), fullPage: true });
  await page.getByRole('button', { name: 'Open map' }).click();
  // The array exists only in the browser, so each reading is evaluated there; the cast tells
  // TypeScript of the added property.
  const opened = () =>
    page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  // Polls because the link may be clicked a moment after the button. Comparing with a list of one
  // entry also rejects a second link.
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/.*map/)]);
});

test('the administration reads in Indonesian and in the dark theme', async ({ page }) => {
  // Set before the app loads, so that its first drawing already follows the dark preference.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/admin/rules', 'Aturan akuntansi dan kode pajak');
  // openInApp waits only for the heading. Waiting for a rate as well lets axe-core and the
  // full-page picture see the loaded list.
  await expect(page.getByText('11%').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-rules-id-dark'), fullPage: true });
  await openInApp(page, '/help', 'Pusat bantuan');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-help-id-dark'), fullPage: true });
  await openInApp(page, '/admin/permissions', 'Peran dan izin');
  await expect(page.getByRole('switch').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('admin-permissions-id-dark') });
});
