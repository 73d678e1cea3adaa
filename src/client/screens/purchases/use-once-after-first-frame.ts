import { useEffect, useRef } from 'react';

/**
 * Runs the action once, right after the page's first frame has been drawn. A page whose effects
 * run twice (as they do in development) still runs it once, and a page gone before that frame
 * does not run it at all.
 */
export function useOnceAfterFirstFrame(enabled: boolean, action: () => void): void {
  const latestAction = useRef(action);
  const done = useRef(false);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    if (!enabled || done.current) return undefined;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latestAction.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [enabled]);
}
