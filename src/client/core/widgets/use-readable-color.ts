import { useTheme } from '@mui/material/styles';
import { readableTextColor } from '../theme/readable-text';

/**
 * A signal colour (a status, good or bad news) as text on this theme's cards and page, or on a
 * faint tint of it there: kept when it reads well, else made just dark (or light) enough.
 */
export function useReadableColor(color: string, tintShare = 0): string {
  const { background } = useTheme().palette;
  return readableTextColor(color, [background.paper, background.default], tintShare);
}
