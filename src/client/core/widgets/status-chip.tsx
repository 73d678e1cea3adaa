import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { codeLabel } from '../i18n/code-label';
import { readableOn, tintOver } from '../theme/readable-color';
import { statusColor } from './status-color';

export interface StatusChipProps {
  readonly status: string;
  /** Shown instead of the status code's label. */
  readonly label?: string;
}

/** The share of the status colour in the chip's background. */
const tintShare = 0.13;

/**
 * A status as a small pill in its colour, on a faint tint of it over the card. The label takes
 * the status colour, deepened (or, in the dark theme, lightened) where the plain colour would be
 * too faint to read at its small size.
 */
export function StatusChip({ status, label }: StatusChipProps) {
  const color = statusColor(status);
  const background = tintOver(useTheme().palette.background.paper, color, tintShare);
  return (
    <Chip
      size="small"
      label={label ?? codeLabel(status)}
      sx={{
        height: 22,
        color: readableOn(color, background),
        backgroundColor: background,
        fontSize: 11,
        fontWeight: 700,
        '& .MuiChip-label': { px: 1 },
      }}
    />
  );
}
