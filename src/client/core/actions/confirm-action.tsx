import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { red } from '@mui/material/colors';
import { openDialog } from '../dialogs/dialog-host';
import { tr } from '../i18n/tr';
import { white } from '../theme/mix-color';

export interface ConfirmOptions {
  /** The confirm button on red: the action destroys or undoes something. */
  readonly destructive?: boolean;
  /** The confirm button's label; "Confirm" when none is given. */
  readonly confirmLabel?: string;
}

/**
 * Asks before a destructive or weighty action. True only when the user pressed the confirm
 * button; Cancel, a tap outside and the back button give false. The message comes translated.
 */
export async function confirmAction(
  message: string,
  options: ConfirmOptions = {},
): Promise<boolean> {
  const answer = await openDialog<boolean>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close(false)}
      aria-labelledby="confirm-title"
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id="confirm-title">{tr('Please confirm')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{tr('Cancel')}</Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={
            options.destructive
              ? {
                  backgroundColor: red[700],
                  color: white,
                  '&:hover': { backgroundColor: red[800] },
                }
              : undefined
          }
        >
          {options.confirmLabel ?? tr('Confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  return answer === true;
}
