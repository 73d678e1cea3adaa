/*
 * Shows the latest audit log entries as a card with one compact row each. The card renders from a
 * single query result: a spinner while it is pending, the translated error text when it failed,
 * and otherwise the list. The pending and error cases are ruled out first, because only then is
 * there data to cut to the shown number and hand on entry by entry to the row component.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { describeError } from '../../core/api/describe-error';
import { formatTimestampText } from '../../core/format/timestamp';
import { tr } from '../../core/i18n/tr';
import { useAuditLog } from '../../core/data/admin/admin-data';
import type { AuditEntry } from '../../core/data/admin/audit-entry';

/** How many of the newest audit entries the card shows. */
const shownEntries = 6;

function ActivityRow({ entry }: { readonly entry: AuditEntry }) {
  // The action is translated while the detail is shown as recorded, for example "Password reset ·
  // staff"; without a detail the separator is left out as well.
  const title = entry.detail === '' ? tr(entry.action) : `${tr(entry.action)} · ${entry.detail}`;
  return (
    <ListItem dense>
      <ListItemIcon sx={{ minWidth: 36 }}>
        <BoltIcon color="primary" fontSize="small" />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={`${entry.user} · ${formatTimestampText(entry.createdAt)}`}
        slotProps={{ primary: { noWrap: true } }}
      />
    </ListItem>
  );
}

/**
 * The newest entries of the audit log, which the dashboard's own refreshes leave alone. A
 * failure to load them shows in this card only, without a retry.
 */
export function LiveActivityCard() {
  const auditLog = useAuditLog();
  return (
    <Card>
      {auditLog.isPending ? (
        <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label={tr('Loading')} />
        </Box>
      ) : auditLog.isError ? (
        <Typography variant="body2" sx={{ p: '14px' }}>
          {describeError(auditLog.error, tr)}
        </Typography>
      ) : (
        <List disablePadding>
          {auditLog.data.slice(0, shownEntries).map((entry, index) => (
            <ActivityRow key={index} entry={entry} />
          ))}
        </List>
      )}
    </Card>
  );
}
