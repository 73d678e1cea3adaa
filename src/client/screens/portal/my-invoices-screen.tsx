import Typography from '@mui/material/Typography';
import { tr } from '../../core/i18n/tr';
import { PageAppBar } from '../../core/router/page-app-bar';
import { NotificationBell } from '../home/notification-bell';

export interface MyInvoicesScreenProps {
  readonly asHomeTab?: boolean;
}

/** Temporary stand-in for the customer's invoices. */
export function MyInvoicesScreen({ asHomeTab = false }: MyInvoicesScreenProps) {
  return (
    <>
      <PageAppBar title={tr('Invoices')} back={!asHomeTab} actions={<NotificationBell />} />
      <Typography sx={{ p: 2 }}>{tr('Invoices')}</Typography>
    </>
  );
}
