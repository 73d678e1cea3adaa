/*
 * Shows the audit log as a searchable list. The query result goes to DataListView, whose builder
 * receives the loaded entries; auditEntriesMatching narrows them at each render, and what remains
 * becomes rows. Searching therefore works on entries already loaded and sends no request. Retry
 * and refresh share one function, which invalidates the log's query.
 */
import HistoryIcon from '@mui/icons-material/History';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { auditLogProvider } from '../../core/data/admin/admin-data';
import { adminRepositoryProvider } from '../../core/data/admin/admin-repository';
import type { AuditEntry } from '../../core/data/admin/audit-entry';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { firstCharacter } from '../../core/format/first-character';
import { formatTimestampText } from '../../core/format/timestamp';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataListView } from '../../core/widgets/async-views';
import { SearchField } from '../../core/widgets/page-blocks';
import { auditEntriesMatching } from './audit-search';

/**
 * Without a detail the row has a single secondary line and is centred; with one, detail and time
 * are joined by a newline, which "pre-line" keeps as a line break. The avatar falls back to "?"
 * when the user gives no first character.
 */
function AuditRow({ entry, divider }: { readonly entry: AuditEntry; readonly divider: boolean }) {
  const when = `${entry.user} · ${formatTimestampText(entry.createdAt)}`;
  return (
    <ListItem dense divider={divider} alignItems={entry.detail === '' ? 'center' : 'flex-start'}>
      <ListItemAvatar sx={{ minWidth: 44 }}>
        <Avatar sx={{ width: 30, height: 30, fontSize: 14 }}>
          {firstCharacter(entry.user).toUpperCase() || '?'}
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={tr(entry.action)}
        secondary={entry.detail === '' ? when : `${entry.detail}\n${when}`}
        slotProps={{
          primary: { sx: { fontWeight: 700 } },
          secondary: { sx: { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } },
        }}
      />
    </ListItem>
  );
}

/** The newest entries of the audit log, with a search over action, user and detail. */
export function AuditLogScreen() {
  const admin = useAtomValue(adminRepositoryProvider);
  const invalidate = useInvalidate();
  // Every write adds to the log, and the dashboard may have read it long before: read it anew.
  const auditLog = useQuery({ ...auditLogProvider(admin), refetchOnMount: 'always' });
  // Kept in lower case, though auditEntriesMatching lowers it again; the empty start value shows
  // the whole log.
  const [search, setSearch] = useState('');
  // Built from the same provider and repository as the query above, so it is this query that gets
  // invalidated.
  const refresh = () => invalidate(auditLogProvider(admin));

  // The row key joins time and index because two entries may carry the same time. The divider
  // counts the filtered rows, not the whole log: with three matches, rows 0 and 1 get one and row
  // 2 does not.
  return (
    <AppBarPage title={tr('Audit log')}>
      <Box sx={{ p: 2, pb: 1 }}>
        <SearchField
          hint={tr('Search action, user or detail')}
          onChange={(text) => setSearch(text.toLowerCase())}
        />
      </Box>
      <Box>
        <DataListView
          value={auditLog}
          retry={refresh}
          refresh={refresh}
          emptyText={tr('Nothing logged yet')}
          emptyIcon={HistoryIcon}
          builder={(entries) => (
            <List disablePadding>
              {auditEntriesMatching(entries, search).map((entry, index, shownEntries) => (
                <AuditRow
                  key={`${entry.createdAt}|${index}`}
                  entry={entry}
                  divider={index < shownEntries.length - 1}
                />
              ))}
            </List>
          )}
        />
      </Box>
    </AppBarPage>
  );
}
