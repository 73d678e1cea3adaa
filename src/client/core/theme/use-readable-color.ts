import { useTheme } from '@mui/material/styles';
import { readableColor } from './readable-color';

/**
 * A signal colour (red for errors, say) in the shade that small text needs to be read on the
 * theme's cards and page, in light and dark themes alike.
 */
export function useReadableColor(color: string): string {
  const { background } = useTheme().palette;
  return readableColor(color, [background.paper, background.default]);
}
