import Chip from '@mui/material/Chip';
import { alpha, useTheme } from '@mui/material/styles';
import { codeLabel } from '../i18n/code-label';
import { legibleTextColor, tintOver } from '../theme/legible-color';
import { statusColor } from './status-color';

export interface StatusChipProps {
  readonly status: string;
  /** Shown instead of the status code's label. */
  readonly label?: string;
}

/**
 * A status as a small pill in its colour (shaded where the plain colour would not read on its
 * tint), on a faint tint of it.
 */
export function StatusChip({ status, label }: StatusChipProps) {
  const color = statusColor(status);
  const paper = useTheme().palette.background.paper;
  return (
    <Chip
      size="small"
      label={label ?? codeLabel(status)}
      sx={{
        height: 22,
        color: legibleTextColor(color, tintOver(paper, color, 0.13)),
        backgroundColor: alpha(color, 0.13),
        fontSize: 11,
        fontWeight: 700,
        '& .MuiChip-label': { px: 1 },
      }}
    />
  );
}
