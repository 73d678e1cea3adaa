import { alpha } from '@mui/material/styles';
import { memo, useId } from 'react';

export interface SparklinePainterProps {
  /** Oldest first. */
  readonly values: readonly number[];
  readonly color: string;
  /** The host's animation value, 0 to 1: the points rise from the bottom line to their places. */
  readonly progress: number;
  readonly width: number;
  readonly height: number;
}

interface SparklinePoint {
  readonly x: number;
  readonly y: number;
}

/** Where each value sits on a canvas, 3 px clear of top and bottom, at the given progress. */
function sparklinePoints(
  values: readonly number[],
  width: number,
  height: number,
  progress: number,
): SparklinePoint[] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const range = high - low === 0 ? 1 : high - low;
  const last = values.length - 1;
  return values.map((value, index) => ({
    x: (width * index) / last,
    y: height - 3 - (height - 6) * ((value - low) / range) * progress,
  }));
}

/** A smooth line through the points: each step a cubic curve with both controls at the middle x. */
function sparklineLinePath(points: readonly SparklinePoint[]): string {
  const [first, ...rest] = points;
  let path = `M${first.x} ${first.y}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    path += ` C${middle} ${previous.y} ${middle} ${point.y} ${point.x} ${point.y}`;
    previous = point;
  }
  return path;
}

/**
 * Repaint unless the new drawing has the same progress and the very same values list (the same
 * list object, not an equal one), in which case repaint only for another colour.
 */
export function sparklineShouldRepaint(
  previous: Pick<SparklinePainterProps, 'values' | 'color' | 'progress'>,
  next: Pick<SparklinePainterProps, 'values' | 'color' | 'progress'>,
): boolean {
  if (next.progress !== previous.progress || next.values !== previous.values) return true;
  return next.color !== previous.color;
}

function SparklineDrawing({ values, color, progress, width, height }: SparklinePainterProps) {
  const gradientId = useId();
  if (values.length < 2) return <svg width={width} height={height} aria-hidden="true" />;
  const points = sparklinePoints(values, width, height, progress);
  const line = sparklineLinePath(points);
  const end = points[points.length - 1];
  return (
    // Like a canvas, the drawing is not clipped: the dot on the last value reaches past the edge.
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={0}
          y2={height}
        >
          <stop offset={0} stopColor={alpha(color, 0.28)} />
          <stop offset={1} stopColor={alpha(color, 0)} />
        </linearGradient>
      </defs>
      <path
        data-part="fill"
        d={`${line} L${width} ${height} L0 ${height} Z`}
        fill={`url(#${gradientId})`}
      />
      <path
        data-part="line"
        d={line}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <circle data-part="dot" cx={end.x} cy={end.y} r={3} fill={color} />
    </svg>
  );
}

/**
 * A small trend line with a soft fill fading downwards and a dot on the last value; fewer than
 * two values draw nothing. It is drawn again only when `sparklineShouldRepaint` says so.
 */
export const SparklinePainter = memo(
  SparklineDrawing,
  (previous, next) =>
    previous.width === next.width &&
    previous.height === next.height &&
    !sparklineShouldRepaint(previous, next),
);
