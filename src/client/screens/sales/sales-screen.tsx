import Typography from '@mui/material/Typography';
import { tr } from '../../core/i18n/tr';
import { PageAppBar } from '../../core/router/page-app-bar';
import { NotificationBell } from '../home/notification-bell';

export interface SalesScreenProps {
  readonly status?: string;
  readonly quotes?: boolean;
  readonly asHomeTab?: boolean;
}

/** Temporary stand-in for the sales screen. */
export function SalesScreen({ status = '', quotes = false, asHomeTab = false }: SalesScreenProps) {
  return (
    <>
      <PageAppBar title={tr('Sales')} back={!asHomeTab} actions={<NotificationBell />} />
      <Typography sx={{ p: 2 }} data-status={status} data-quotes={quotes}>
        {tr('Sales')}
      </Typography>
    </>
  );
}
