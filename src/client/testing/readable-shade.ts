import { createTheme, type PaletteMode } from '@mui/material/styles';
import { readableTextColor } from '../core/theme/readable-text';

/**
 * The CSS colour ("rgb(r, g, b)") in which the widgets of `renderInTheme` write text of a signal
 * colour, on its own or on a tint of it: the colour made readable on that theme's surfaces.
 */
export function readableShade(color: string, mode: PaletteMode = 'light', tintShare = 0): string {
  const { background } = createTheme({ palette: { mode } }).palette;
  const hex = readableTextColor(color, [background.paper, background.default], tintShare);
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
