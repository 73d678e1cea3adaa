import { useEffect } from 'react';

let markShown: () => void = () => undefined;

/** Settles once the first page of the app is on screen (not the splash that waits for its code). */
export const firstPageShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Placed after a page inside its suspense boundary: it runs once the page has been shown. */
export function PageShownSignal() {
  useEffect(() => markShown(), []);
  return null;
}
