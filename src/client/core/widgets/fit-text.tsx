import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';

export interface FitTextProps extends Omit<TypographyProps, 'children'> {
  readonly children: string;
  /** The side the text keeps to when it fits; shrunk, it fills the box from side to side. */
  readonly anchor?: 'start' | 'end';
}

/**
 * One line of text that shrinks to fit the width it is given, never grows beyond its own size,
 * and is never cut or wrapped.
 */
export function FitText({ children, anchor = 'start', sx, ...typography }: FitTextProps) {
  const box = useRef<HTMLElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return undefined;
    const measure = () => {
      const available = outer.clientWidth;
      const natural = inner.offsetWidth;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // The line's own width changes too, as when the web font arrives after the first measure.
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [children]);

  return (
    <Typography
      ref={box}
      component="div"
      {...typography}
      sx={[
        { overflow: 'hidden', whiteSpace: 'nowrap', minWidth: 0, textAlign: anchor },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <span
        ref={line}
        style={{
          display: 'inline-block',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          // A line wider than its box overflows from the start edge whatever the alignment,
          // so it shrinks towards that edge to fill the box exactly.
          transformOrigin: 'left center',
        }}
      >
        {children}
      </span>
    </Typography>
  );
}
