import Chip from '@mui/material/Chip';
import { alpha, useTheme } from '@mui/material/styles';
import { codeLabel } from '../i18n/code-label';
import { legibleOn, overlaidColor } from '../theme/legible-color';
import { statusColor } from './status-color';

export interface StatusChipProps {
  readonly status: string;
  /** Shown instead of the status code's label. */
  readonly label?: string;
}

const tintOpacity = 0.13;

/**
 * A status as a small pill in its colour, on a faint tint of it; the text takes the nearest
 * shade of the colour that can be read on the tint.
 */
export function StatusChip({ status, label }: StatusChipProps) {
  const paper = useTheme().palette.background.paper;
  const color = statusColor(status);
  const text = legibleOn(color, overlaidColor(color, tintOpacity, paper));
  return (
    <Chip
      size="small"
      label={label ?? codeLabel(status)}
      sx={{
        height: 22,
        color: text,
        backgroundColor: alpha(color, tintOpacity),
        fontSize: 11,
        fontWeight: 700,
        '& .MuiChip-label': { px: 1 },
      }}
    />
  );
}
