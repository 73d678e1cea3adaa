import { useTheme } from '@mui/material/styles';
import { readableTextColor } from '../theme/readable-text';

/**
 * Signal colours (a status, good or bad news) as text on this theme's cards and page, or on a
 * faint tint of them there: each kept when it reads well, else made just dark (or light) enough.
 */
export function useReadableColors(): (color: string, tintShare?: number) => string {
  const { background } = useTheme().palette;
  const surfaces = [background.paper, background.default];
  return (color, tintShare = 0) => readableTextColor(color, surfaces, tintShare);
}

/** One signal colour as `useReadableColors` writes it. */
export function useReadableColor(color: string, tintShare = 0): string {
  return useReadableColors()(color, tintShare);
}
