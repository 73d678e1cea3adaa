import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { formatCompactMoney } from '../format/compact-money';
import { useTween } from './use-tween';

export interface BarChartProps {
  /** One label per group, left to right. */
  readonly labels: readonly string[];
  /** The first value of each group. */
  readonly seriesA: readonly number[];
  /** The second value of each group. */
  readonly seriesB: readonly number[];
  readonly nameA: string;
  readonly nameB: string;
  /** Height of the bar area in CSS pixels. */
  readonly height?: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The value of a full bar: the largest value of both series, at least 1. */
function barChartScale(seriesA: readonly number[], seriesB: readonly number[]): number {
  return Math.max(1, ...seriesA.map(finite), ...seriesB.map(finite));
}

/** A bar's share of the bar area: its value over the scale, kept to 2 % … 100 % so that zero still shows. */
function barFraction(value: number, scale: number): number {
  return Math.min(1, Math.max(0.02, finite(value) / scale));
}

/** The group selected after a tap: that group, or none when it was already selected. */
function toggleSelection(selected: number | null, tapped: number): number | null {
  return selected === tapped ? null : tapped;
}

const smallLabel = { fontSize: 11, lineHeight: '16px' } as const;

function LegendDot({ color }: { readonly color: string }) {
  return (
    <Box sx={{ width: 9, height: 9, borderRadius: '50%', backgroundColor: color, flexShrink: 0 }} />
  );
}

interface BarProps {
  readonly fraction: number;
  readonly color: string;
  readonly durationMs: number;
  readonly selected: boolean;
  readonly series: 'a' | 'b';
}

/** One bar, growing from nothing to its share; its top corners are rounded. */
function Bar({ fraction, color, durationMs, selected, series }: BarProps) {
  const shown = useTween(fraction, durationMs);
  return (
    <Box
      data-series={series}
      // Inline, as it changes on every frame of the growth.
      style={{ height: `${shown * 100}%` }}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '5px 5px 0 0',
        backgroundColor: color,
        opacity: selected ? 1 : 0.78,
      }}
    />
  );
}

/**
 * Two series side by side per group (revenue against expenses per month, say), with a legend, a
 * caption naming the tapped group's values and bars that grow in one after another. Tapping a
 * group selects it; tapping it again clears the selection.
 */
export function BarChart({ labels, seriesA, seriesB, nameA, nameB, height = 150 }: BarChartProps) {
  const theme = useTheme();
  const colorA = theme.palette.primary.main;
  const colorB = theme.palette.secondary.main;
  const [selected, setSelected] = useState<number | null>(null);
  // A group needs both of its values: a series shorter than the labels shows fewer groups.
  const groupCount = Math.min(labels.length, seriesA.length, seriesB.length);
  const scale = barChartScale(seriesA, seriesB);
  const caption =
    selected !== null && selected < groupCount
      ? `${labels[selected]}: ${formatCompactMoney(seriesA[selected])} / ${formatCompactMoney(seriesB[selected])}`
      : '';

  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <LegendDot color={colorA} />
        <Typography component="span" sx={{ ...smallLabel, ml: '4px', mr: '12px' }}>
          {nameA}
        </Typography>
        <LegendDot color={colorB} />
        <Typography component="span" sx={{ ...smallLabel, ml: '4px' }}>
          {nameB}
        </Typography>
      </Stack>
      <Typography
        aria-live="polite"
        data-testid="bar-chart-caption"
        sx={{ height: 22, lineHeight: '22px', fontSize: 12, fontWeight: 800, whiteSpace: 'nowrap' }}
      >
        {caption}
      </Typography>
      <Stack direction="row" sx={{ height, alignItems: 'stretch' }}>
        {labels.slice(0, groupCount).map((label, index) => {
          const isSelected = index === selected;
          const durationMs = 500 + 60 * index;
          return (
            <ButtonBase
              key={index}
              disableRipple
              aria-pressed={isSelected}
              aria-label={label}
              onClick={() => setSelected((current) => toggleSelection(current, index))}
              sx={{
                flex: 1,
                minWidth: 0,
                px: '3px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
              }}
            >
              <Box
                sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-end', gap: '2px' }}
              >
                <Bar
                  series="a"
                  fraction={barFraction(seriesA[index], scale)}
                  color={colorA}
                  durationMs={durationMs}
                  selected={isSelected}
                />
                <Bar
                  series="b"
                  fraction={barFraction(seriesB[index], scale)}
                  color={colorB}
                  durationMs={durationMs}
                  selected={isSelected}
                />
              </Box>
              <Typography
                component="span"
                sx={{
                  ...smallLabel,
                  mt: '4px',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textAlign: 'center',
                }}
              >
                {label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Stack>
    </Box>
  );
}
