import Box from '@mui/material/Box';
import LinearProgress, { linearProgressClasses } from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { formatMoney } from '../format/money-format';
import { green700, orange800, red700 } from './signal-colors';
import { useTween } from './use-tween';

/** Bar colours by row, from green for the first to red for the fifth; then again. */
export const amountBarColors: readonly string[] = [
  '#16A34A',
  '#65A30D',
  '#D97706',
  '#EA580C',
  '#DC2626',
];

const clampToUnit = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** The amount of a full bar: the largest value, but at least 1 (also for no values). */
function amountBarsScale(values: readonly number[]): number {
  return Math.max(1, ...values.filter(Number.isFinite));
}

interface FilledBarProps {
  /** 0 to 1. */
  readonly fill: number;
  readonly color: string;
  readonly track: number;
  readonly height: number;
  readonly label?: string;
}

/** A determinate bar with rounded ends; its fill is set from outside, so it has no transition. */
function FilledBar({ fill, color, track, height, label }: FilledBarProps) {
  return (
    <LinearProgress
      variant="determinate"
      value={fill * 100}
      aria-label={label}
      sx={{
        height,
        borderRadius: height / 2,
        backgroundColor: alpha(color, track),
        [`& .${linearProgressClasses.bar}`]: {
          borderRadius: height / 2,
          backgroundColor: color,
          transition: 'none',
        },
      }}
    />
  );
}

interface AmountBarRowProps {
  readonly label: string;
  readonly value: number;
  readonly scale: number;
  readonly index: number;
}

/** One row's three cells in the grid of `AmountBars`: the label, the bar and the amount. */
function AmountBarRow({ label, value, scale, index }: AmountBarRowProps) {
  const color = amountBarColors[index % amountBarColors.length];
  const fill = useTween(clampToUnit(value / scale), 500 + 80 * index);
  return (
    <>
      <Typography variant="body2">{label}</Typography>
      <Box sx={{ minWidth: 0 }}>
        <FilledBar fill={fill} color={color} track={0.12} height={14} label={label} />
      </Box>
      <Typography variant="body2" noWrap sx={{ textAlign: 'right', fontWeight: 700 }}>
        {formatMoney(value)}
      </Typography>
    </>
  );
}

export interface AmountBarsProps {
  readonly labels: readonly string[];
  readonly values: readonly number[];
}

/**
 * Amounts by category or age as bars against the largest of them, one row for each index that
 * both lists have; the bars fill one after another. The labels share one column of at least
 * 70 px, as wide as the longest label, so that no label is cut.
 */
export function AmountBars({ labels, values }: AmountBarsProps) {
  const scale = amountBarsScale(values);
  const rows = Math.min(labels.length, values.length);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(70px, max-content) minmax(0, 1fr) 86px',
        columnGap: 1,
        rowGap: 1.25,
        alignItems: 'center',
      }}
    >
      {labels.slice(0, rows).map((label, index) => (
        <AmountBarRow key={index} label={label} value={values[index]} scale={scale} index={index} />
      ))}
    </Box>
  );
}

/** Red past 100 %, orange past 80 %, else green. */
export function ratioColor(ratio: number): string {
  if (ratio > 1) return red700;
  if (ratio > 0.8) return orange800;
  return green700;
}

export interface RatioBarProps {
  /** The used share; 1 means 100 %. */
  readonly ratio: number;
  /** What the share is of, the bar's name for screen readers (already through `tr`). */
  readonly label?: string;
}

/** A used share (such as credit used) as a bar that turns orange and then red as it fills. */
export function RatioBar({ ratio, label }: RatioBarProps) {
  return (
    <FilledBar
      fill={clampToUnit(ratio)}
      color={ratioColor(ratio)}
      track={0.15}
      height={8}
      label={label}
    />
  );
}
