/*
 * Checks the copied text of a customer's statement against two sources: the rows that the API
 * returns, and the balance that the page shows. The API reply is fetched first, as it also
 * supplies a payment row to look for on the page.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { reviewPage } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';

interface StatementReply {
  contact: { name: string };
  rows: { document: string }[];
}

test("the owner copies a seeded customer's statement as text", async ({ page, context }) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'admin', 'en');

  const token = await apiToken(page, 'admin');
  const reply = await callInAppApi(page, 'GET', '/contacts/1/statement', undefined, token);
  const statement = reply.json as StatementReply;
  // The check below throws when no payment exists, so the empty fallback used later is never
  // reached.
  const payment = statement.rows.find((row) => row.document.startsWith('Payment '));
  expect(payment).toBeDefined();

  await openInApp(page, '/contacts/1');
  await page.getByRole('button', { name: 'Statement' }).tap();
  await expect(page).toHaveURL(/\/contacts\/1\/statement$/);
  await expect(page.getByRole('heading', { name: 'Statement' })).toBeVisible();
  await expect(page.getByText(payment?.document ?? '').first()).toBeVisible();
  // "+ *" selects the element right after the label, which holds the amount.
  const balance = await page.getByText('Owes you').locator('+ *').textContent();
  await reviewPage(page, 'contact-statement');

  await page.getByRole('button', { name: 'Copy as text' }).tap();
  await expectSnack(page, 'Copied to the clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  expect(lines[0]).toBe(statement.contact.name);
  expect(lines.at(-1)).toBe(`Balance: ${balance ?? ''}`);
  // Two spaces part the fields, so index 1 is the document: "Mar 5, 2026  Payment 7  -$40.00
  // $60.00" gives "Payment 7". The slice drops the name and the balance.
  expect(lines.slice(1, -1).map((line) => line.split('  ')[1])).toEqual(
    statement.rows.map((row) => row.document),
  );
  // The amount must carry a plus or minus sign; the running balance may carry only a minus.
  for (const line of lines.slice(1, -1)) {
    expect(line).toMatch(
      /^[A-Z][a-z]{2} \d{1,2}, \d{4} {2}.+ {2}[+-]\$[\d,]+\.\d{2} {2}-?\$[\d,]+\.\d{2}$/,
    );
  }
});
