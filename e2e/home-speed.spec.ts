/*
 * Measures in the browser how soon the key figures follow a sign-in tap and how soon a kept tab
 * appears. Each of the two page scripts is installed before the click it times; both write to one
 * object on window, which the test reads at the end. The times are only reported, while the test
 * fails if the kept tab shows placeholders or sends requests of its own.
 */
import { expect, test } from '@playwright/test';
import { homeTabs, openSignIn, signInWithShortcut, tourAlreadySeen } from './app-pages';
import { screenshotPath } from './page-review';
import { recordInAppRequests } from './in-app-server';

/** What the page measures of itself, in milliseconds of its own clock. */
interface Timings {
  /**
   * The fields are optional because each is filled by its own event. Event time stamps and
   * performance.now() count from the same origin, so they can be subtracted from each other.
   */
  tapAt?: number;
  figuresAt?: number;
  countedAt?: number;
  switchTapAt?: number;
  switchShownAt?: number;
  placeholdersAtSwitch?: number;
}

test('the dashboard’s figures follow the tap on a demo account, and a kept tab shows at once', async ({
  page,
}, testInfo) => {
  await tourAlreadySeen(page);
  await openSignIn(page);

  // The page notes the tap, the first frame that shows the key figures, and the last step of
  // their count-up.
  await page.evaluate(() => {
    const timings = {} as Timings;
    // Kept on window for the later scripts; a full page load in between would lose it.
    (window as unknown as { timings: Timings }).timings = timings;
    // "??=" keeps the first click only, and the capture phase notes it before the button's own
    // handler runs.
    document.addEventListener('click', (event) => (timings.tapAt ??= event.timeStamp), {
      capture: true,
    });
    const watch = () => {
      const figure = document.querySelector('[data-pane="dashboard"] [data-testid="kpi-value"]');
      if (figure === null) {
        requestAnimationFrame(watch);
        return;
      }
      timings.figuresAt = performance.now();
      // Each change of the figure overwrites the time, so the last step of the count-up remains.
      new MutationObserver(() => (timings.countedAt = performance.now())).observe(figure, {
        characterData: true,
        childList: true,
        subtree: true,
      });
    };
    requestAnimationFrame(watch);
  });
  await signInWithShortcut(page, 'admin');
  await expect(page.getByText(/^Halo, /)).toBeVisible();
  // Lets the start settle, so that its requests stay out of the recording that begins next.
  await page.waitForTimeout(1500);
  const requests = await recordInAppRequests(page);

  // A switch to a kept tab: the frame that shows it, and whether it still waits for its data.
  await page.evaluate(() => {
    const timings = (window as unknown as { timings: Timings }).timings;
    document.addEventListener('click', (event) => (timings.switchTapAt ??= event.timeStamp), {
      capture: true,
    });
    // The spending pane must already be in the document, only hidden, or the style lookup would
    // throw.
    const tab = document.querySelector<HTMLElement>('[data-pane="spending"]')!;
    const watch = () => {
      if (getComputedStyle(tab).visibility !== 'visible') {
        requestAnimationFrame(watch);
        return;
      }
      timings.switchShownAt = performance.now();
      // Counted in the very frame that shows the pane, before late data could replace a
      // placeholder.
      timings.placeholdersAtSwitch = tab.querySelectorAll('[data-testid="skeleton-row"]').length;
    };
    requestAnimationFrame(watch);
  });
  await homeTabs(page).getByRole('button', { name: 'Pengeluaran' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pengeluaran');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('home-speed-spending') });

  const timings = await page.evaluate(() => (window as unknown as { timings: Timings }).timings);
  // A tap at 1200.4 with figures at 1530.6 is reported as 330.
  const figures = {
    'tap to key figures on screen (ms)': Math.round(timings.figuresAt! - timings.tapAt!),
    'tap to count-up finished (ms)': Math.round(timings.countedAt! - timings.tapAt!),
    'tab switch to kept tab on screen (ms)': Math.round(
      timings.switchShownAt! - timings.switchTapAt!,
    ),
  };
  for (const [name, value] of Object.entries(figures)) {
    testInfo.annotations.push({ type: 'speed', description: `${name}: ${value}` });
  }
  console.log(JSON.stringify(figures));

  expect(timings.placeholdersAtSwitch).toBe(0);
  // The unread count is left out since it isn't a request for the tab's data; with it gone, the
  // list must be empty.
  const sent = (await requests()).filter((line) => line !== 'GET /me/notifications/unread-count');
  expect(sent).toEqual([]);
});
