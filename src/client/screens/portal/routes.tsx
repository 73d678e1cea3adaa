/*
 * Connects the paths of the pay page and the portal to their screens. Each load imports its screen
 * module when called, which keeps the screen out of the initial bundle, and resolves to a function
 * that renders it, reading path parameters from the route state.
 */
import type { AppRoute } from '../../core/router/app-route';
import { routeId, routeText } from '../../core/router/route-state';

/** The public pay page and the customer portal. */
export const portalRoutes: readonly AppRoute[] = [
  {
    path: '/pay',
    load: async () => {
      const { PayLookupScreen } = await import('./pay-lookup-screen');
      return () => <PayLookupScreen />;
    },
  },
  {
    path: '/pay/:token',
    load: async () => {
      const { InvoicePayScreen } = await import('./invoice-pay-screen');
      return (state) => <InvoicePayScreen token={routeText(state, 'token')} />;
    },
  },
  {
    path: '/portal/invoices',
    load: async () => {
      const { MyInvoicesScreen } = await import('./my-invoices-screen');
      return () => <MyInvoicesScreen />;
    },
  },
  {
    path: '/portal/invoices/:id',
    // Shares InvoicePayScreen with "/pay/:token" but passes invoiceId in place of token, so a
    // change to that screen affects both paths.
    load: async () => {
      const { InvoicePayScreen } = await import('./invoice-pay-screen');
      return (state) => <InvoicePayScreen invoiceId={routeId(state)} />;
    },
  },
  {
    path: '/portal/quotes',
    load: async () => {
      const { MyQuotesScreen } = await import('./my-quotes-screen');
      return () => <MyQuotesScreen />;
    },
  },
];
