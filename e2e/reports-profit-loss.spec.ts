/*
 * Follows the profit and loss report through its controls: the comparison switch, the period, the
 * text copy and the way into a ledger. The long test goes in sequence, and the copied text must
 * show the period chosen just before it. Expected dates are worked out from today, so they move
 * with the day of the run.
 */
import { expect, test } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { expectSnack } from './page-widgets';
import { screenshotPath } from './page-review';
import { daysAgo, englishDate } from './dates';
import { expectAccessible } from './accessibility';

/** A ledger row with its previous amount: code and name, then two amounts. */
const rowWithPrevious = /^\d{4} {2}.+\$[\d,.]+\$[\d,.]+$/;

test('the profit and loss compares, follows the period, copies as text and opens a ledger', async ({
  page,
  context,
}) => {
  // The browser guards the clipboard, and the test reads it back after the copy, so access is
  // granted up front.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/reports/pl', 'Profit and loss');
  await expect(page.getByRole('heading', { name: 'Revenue' })).toBeVisible();
  // Looked up afresh at each use, so the same locator gives the rows with and without the
  // comparison.
  const ledgerRows = page.getByRole('button', { name: /^\d{4} / });

  // The last 90 days, beside the 90 days before them.
  await expect(page.getByText(/^Previous period: /)).toBeVisible();
  await expect(page.getByText('vs previous')).toBeVisible();
  // The callback runs in the browser, so the pattern travels as its source text and is rebuilt
  // there. The count is not retried; the checks above wait for the comparison first.
  const withPrevious = await ledgerRows.evaluateAll(
    (rows, pattern) => rows.filter((row) => new RegExp(pattern).test(row.textContent ?? '')).length,
    rowWithPrevious.source,
  );
  // At least one row has to show two amounts; not every account needs a previous one.
  expect(withPrevious).toBeGreaterThan(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-profit-loss') });

  const compare = page.getByRole('switch', { name: 'Compare with the previous period' });
  await compare.click();
  await expect(compare).not.toBeChecked();
  await expect(page.getByText(/^Previous period: /)).toHaveCount(0);
  await expect(page.getByText('vs previous')).toHaveCount(0);
  // The texts are read once, so the two checks above first wait until the comparison is gone.
  for (const text of await ledgerRows.allTextContents()) expect(text).not.toMatch(rowWithPrevious);
  await compare.click();

  await page.getByRole('button', { name: '30 days' }).click();
  // Thirty days counting today, so the first day is 29 days back.
  const period = `${englishDate(daysAgo(29))}  -  ${englishDate(daysAgo(0))}`;
  await expect(page.getByText(period, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '30 days' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await page.getByRole('button', { name: 'Copy as text' }).click();
  await expectSnack(page, 'Copied to the clipboard');
  const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  // Title, period and five totals: 2 + 5 = 7 lines.
  expect(copied).toHaveLength(7);
  expect(copied.slice(0, 2)).toEqual([
    'Profit and loss',
    `${englishDate(daysAgo(29))} - ${englishDate(daysAgo(0))}`,
  ]);
  // Cuts the amount off each total: "Net profit: -$80.00" becomes "Net profit". A line whose
  // amount is written differently stays whole and fails the comparison, so the format is tested
  // too.
  expect(copied.slice(2).map((line) => line.replace(/: -?\$[\d,]+\.\d\d$/, ''))).toEqual([
    'Revenue',
    'Cost of goods sold',
    'Gross profit',
    'Operating expenses',
    'Net profit',
  ]);

  const first = ledgerRows.first();
  // The row's text starts with the four-digit account code, which must reappear in the ledger's
  // address and heading.
  const code = (await first.textContent())?.slice(0, 4);
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/ledger/${code}$`));
  await expect(page.getByRole('heading', { name: `Ledger ${code}` })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Profit and loss' })).toBeVisible();
});

test('the profit and loss reads in Indonesian, in the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'id');
  await openInApp(page, '/reports/pl', 'Laba rugi');
  await expect(page.getByRole('heading', { name: 'Pendapatan' })).toBeVisible();
  await expect(page.getByText(/^Periode sebelumnya: /)).toBeAttached();
  // The comparison is on without being touched, as in the English edition.
  await expect(
    page.getByRole('switch', { name: 'Bandingkan dengan periode sebelumnya' }),
  ).toBeChecked();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-profit-loss-id-dark') });
});
