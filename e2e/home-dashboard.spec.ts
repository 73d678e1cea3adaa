/*
 * Checks that the chosen period drives the dates in the dashboard's greeting and that it survives
 * a visit to a report. The expected name and dates come from the API, so the test doesn't work out
 * the seven-day range itself.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, signInAs } from './app-pages';
import { screenshotPath } from './page-review';
import { apiToken, callInAppApi } from './in-app-server';
import { expectAccessible } from './accessibility';

const indonesianMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

/** A "YYYY-MM-DD" day as the Indonesian edition writes it: "21 Des 2026". */
function indonesianDate(day: string): string {
  // Number drops the leading zeros: "2026-03-05" becomes 2026, 3 and 5, and index 2 gives "5 Mar
  // 2026". With no Date involved, no time zone can shift the day.
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${indonesianMonths[month - 1]} ${year}`;
}

test('"7 days" changes the greeting’s dates; a figure opens its report and Back returns', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  // A locator is looked up anew at each use, so this one also finds the greeting after the period
  // changes and after the return from the report.
  const greeting = page.getByText(/^Halo, /);
  await expect(greeting).toBeVisible();
  await expect(page.getByRole('button', { name: '30 hari' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: screenshotPath('home-dashboard') });
  await expectAccessible(page);

  const token = await apiToken(page, 'admin');
  const me = (await callInAppApi(page, 'GET', '/auth/me', undefined, token)).json as {
    full_name: string;
  };
  const week = (await callInAppApi(page, 'GET', '/dashboard?period=7d', undefined, token)).json as {
    period: { from: string; to: string };
  };
  const firstName = me.full_name.split(' ')[0];

  await page.getByRole('button', { name: '7 hari' }).click();
  // Playwright treats runs of white space as one space when it compares with a string, so the
  // double spaces around the dot needn't match exactly.
  await expect(greeting).toHaveText(
    `Halo, ${firstName}  ·  ${indonesianDate(week.period.from)} - ${indonesianDate(week.period.to)}`,
  );
  await expect(page.getByRole('button', { name: '7 hari' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The pattern ties only the start of the name, which leaves room for the figure after the label.
  await page.getByRole('button', { name: /^Pendapatan/ }).click();
  await expect(page).toHaveURL(/\/reports\/pl$/);
  await expectAccessible(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeTabs(page).getByRole('button', { name: 'Dasbor' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The period is kept while the app runs.
  await expect(greeting).toContainText(indonesianDate(week.period.from));
  await page.getByText('Perlu perhatian Anda').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-dashboard-attention') });
  await page.getByRole('button', { name: 'Pindai struk' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-dashboard-end') });
});
