import { useEffect, useState } from 'react';

/** How much of the layout the on-screen keyboard covers at the bottom, in CSS pixels. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The height of the on-screen keyboard while it is shown (0 otherwise, and where the browser
 * cannot tell), so that a sheet can keep its fields above it.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(keyboardInset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** How much the keyboard must cover before it counts as shown (rather than a browser's bar). */
const keyboardThresholdPx = 120;

/** True while the on-screen keyboard covers the bottom of the window. */
export function useKeyboardShown(): boolean {
  return useKeyboardInset() > keyboardThresholdPx;
}
