import Typography from '@mui/material/Typography';
import { tr } from '../../core/i18n/tr';
import { PageAppBar } from '../../core/router/page-app-bar';
import { NotificationBell } from '../home/notification-bell';

export interface MyQuotesScreenProps {
  readonly asHomeTab?: boolean;
}

/** Temporary stand-in for the customer's quotes. */
export function MyQuotesScreen({ asHomeTab = false }: MyQuotesScreenProps) {
  return (
    <>
      <PageAppBar title={tr('Quotes')} back={!asHomeTab} actions={<NotificationBell />} />
      <Typography sx={{ p: 2 }}>{tr('Quotes')}</Typography>
    </>
  );
}
