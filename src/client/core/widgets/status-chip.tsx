import Chip from '@mui/material/Chip';
import { alpha, decomposeColor, useTheme } from '@mui/material/styles';
import { codeLabel } from '../i18n/code-label';
import { readableColor } from '../theme/readable-color';
import { statusColor } from './status-color';

export interface StatusChipProps {
  readonly status: string;
  /** Shown instead of the status code's label. */
  readonly label?: string;
}

/** The share of the status colour in the chip's tint. */
const tintShare = 0.13;

/** The colour of the tint as it shows over a surface; the surface itself when a colour cannot be read. */
function tintOver(surface: string, color: string): string {
  try {
    const below = decomposeColor(surface).values;
    const above = decomposeColor(color).values;
    const mixed = [0, 1, 2].map((i) => Math.round(below[i] + (above[i] - below[i]) * tintShare));
    return `rgb(${mixed.join(', ')})`;
  } catch {
    return surface;
  }
}

/**
 * A status as a small pill in its colour, on a faint tint of it. The label takes the shade of the
 * colour that small text needs to be read on that tint, over cards as over the page.
 */
export function StatusChip({ status, label }: StatusChipProps) {
  const { background } = useTheme().palette;
  const color = statusColor(status);
  const tints = [background.paper, background.default].map((surface) => tintOver(surface, color));
  return (
    <Chip
      size="small"
      label={label ?? codeLabel(status)}
      sx={{
        height: 22,
        color: readableColor(color, tints),
        backgroundColor: alpha(color, tintShare),
        fontSize: 11,
        fontWeight: 700,
        '& .MuiChip-label': { px: 1 },
      }}
    />
  );
}
