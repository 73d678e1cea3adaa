/*
 * Checks that the balance sheet and the trial balance report themselves as balanced, in both
 * languages and for a date chosen by hand. One table of titles produces a test per language. The
 * last test picks a date on one report and follows it to the others, so the order in which it
 * opens them matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { openInApp, signInAs } from './app-pages';
import { pickDay } from './page-widgets';
import { screenshotPath } from './page-review';
import { daysAgo, englishDate } from './dates';
import { expectAccessible } from './accessibility';

const editions = [
  { language: 'en', bs: 'Balance sheet', tb: 'Trial balance', balanced: 'Balanced' },
  { language: 'id', bs: 'Neraca', tb: 'Neraca saldo', balanced: 'Seimbang' },
] as const;

/** Whether an element's box lies inside its card's, so that nothing of it is cut off. */
async function insideItsCard(page: Page, text: string): Promise<boolean> {
  // Climbs from the label to its row, takes the value at the row's far end and compares its right
  // edge with the card's. A value ending at 350 px in a card ending at 358 px passes; one ending
  // at 360 px does not.
  return page.getByText(text, { exact: true }).evaluate((label) => {
    const row = label.parentElement as HTMLElement;
    const value = row.lastElementChild?.firstElementChild as HTMLElement;
    const card = row.closest('.MuiCard-root') as HTMLElement;
    return value.getBoundingClientRect().right <= card.getBoundingClientRect().right;
  });
}

for (const { language, bs, tb, balanced } of editions) {
  test(`the balance sheet and the trial balance balance in the ${language} edition`, async ({
    page,
  }) => {
    await signInAs(page, 'admin', language);
    await openInApp(page, '/reports/bs', bs);
    await expect(page.getByText(balanced, { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: screenshotPath(`reports-balance-sheet-${language}`) });
    const plusEquity = language === 'en' ? 'Liabilities plus equity' : 'Kewajiban ditambah ekuitas';
    // The longer wording leaves the least room for the amount beside it, so this is the row
    // measured.
    expect(await insideItsCard(page, plusEquity)).toBe(true);

    await openInApp(page, '/reports/tb', tb);
    await expect(page.getByText(balanced, { exact: true })).toBeVisible();
    await expect(
      page.getByText(language === 'en' ? 'Account' : 'Akun', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: screenshotPath(`reports-trial-balance-${language}`) });
  });
}

test('a custom as-of date moves both as-of reports, and the range reports still load', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', 'en');
  await openInApp(page, '/reports/bs', 'Balance sheet');
  // Before anything is chosen, the report is drawn up as of today.
  await expect(page.getByText(`As of ${englishDate(daysAgo(0))}`)).toBeVisible();

  // The calendar opens at the period's first day; its month's 1st lies on or before that day.
  await page.getByRole('button', { name: 'Custom' }).click();
  await pickDay(page, 0, 1);
  // The preset period is 90 days counting today, so it starts 89 days back. With today on 15 June
  // it starts on 18 March, and the expected date is 1 March.
  const start = daysAgo(89);
  const asOf = `As of ${englishDate(new Date(start.getFullYear(), start.getMonth(), 1))}`;
  await expect(page.getByText(asOf)).toBeVisible();
  await expect(page.getByText('Balanced', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('reports-balance-sheet-as-of-dark') });

  await openInApp(page, '/reports/tb', 'Trial balance');
  // No date is picked on this page: the choice made on the balance sheet has to carry over.
  await expect(page.getByText(asOf)).toBeVisible();
  await expect(page.getByText('Balanced', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('reports-trial-balance-as-of-dark') });

  await openInApp(page, '/reports/pl', 'Profit and loss');
  await expect(page.getByRole('heading', { name: 'Revenue' })).toBeVisible();
  // Checked after the heading is visible, so that the absence of an error is judged on a loaded
  // report.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
