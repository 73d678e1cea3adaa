import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/router/app-bar-page';

export interface AccountFormPageProps {
  readonly title: string;
  /** The button's text. */
  readonly submitLabel: string;
  /** A request is under way: the button is disabled and Enter sends nothing. */
  readonly busy: boolean;
  readonly onSubmit: () => void;
  /** The fields; the button comes after them. */
  readonly children: ReactNode;
}

/**
 * The page of an account's form (a new password, a portal sign-up): the fields in a narrow
 * column, then the one tall button, which the Enter key in a field also presses.
 */
export function AccountFormPage({
  title,
  submitLabel,
  busy,
  onSubmit,
  children,
}: AccountFormPageProps) {
  return (
    <AppBarPage title={title}>
      <Stack
        component="form"
        noValidate
        spacing={1.5}
        onSubmit={(event) => {
          event.preventDefault();
          if (!busy) onSubmit();
        }}
        sx={{ p: '20px', maxWidth: 480, mx: 'auto' }}
      >
        {children}
        <Box sx={{ pt: '6px' }}>
          <Button type="submit" variant="contained" fullWidth disabled={busy} sx={{ height: 52 }}>
            {submitLabel}
          </Button>
        </Box>
      </Stack>
    </AppBarPage>
  );
}
