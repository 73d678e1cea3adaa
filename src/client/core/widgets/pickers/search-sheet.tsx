import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import { useId, useState, type Key, type ReactNode } from 'react';
import { tr } from '../../i18n/tr';
import { DataValueView } from '../async-views';
import { BottomSheet } from '../bottom-sheet';
import { SearchField } from '../page-blocks';
import type { DialogControl } from '../../dialogs/dialog-host';

/** How one record is drawn as a row of the list. */
export interface SearchRow {
  readonly key: Key;
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
}

export interface SearchSheetProps<T> extends DialogControl<T> {
  readonly title: string;
  readonly records: UseQueryResult<readonly T[]>;
  /** The error panel's "Retry". */
  readonly retry: () => unknown;
  /** Whether a record is listed for the query, a lower-case text (not trimmed). */
  readonly matches: (record: T, query: string) => boolean;
  readonly row: (record: T) => SearchRow;
}

/**
 * A sheet of 75 % of the screen's height: the title, a search field and the records that match
 * what is typed, in the order received; tapping one closes the sheet with it.
 */
export function SearchSheet<T>(props: SearchSheetProps<T>) {
  const { open, close, onExited, title, records, retry, matches, row } = props;
  const [query, setQuery] = useState('');
  const titleId = useId();
  return (
    <BottomSheet
      open={open}
      onClose={() => close()}
      onExited={onExited}
      heightShare={0.75}
      labelledBy={titleId}
    >
      <Stack spacing={1} sx={{ px: 2, pb: 1 }}>
        <Typography id={titleId} variant="subtitle1" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <SearchField onChange={(text) => setQuery(text.toLowerCase())} />
      </Stack>
      <DataValueView
        value={records}
        retry={retry}
        builder={(all) => {
          const found = all.filter((record) => matches(record, query));
          if (found.length === 0) {
            return (
              <Typography color="text.secondary" sx={{ textAlign: 'center', p: 4 }}>
                {tr('Nothing found')}
              </Typography>
            );
          }
          return (
            <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {found.map((record) => {
                const { key, leading, title: name, subtitle, trailing } = row(record);
                return (
                  // Each row is an item of the list, as screen readers expect of a list.
                  <ListItem key={key} disablePadding>
                    <ListItemButton onClick={() => close(record)}>
                      <ListItemIcon sx={{ minWidth: 52 }}>{leading}</ListItemIcon>
                      <ListItemText primary={name} secondary={subtitle} />
                      {trailing}
                    </ListItemButton>
                  </ListItem>
                );
              })}
            </List>
          );
        }}
      />
    </BottomSheet>
  );
}
