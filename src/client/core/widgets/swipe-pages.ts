import { useCallback, useRef, type RefObject } from 'react';
import { cssEaseOut } from './easing-curves';
import { useReducedMotion } from './use-reduced-motion';

export interface SwipePages {
  /** The scrolling row of pages: each page as wide as the row, snapping into place. */
  readonly ref: RefObject<HTMLDivElement | null>;
  /** Tells the page that is now in view; wire to the row's scroll notice. */
  readonly onScroll: () => void;
  /** Moves to a page over 300 ms; that page is the current one from the start of the move. */
  readonly moveTo: (index: number) => void;
}

const moveMs = 300;

/** The style of the row of pages: side by side, scrolled sideways and snapping, no scroll bar. */
export const swipeRowSx = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/** Sideways swipeable pages on a scroll-snapping row, moved by code with the ease-out curve. */
export function useSwipePages(onPageChange: (index: number) => void): SwipePages {
  const ref = useRef<HTMLDivElement | null>(null);
  const moving = useRef(0);
  const reducedMotion = useReducedMotion();

  const onScroll = useCallback(() => {
    const row = ref.current;
    // A move by code names its page itself: the pages it passes on the way are not reported.
    if (row === null || row.clientWidth === 0 || moving.current !== 0) return;
    onPageChange(Math.round(row.scrollLeft / row.clientWidth));
  }, [onPageChange]);

  const moveTo = useCallback(
    (index: number) => {
      const row = ref.current;
      if (row === null) return;
      cancelAnimationFrame(moving.current);
      moving.current = 0;
      onPageChange(index);
      const start = row.scrollLeft;
      const target = index * row.clientWidth;
      if (reducedMotion) {
        row.scrollLeft = target;
        return;
      }
      // Snapping would pull every step of the move back to a page: off while moving.
      row.style.scrollSnapType = 'none';
      const began = performance.now();
      const step = (now: number) => {
        const share = Math.min(1, (now - began) / moveMs);
        row.scrollLeft = start + (target - start) * cssEaseOut(share);
        if (share < 1) {
          moving.current = requestAnimationFrame(step);
        } else {
          moving.current = 0;
          row.style.scrollSnapType = '';
        }
      };
      moving.current = requestAnimationFrame(step);
    },
    [onPageChange, reducedMotion],
  );

  return { ref, onScroll, moveTo };
}
