import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useUnreadCount } from '../data/inbox/unread-count';
import { tr } from '../i18n/tr';
import { AppBarButton } from '../router/app-bar-button';
import { white } from '../theme/mix-color';
import { red700 } from './signal-colors';

/**
 * The app-bar bell of every home tab: the unread count as a plain number (no cap) while it is 1
 * or more, kept fresh by the count's own poll; a tap opens the notifications.
 */
export function NotificationBell() {
  const navigate = useNavigate();
  const count = useUnreadCount().data ?? 0;
  return (
    <AppBarButton
      label={tr('Notifications')}
      onClick={() => void navigate('/notifications')}
      icon={
        <Badge
          badgeContent={count}
          max={Number.MAX_SAFE_INTEGER}
          invisible={count < 1}
          // The same red in both themes, under which the white count reads.
          sx={{ '& .MuiBadge-badge': { backgroundColor: red700, color: white } }}
        >
          <NotificationsNoneOutlinedIcon />
        </Badge>
      }
    />
  );
}

/** The end of a home tab's app bar: the tab's own buttons, the bell, and a small gap. */
export function HomeTabActions({ children }: { readonly children?: ReactNode }) {
  return (
    <>
      {children}
      <NotificationBell />
      <Box sx={{ width: 4 }} />
    </>
  );
}
