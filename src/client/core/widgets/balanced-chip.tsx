import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { tr } from '../i18n/tr';
import { readableColor, tintColor } from '../theme/readable-color';
import { newsColor } from './signal-colors';

export interface BalancedChipProps {
  readonly balanced: boolean;
}

/** "Balanced" in green with a check, or "Out of balance" in red with an error mark. */
export function BalancedChip({ balanced }: BalancedChipProps) {
  const signal = newsColor(balanced);
  // The tint is laid on the theme's card colour, so the text reads the same on a card or a page.
  const background = tintColor(useTheme().palette.background.paper, signal, 0.12);
  const color = readableColor(signal, background);
  const Icon = balanced ? CheckCircleIcon : ErrorIcon;
  return (
    <Chip
      size="small"
      icon={<Icon />}
      label={balanced ? tr('Balanced') : tr('Out of balance')}
      sx={{
        color,
        backgroundColor: background,
        fontWeight: 700,
        '& .MuiChip-icon': { color, fontSize: 16 },
      }}
    />
  );
}
