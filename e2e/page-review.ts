import { expect, type Page } from '@playwright/test';
import { expectAccessible, pageStill } from './accessibility';

/** Where a journey leaves a picture of a page for review. */
export function screenshotPath(name: string): string {
  return `test-results/${name}.png`;
}

type ColorScheme = 'light' | 'dark';

/**
 * Lets the app follow the system's light or dark theme, and waits until its colours have faded
 * in (the app starts their transitions once it has built the new theme).
 */
export async function showColorScheme(page: Page, scheme: ColorScheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await pageStill(page);
}

/** Waits until the tooltip of a button just pressed has gone (the pointer moves off) and all is still. */
async function pageAtRest(page: Page): Promise<void> {
  await page.mouse.move(1, 320);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await pageStill(page);
}

/**
 * Keeps a picture of the open page, once at rest, in the light theme and in the dark one (the
 * second named with "-dark"), and checks it for accessibility in both; the check may scroll the
 * page, so the pictures come first. The page is left in the theme it was shown in.
 */
export async function reviewPage(page: Page, name: string): Promise<void> {
  await pageAtRest(page);
  const shown: ColorScheme = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  );
  const other: ColorScheme = shown === 'dark' ? 'light' : 'dark';
  const pictureOf = (scheme: ColorScheme) =>
    page.screenshot({ path: screenshotPath(scheme === 'dark' ? `${name}-dark` : name) });
  await pictureOf(shown);
  await showColorScheme(page, other);
  await pictureOf(other);
  await expectAccessible(page);
  await showColorScheme(page, shown);
  await expectAccessible(page);
}
