import { useEffect, useState } from 'react';

/** How much the visible area must shrink before it counts as the on-screen keyboard. */
const keyboardThresholdPx = 120;

/**
 * True while the on-screen keyboard covers the bottom of the window: the visible area is
 * clearly shorter than it has been at its tallest.
 */
export function useKeyboardUp(): boolean {
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let tallest = viewport.height;
    const measure = () => {
      tallest = Math.max(tallest, viewport.height);
      setKeyboardUp(tallest - viewport.height > keyboardThresholdPx);
    };
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return keyboardUp;
}
