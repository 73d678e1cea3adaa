import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { legibleTextColor, tintOver } from '../theme/legible-color';

export interface LabelTagProps {
  readonly text: string;
  /** The theme's primary colour by default. */
  readonly color?: string;
}

/**
 * A small rounded tag in bold text of its colour (shaded where the plain colour would not read
 * on its tint), on a faint tint of it.
 */
export function LabelTag({ text, color }: LabelTagProps) {
  const theme = useTheme();
  const tagColor = color ?? theme.palette.primary.main;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1.5,
        color: legibleTextColor(tagColor, tintOver(theme.palette.background.paper, tagColor, 0.12)),
        backgroundColor: alpha(tagColor, 0.12),
      }}
    >
      {text}
    </Box>
  );
}
