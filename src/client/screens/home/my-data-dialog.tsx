/*
 * Shows a text it is handed in a modal dialog and reports, through a promise, whether the user
 * asked to copy it. openDialog supplies the open state and the close and exit callbacks; the
 * dialog answers with one of two words, which the exported function turns into a boolean. Nothing
 * here writes to the clipboard: that is left to whoever awaits the result.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { openDialog, type DialogControl } from '../../core/dialogs/dialog-host';
import { tr } from '../../core/i18n/tr';

/** What the user did with the export: copied it, or just closed it. */
type MyDataChoice = 'copy' | 'close';

function MyDataDialog({
  open,
  close,
  onExited,
  text,
}: DialogControl<MyDataChoice> & { text: string }) {
  // Ties the dialog's accessible name to its visible title through an id that is unique on the
  // page.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={() => close('close')}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId}>{tr('My data')}</DialogTitle>
      <DialogContent dividers>
        <Box
          component="pre"
          tabIndex={0}
          aria-label={tr('My data')}
          sx={{
            m: 0,
            fontFamily: 'ui-monospace, "Roboto Mono", Menlo, Consolas, monospace',
            fontSize: 11,
            userSelect: 'text',
            overflowX: 'auto',
          }}
        >
          {text}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close('close')}>{tr('Close')}</Button>
        <Button variant="contained" startIcon={<ContentCopyIcon />} onClick={() => close('copy')}>
          {tr('Copy')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the "My data" export; true when the user chose to copy it (the dialog is closed by then). */
export async function showMyDataDialog(text: string): Promise<boolean> {
  const choice = await openDialog<MyDataChoice>((control) => (
    <MyDataDialog {...control} text={text} />
  ));
  // Escape and a click on the backdrop arrive as 'close' too, so the Copy button alone yields
  // true.
  return choice === 'copy';
}
