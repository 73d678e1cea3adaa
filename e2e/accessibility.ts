import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits until nothing on the page has faded or slid for a few frames (a spinner, which turns
 * for ever, does not count): a dialog that is still fading in shows blended colours.
 */
export async function pageStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
    let stillFrames = 0;
    while (stillFrames < 5) {
      await nextFrame();
      stillFrames = moving() ? 0 : stillFrames + 1;
    }
  });
}

/**
 * Checks the open page, once still, with axe-core and fails on any serious or critical
 * violation, naming each rule and the elements it found.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await pageStill(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const severe = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map(
            (node) =>
              `${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1).join(' ')}`,
          )
          .join(', ')}`,
    );
  expect(severe, 'serious or critical accessibility violations').toEqual([]);
}
