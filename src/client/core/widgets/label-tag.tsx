import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useLegibleText } from './legible-text';

export interface LabelTagProps {
  readonly text: string;
  /** The theme's primary colour by default. */
  readonly color?: string;
}

/** The tint of a tag's background: this share of its colour. */
const tagTint = 0.12;

/** A small rounded tag in bold text of its colour (a shade of it that reads), on a faint tint of it. */
export function LabelTag({ text, color }: LabelTagProps) {
  const theme = useTheme();
  const tagColor = color ?? theme.palette.primary.main;
  const textColor = useLegibleText(tagColor, tagTint);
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
        color: textColor,
        backgroundColor: alpha(tagColor, tagTint),
      }}
    >
      {text}
    </Box>
  );
}
