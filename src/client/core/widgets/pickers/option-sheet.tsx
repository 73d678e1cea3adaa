import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { BottomSheet } from '../bottom-sheet';
import { openDialog, type DialogControl } from '../../dialogs/dialog-host';

export interface OptionSheetProps extends DialogControl<string> {
  readonly title: string;
  /** Key to label, in the order shown; the caller translates the labels. */
  readonly options: ReadonlyMap<string, string>;
}

/** A sheet as tall as its content: a bold title and one row per option. */
export function OptionSheet({ title, options, open, close, onExited }: OptionSheetProps) {
  const titleId = useId();
  return (
    <BottomSheet open={open} onClose={() => close()} onExited={onExited} labelledBy={titleId}>
      <Typography id={titleId} sx={{ fontWeight: 700, px: 2 }}>
        {title}
      </Typography>
      <List sx={{ overflowY: 'auto' }}>
        {[...options].map(([key, label]) => (
          <ListItem key={key} disablePadding>
            <ListItemButton onClick={() => close(key)}>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </BottomSheet>
  );
}

/**
 * Asks for one of a few options; resolves with the key of the one tapped ("" is a key like any
 * other), or with none when dismissed.
 */
export function showOptionSheet(
  title: string,
  options: ReadonlyMap<string, string>,
): Promise<string | undefined> {
  return openDialog<string>((control) => (
    <OptionSheet {...control} title={title} options={options} />
  ));
}
