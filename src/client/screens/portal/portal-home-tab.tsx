import Typography from '@mui/material/Typography';
import { tr } from '../../core/i18n/tr';
import { PageAppBar } from '../../core/router/page-app-bar';
import { NotificationBell } from '../home/notification-bell';

/** Temporary stand-in for the customer's home tab. */
export function PortalHomeTab() {
  return (
    <>
      <PageAppBar title={tr('Home')} back={false} actions={<NotificationBell />} />
      <Typography sx={{ p: 2 }}>{tr('Home')}</Typography>
    </>
  );
}
