import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { red } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import { messengerKey, type Snack } from './snack-messenger';

export const snackDurationMs = 4000;

interface ShownSnack extends Snack {
  /** A new key for every snack, so that a new one replaces the current one at once. */
  readonly key: number;
}

/** The app's snack-bar messenger; the root app mounts one, which `messengerKey` then reaches. */
export function SnackHost() {
  const [snack, setSnack] = useState<ShownSnack | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let count = 0;
    messengerKey.current = {
      show: (next) => {
        count += 1;
        setSnack({ ...next, key: count });
        setOpen(true);
      },
    };
    return () => {
      messengerKey.current = null;
    };
  }, []);

  if (snack === null) return null;
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not cut a message short.
    if (reason !== 'clickaway') setOpen(false);
  };
  return (
    <Snackbar
      key={snack.key}
      open={open}
      autoHideDuration={snackDurationMs}
      onClose={close}
      message={snack.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 'calc(28px + env(safe-area-inset-bottom))' }}
      slotProps={{
        content: {
          role: snack.error ? 'alert' : 'status',
          sx: snack.error ? { backgroundColor: red[700], color: '#FFFFFF' } : undefined,
        },
      }}
    />
  );
}
