/*
 * Shows a placeholder built only from its props and the theme, with no state or action of its own.
 * The box sets the text colour, which the icon inside takes over.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { IconComponent } from './icon-component';

export interface EmptyStateProps {
  readonly text: string;
  /**
   * A component rather than a rendered element, because the panel sets the icon's size itself.
   */
  readonly icon: IconComponent;
}

/** An empty list: its icon in a soft circle of the primary colour, and the text below it. */
export function EmptyState({ text, icon: Icon }: EmptyStateProps) {
  return (
    <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', p: 4 }}>
      <Box
        sx={(theme) => ({
          width: 88,
          height: 88,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: theme.palette.primary.main,
          backgroundColor: alpha(theme.palette.primary.main, 0.12),
        })}
      >
        <Icon sx={{ fontSize: 40 }} />
      </Box>
      <Typography variant="body1" color="text.secondary">
        {text}
      </Typography>
    </Stack>
  );
}
