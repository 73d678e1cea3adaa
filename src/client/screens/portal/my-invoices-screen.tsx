/*
 * Lists the signed-in customer's invoices below a row of filter chips. The whole list is loaded,
 * and the chosen chip only decides which of the loaded invoices are drawn, so switching chips
 * sends no request. The chosen key lives in the screen's state and is applied again each time the
 * list is built.
 */
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { tr } from '../../core/i18n/tr';
import { portalInvoicesProvider, usePortalInvoices } from '../../core/data/portal/portal-data';
import { portalRepositoryProvider } from '../../core/data/portal/portal-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataListView } from '../../core/widgets/async-views';
import { FilterChips } from '../../core/widgets/page-blocks';
import { NotificationBell } from '../../core/widgets/notification-bell';
import { PortalInvoiceCards } from './portal-invoice-cards';
import { invoiceFilterOptions, passesInvoiceFilter } from './invoice-filter';

export interface MyInvoicesScreenProps {
  /** Shown as the customer's "Invoices" tab: no back arrow. */
  readonly asHomeTab?: boolean;
}

/** The signed-in customer's invoices and credit notes, all of them or those to pay or paid. */
export function MyInvoicesScreen({ asHomeTab = false }: MyInvoicesScreenProps) {
  const portal = useAtomValue(portalRepositoryProvider);
  const queryClient = useQueryClient();
  const invoices = usePortalInvoices();
  // Holds the key of the chosen chip, starting with that of "All", which lets every invoice
  // through.
  const [filter, setFilter] = useState('');

  // Retrying invalidates the list by its key while refreshing refetches it directly; both reload
  // the same query and leave the chosen chip as it is.
  return (
    <AppBarPage title={tr('My invoices')} back={!asHomeTab} actions={<NotificationBell />}>
      <Box sx={{ px: 1.5, pb: 3, maxWidth: 720, mx: 'auto' }}>
        <FilterChips options={invoiceFilterOptions()} selected={filter} onSelect={setFilter} />
        <DataListView
          value={invoices}
          retry={() =>
            queryClient.invalidateQueries({ queryKey: portalInvoicesProvider(portal).queryKey })
          }
          refresh={() => invoices.refetch()}
          emptyText={tr('No invoices here yet')}
          emptyIcon={ReceiptLongIcon}
          builder={(all) => {
            // Filtering keeps the order in which the invoices arrived.
            const shown = all.filter((invoice) => passesInvoiceFilter(invoice, filter));
            // This message is for a filter without matches, such as "To pay" when everything is
            // paid; a customer without any invoices gets the list view's empty text instead.
            if (shown.length === 0) {
              return (
                <Typography color="text.secondary" sx={{ textAlign: 'center', p: 4 }}>
                  {tr('Nothing found')}
                </Typography>
              );
            }
            return <PortalInvoiceCards invoices={shown} />;
          }}
        />
      </Box>
    </AppBarPage>
  );
}
