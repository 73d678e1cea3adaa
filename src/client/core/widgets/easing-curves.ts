/** An easing curve: the eased progress (0 to 1) at a time fraction (0 to 1). */
export type EasingCurve = (fraction: number) => number;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

function bezierSlope(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * p1 + 6 * u * t * (p2 - p1) + 3 * t * t * (1 - p2);
}

/**
 * The curve of CSS's cubic-bezier(x1, y1, x2, y2): for a time fraction it finds the curve
 * parameter whose x is that fraction (Newton steps, bisection as a fallback), and answers its y.
 */
function cubicBezierCurve(x1: number, y1: number, x2: number, y2: number): EasingCurve {
  const parameterAt = (x: number): number => {
    let t = x;
    for (let step = 0; step < 8; step += 1) {
      const error = bezier(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return t;
      const slope = bezierSlope(t, x1, x2);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-7) {
      if (bezier(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (fraction) => {
    if (fraction <= 0) return 0;
    if (fraction >= 1) return 1;
    return bezier(parameterAt(fraction), y1, y2);
  };
}

/** The ease-out cubic curve, cubic-bezier(0.215, 0.61, 0.355, 1): the count-ups and bars. */
export const easeOutCubic = cubicBezierCurve(0.215, 0.61, 0.355, 1);

/** CSS's "ease-out", cubic-bezier(0, 0, 0.58, 1): the welcome pages' move. */
export const cssEaseOut = cubicBezierCurve(0, 0, 0.58, 1);
