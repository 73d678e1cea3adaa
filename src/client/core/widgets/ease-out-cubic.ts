/** The ease-out cubic curve, as the cubic Bézier with control points (0.215, 0.61) and (0.355, 1). */
const x1 = 0.215;
const y1 = 0.61;
const x2 = 0.355;
const y2 = 1;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

function bezierSlope(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * p1 + 6 * u * t * (p2 - p1) + 3 * t * t * (1 - p2);
}

/** The curve parameter whose x is the given time fraction: Newton steps, bisection as a fallback. */
function parameterAt(x: number): number {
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
}

/** The eased progress (0 to 1) at a time fraction (0 to 1). */
export function easeOutCubic(fraction: number): number {
  if (fraction <= 0) return 0;
  if (fraction >= 1) return 1;
  return bezier(parameterAt(fraction), y1, y2);
}
