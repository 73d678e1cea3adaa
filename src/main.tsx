import './client/core/app/fonts';
import { startApp } from './client/core/app/start-app';

/**
 * The app's entry: the page is the platform binding, so the settings store can be opened at
 * once; the root app runs as soon as it is open. When it cannot be opened the app does not start.
 */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  await startApp(container);
}

main().catch((failure: unknown) => {
  console.error('The app could not start', failure);
});
