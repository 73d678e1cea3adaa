import './client/app/fonts';
import { nextTask } from './client/app/next-task';

/** Resolves once the start-up picture of the page is on screen: its logo loaded, then painted. */
async function startUpPictureShown(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('#root img');
  await logo?.decode().catch(() => undefined);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Fetches the start-up steps' scripts side by side, as the build listed them in the page. */
function fetchStartUpScripts(): void {
  const list = document.querySelector('meta[name="start-up-scripts"]')?.getAttribute('content');
  for (const href of list?.split(' ').filter(Boolean) ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
}

/** The parts of the app run one by one at start, each in a task of its own, the root app last. */
const startUpSteps: ReadonlyArray<() => Promise<unknown>> = [
  () => import('react-dom/client'),
  () => import('./client/core/theme/app-theme'),
  () => import('./client/core/api/api-client'),
  () => import('./client/core/data/query-client'),
  () => import('./client/core/i18n/tr'),
  () => import('./client/core/session/session-controller'),
  () => import('./client/core/router/app-router'),
];

/**
 * The app's entry. The page paints its start-up picture first; then all of the app's start-up
 * code is fetched at once and run in steps, each in a task of its own, so that the page never
 * stalls; then the settings store is opened and the root app runs. When the settings store
 * cannot be opened the app does not start.
 */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  await startUpPictureShown();
  fetchStartUpScripts();
  for (const step of startUpSteps) {
    await step();
    await nextTask();
  }
  const { startApp } = await import('./client/app/start-app');
  await startApp(container);
}

main().catch((failure: unknown) => {
  console.error('The app could not start', failure);
});
