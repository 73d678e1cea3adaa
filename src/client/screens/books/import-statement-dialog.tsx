/*
 * Offers a large text field for bank statement rows and hands the text back through a promise. The
 * text is returned exactly as typed, neither trimmed nor parsed, so the caller has to deal with
 * malformed rows. Cancelling, pressing Escape or clicking outside closes the dialog without a
 * value.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { openDialog, type DialogControl } from '../../core/dialogs/dialog-host';
import { tr } from '../../core/i18n/tr';

/**
 * The string parameter is the type of the value that close accepts and the promise delivers.
 */
interface ImportStatementDialogProps extends DialogControl<string> {
  readonly initialText: string;
}

function ImportStatementDialog({ open, close, onExited, initialText }: ImportStatementDialogProps) {
  const titleId = useId();
  // The field has no label of its own, so the hint above it becomes its accessible name.
  const hintId = useId();
  // The initial text is read on the first render alone; later edits live in this state until the
  // dialog closes.
  const [text, setText] = useState(initialText);
  return (
    <Dialog
      open={open}
      onClose={() => close()}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId}>{tr('Import statement')}</DialogTitle>
      <DialogContent>
        <Typography id={hintId} variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
          {tr(
            'One line per row: date, description, amount (negative for money out). Paste your bank CSV here.',
          )}
        </Typography>
        <TextField
          multiline
          fullWidth
          minRows={6}
          maxRows={12}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: {
              'aria-labelledby': hintId,
              spellCheck: false,
              style: { fontFamily: 'monospace', fontSize: 12 },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={() => close(text)}>
          {tr('Import')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks for pasted statement text; resolves with the text on "Import", or none. */
export function showImportStatementDialog(initialText: string): Promise<string | undefined> {
  // "Import" on an empty field resolves with '', not undefined, so callers must compare with
  // undefined to detect a cancelled dialog.
  return openDialog<string>((control) => (
    <ImportStatementDialog {...control} initialText={initialText} />
  ));
}
