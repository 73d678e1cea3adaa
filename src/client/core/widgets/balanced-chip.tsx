import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import { tr } from '../i18n/tr';
import { newsColor } from './signal-colors';
import { useReadableColor } from './use-readable-color';

export interface BalancedChipProps {
  readonly balanced: boolean;
}

/** "Balanced" in green with a check, or "Out of balance" in red with an error mark. */
export function BalancedChip({ balanced }: BalancedChipProps) {
  const color = newsColor(balanced);
  const text = useReadableColor(color, 0.12);
  const Icon = balanced ? CheckCircleIcon : ErrorIcon;
  return (
    <Chip
      size="small"
      icon={<Icon />}
      label={balanced ? tr('Balanced') : tr('Out of balance')}
      sx={{
        color: text,
        backgroundColor: alpha(color, 0.12),
        fontWeight: 700,
        '& .MuiChip-icon': { color, fontSize: 16 },
      }}
    />
  );
}
