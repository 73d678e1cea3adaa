/*
 * Lists the user's notifications as cards and handles opening one or marking them all read. The
 * list comes from a shared query and the changes go through the inbox repository; after a change
 * the affected queries are invalidated, so the cards follow the server's state rather than a local
 * copy. Where a notice leads is worked out by notificationRoute from its link and the kind of
 * user.
 */
import DoneAllIcon from '@mui/icons-material/DoneAll';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { formatTimestampText } from '../../core/format/timestamp';
import { tr } from '../../core/i18n/tr';
import { useNotifications } from '../../core/data/inbox/inbox-data';
import { liveKey } from '../../core/data/query-keys';
import type { Notification } from '../../core/data/inbox/notification';
import { userIsCustomer } from '../../core/data/auth/user';
import { inboxRepositoryProvider } from '../../core/data/inbox/inbox-repository';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataListView } from '../../core/widgets/async-views';
import { notificationRoute } from './notification-route';

interface NotificationCardProps {
  readonly notification: Notification;
  /**
   * Called on a click. The card does not change its own look: the read state comes back with the
   * refetched list.
   */
  readonly onOpen: () => void;
}

/** One notification: tinted with a ringing bell while unread; the title translated, the body as sent. */
function NotificationCard({ notification, onOpen }: NotificationCardProps) {
  const { read, title, body, createdAt } = notification;
  const Icon = read ? NotificationsNoneIcon : NotificationsActiveIcon;
  // An empty body leaves just the time, without a blank line above it. Otherwise the time follows
  // the body after a line break, which shows as one because of the pre-line style; that style also
  // keeps the breaks inside the body.
  return (
    <Card
      sx={(theme) => ({
        backgroundColor: read ? undefined : alpha(theme.palette.primary.main, 0.07),
      })}
    >
      <CardActionArea onClick={onOpen} sx={{ px: 2, py: 1.5 }}>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
          <Icon color={read ? 'action' : 'primary'} sx={{ mt: 0.25 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: read ? 500 : 800, overflowWrap: 'anywhere' }}>
              {tr(title)}
            </Typography>
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
            >
              {body !== ''
                ? `${body}\n${formatTimestampText(createdAt)}`
                : formatTimestampText(createdAt)}
            </Typography>
          </Box>
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/** The signed-in user's notifications, newest first; opening one marks it read and follows its link. */
export function NotificationsScreen() {
  const navigate = useNavigate();
  const page = usePageContext();
  const queryClient = useQueryClient();
  const inbox = useAtomValue(inboxRepositoryProvider);
  const user = useAtomValue(currentUserProvider);
  const notifications = useNotifications();

  // The list and the unread count are separate queries, so both must be invalidated, or the count
  // would disagree with the list. Neither refetch is awaited, so opening a page does not wait for
  // them.
  const refreshInbox = () => {
    void queryClient.invalidateQueries({ queryKey: liveKey('notifications') });
    void queryClient.invalidateQueries({ queryKey: liveKey('unreadCount') });
  };

  const openNotification = async (notification: Notification) => {
    // A notice already read goes straight to its page, with no request and no refetch.
    if (!notification.read) {
      try {
        await inbox.markNotificationRead(notification.id);
      } catch {
        // Still unread on the server: the page opens all the same and the list says so.
      }
      // Runs after a failed request too, so the list shows what the server really holds.
      refreshInbox();
    }
    // Without a user the staff route is taken. The link "invoices/3" gives /portal/invoices/3 for
    // a customer and /invoices/3 for others.
    const route = notificationRoute(notification.link, user !== null && userIsCustomer(user));
    // The user may have left while the request was under way; navigating then would pull them off
    // the page they chose. A null route leaves them on the list.
    if (route !== null && page.mounted) void navigate(route);
  };

  const markAllRead = async () => {
    // No success text is passed, so the changed cards are the only sign of success. The repository
    // function is handed over detached from inbox, so it must not rely on being called as its
    // method.
    if (await runAction(page, inbox.markAllNotificationsRead)) refreshInbox();
  };

  return (
    <AppBarPage
      title={tr('Notifications')}
      actions={
        <AppBarButton
          label={tr('Mark all as read')}
          icon={<DoneAllIcon />}
          onClick={() => void markAllRead()}
        />
      }
    >
      <Box sx={{ p: 1.5 }}>
        <DataListView
          value={notifications}
          retry={() => queryClient.invalidateQueries({ queryKey: liveKey('notifications') })}
          refresh={() => notifications.refetch()}
          emptyText={tr('You are all caught up')}
          emptyIcon={NotificationsNoneIcon}
          builder={(list) => (
            <Stack spacing={1}>
              {list.map((notification) => (
                <NotificationCard
                  key={notification.id}
                  notification={notification}
                  onOpen={() => void openNotification(notification)}
                />
              ))}
            </Stack>
          )}
        />
      </Box>
    </AppBarPage>
  );
}
