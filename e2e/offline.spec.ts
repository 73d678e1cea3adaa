/*
 * Visits the app once with the network on, cuts the network, then reloads and walks from the
 * onboarding page to the home page. What appears after the cut has to come from what the browser
 * stored during that first visit.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, skipGuidedTour } from './app-pages';
import { screenshotPath } from './page-review';

test('the installed app opens again with the network off', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.evaluate(async () => {
    // `ready` resolves once a service worker is active, which follows its install step. Going
    // offline earlier could leave the reload with nothing to answer it.
    await navigator.serviceWorker.ready;
  });
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ display: 'standalone', theme_color: '#4338CA' });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Pembukuan yang terisi sendiri' })).toBeVisible();

  // Screens load on demand: the sign-in page and the home page come from the precache too.
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await page.getByRole('button', { name: 'Pemilik (admin)' }).click();
  await skipGuidedTour(page);
  await expect(homeTabs(page).getByRole('button', { name: 'Dasbor' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('offline-reload') });
});
