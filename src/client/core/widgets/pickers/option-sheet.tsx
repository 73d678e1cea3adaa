import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { BottomSheet } from '../bottom-sheet';
import type { ModalOpener, ModalProps } from '../modal-host';

export interface OptionSheetProps extends ModalProps<string> {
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
          <ListItemButton key={key} onClick={() => close(key)}>
            <ListItemText primary={label} />
          </ListItemButton>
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
  modals: ModalOpener,
  title: string,
  options: ReadonlyMap<string, string>,
): Promise<string | undefined> {
  return modals.open<string>((modal) => <OptionSheet {...modal} title={title} options={options} />);
}
