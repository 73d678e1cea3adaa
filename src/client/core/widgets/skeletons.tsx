import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

export interface SkeletonBoxProps {
  /** CSS pixels or a CSS length; none means as wide as the space allows. */
  readonly width?: number | string;
  readonly height: number | string;
  readonly radius?: number;
}

/**
 * A placeholder box that breathes while data loads: the on-surface colour at 6 % opacity rising
 * to 13 % in 1.1 s and falling back in 1.1 s, for as long as the box is shown. It stays still
 * when the user asked for reduced motion.
 */
export function SkeletonBox({ width, height, radius = 8 }: SkeletonBoxProps) {
  const onSurface = useTheme().palette.text.primary;
  const shimmer = useMemo(
    () => keyframes`
      from { background-color: ${alpha(onSurface, 0.06)}; }
      to { background-color: ${alpha(onSurface, 0.13)}; }
    `,
    [onSurface],
  );
  return (
    <Box
      data-testid="skeleton-box"
      sx={{
        width: width ?? '100%',
        height,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        backgroundColor: alpha(onSurface, 0.06),
        animation: `${shimmer} 1.1s linear infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

const skeletonRowCount = 7;
const skeletonBlockCount = 4;

/** Seven placeholder rows shaped like document rows: a square, two lines of text and a figure. */
export function SkeletonList() {
  return (
    <Stack spacing={1} sx={{ p: 2 }} aria-busy="true">
      {Array.from({ length: skeletonRowCount }, (_, row) => (
        <Stack
          key={row}
          data-testid="skeleton-row"
          direction="row"
          spacing={1.5}
          sx={{ alignItems: 'center', py: 1 }}
        >
          <SkeletonBox width={40} height={40} radius={10} />
          <Stack spacing={0.75} sx={{ flex: 1, minWidth: 0 }}>
            <SkeletonBox width="62%" height={14} radius={6} />
            <SkeletonBox width="38%" height={12} radius={6} />
          </Stack>
          <SkeletonBox width={56} height={14} radius={6} />
        </Stack>
      ))}
    </Stack>
  );
}

/** Four full-width placeholder blocks, each about as tall as a card of figures. */
export function SkeletonBlocks() {
  return (
    <Stack spacing={1.5} sx={{ p: 2 }} aria-busy="true">
      {Array.from({ length: skeletonBlockCount }, (_, block) => (
        <Box key={block} data-testid="skeleton-block">
          <SkeletonBox height={104} radius={12} />
        </Box>
      ))}
    </Stack>
  );
}
