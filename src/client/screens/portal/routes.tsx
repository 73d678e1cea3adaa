import type { AppRoute } from '../../core/router/app-route';
import { byId, interim } from '../../core/router/interim-route';
import { routeText } from '../../core/router/route-state';

/** The public pay page and the customer portal. */
export const portalRoutes: readonly AppRoute[] = [
  { path: '/pay', load: interim('PayLookupScreen') },
  {
    path: '/pay/:token',
    load: interim('InvoicePayScreen', (state) => ({ token: routeText(state, 'token') })),
  },
  { path: '/portal/invoices', load: interim('MyInvoicesScreen') },
  { path: '/portal/invoices/:id', load: interim('InvoicePayScreen', byId('invoiceId')) },
  { path: '/portal/quotes', load: interim('MyQuotesScreen') },
];
