import Box from '@mui/material/Box';
import { useRef } from 'react';
import { SparklinePainter } from './sparkline-painter';
import { useElementWidth } from './use-element-width';
import { useTween } from './use-tween';

export interface SparklineProps {
  readonly values: readonly number[];
  readonly color: string;
  /** CSS pixels; 32 by default. */
  readonly height?: number;
}

/** A trend line as wide as its place, revealed from the bottom in 900 ms when it first shows. */
export function Sparkline({ values, color, height = 32 }: SparklineProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const progress = useTween(1, 900);
  return (
    <Box ref={box} data-testid="sparkline" sx={{ width: '100%', height }}>
      {width > 0 && (
        <SparklinePainter
          values={values}
          color={color}
          progress={progress}
          width={width}
          height={height}
        />
      )}
    </Box>
  );
}
