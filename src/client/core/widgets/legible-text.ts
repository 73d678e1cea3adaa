import { useTheme } from '@mui/material/styles';
import { legibleTextColor, overlayColor } from '../theme/legible-color';

/**
 * The text colour of a signal colour on the theme's cards and page, or on a tint of itself at
 * the given opacity over them (a chip's or tag's own background): the colour itself where it
 * reads, else a deeper or paler shade of it that does.
 */
export function useLegibleText(color: string, tint?: number): string {
  const { background } = useTheme().palette;
  const surfaces = [background.paper, background.default];
  return legibleTextColor(
    color,
    tint === undefined ? surfaces : surfaces.map((surface) => overlayColor(surface, color, tint)),
  );
}
