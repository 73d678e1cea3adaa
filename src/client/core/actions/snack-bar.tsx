import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { red } from '@mui/material/colors';
import { bottomBarHeight } from './bottom-bar';
import type { Snack } from './snack-messenger';
import { white } from '../theme/mix-color';

export const snackDurationMs = 4000;

export interface SnackBarProps {
  readonly snack: Snack;
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * One message at the bottom of the screen for 4 s, on red when it tells of a failure; above the
 * page's own bar at the foot of the screen, when it has one.
 */
export function SnackBar({ snack, open, onClose }: SnackBarProps) {
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not cut a message short.
    if (reason !== 'clickaway') onClose();
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={snackDurationMs}
      onClose={close}
      message={snack.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: `calc(28px + var(${bottomBarHeight}, 0px) + env(safe-area-inset-bottom))` }}
      slotProps={{
        content: {
          role: snack.error ? 'alert' : 'status',
          sx: snack.error ? { backgroundColor: red[700], color: white } : undefined,
        },
      }}
    />
  );
}
