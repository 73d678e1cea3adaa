import { useEffect, useRef, useState } from 'react';
import { easeOutCubic } from './easing-curves';
import { useReducedMotion } from './use-reduced-motion';

/**
 * A number that runs on the ease-out cubic curve towards its target: from 0 when the element is
 * first shown, and from wherever it stands when the target changes later. With reduced motion it
 * is the target at once. A target that is not a finite number counts as 0.
 */
export function useTween(target: number, durationMs: number): number {
  const goal = Number.isFinite(target) ? target : 0;
  const reducedMotion = useReducedMotion();
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    if (reducedMotion) {
      current.current = goal;
      setValue(goal);
      return undefined;
    }
    const from = current.current;
    if (from === goal) return undefined;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const fraction = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      const next = fraction >= 1 ? goal : from + (goal - from) * easeOutCubic(fraction);
      current.current = next;
      setValue(next);
      if (fraction < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [goal, durationMs, reducedMotion]);

  return reducedMotion ? goal : value;
}
