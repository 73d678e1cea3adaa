import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import { codeLabel } from '../i18n/code-label';
import { useLegibleText } from './legible-text';
import { statusColor } from './status-color';

export interface StatusChipProps {
  readonly status: string;
  /** Shown instead of the status code's label. */
  readonly label?: string;
}

/** The tint of a chip's background: this share of its status colour. */
const chipTint = 0.13;

/** A status as a small pill in its colour (a shade of it that reads), on a faint tint of it. */
export function StatusChip({ status, label }: StatusChipProps) {
  const color = statusColor(status);
  const text = useLegibleText(color, chipTint);
  return (
    <Chip
      size="small"
      label={label ?? codeLabel(status)}
      sx={{
        height: 22,
        color: text,
        backgroundColor: alpha(color, chipTint),
        fontSize: 11,
        fontWeight: 700,
        '& .MuiChip-label': { px: 1 },
      }}
    />
  );
}
