import type { AppRoute } from '../../core/router/app-route';
import { byId, interim } from '../../core/router/interim-route';
import {
  queryFlag,
  queryInteger,
  queryText,
  routeId,
  type RouteState,
} from '../../core/router/route-state';

const contactKind = (state: RouteState) => queryText(state, 'kind') || 'customer';

/** The screens that serve several paths, each loaded from one place. */
const invoiceForm = () => import('./invoice-form-screen');
const invoicePaper = () => import('./invoice-paper-screen');

/** The pages of invoices, quotes, recurring schedules, contacts and items. */
export const salesRoutes: readonly AppRoute[] = [
  {
    path: '/invoices',
    load: async () => {
      const { SalesScreen } = await import('./sales-screen');
      return (state) => (
        <SalesScreen status={queryText(state, 'status')} quotes={queryFlag(state, 'quotes')} />
      );
    },
  },
  {
    path: '/invoices/new',
    load: async () => {
      const { InvoiceFormScreen } = await invoiceForm();
      return (state) => <InvoiceFormScreen presetCustomerId={queryInteger(state, 'contact')} />;
    },
  },
  {
    path: '/invoices/:id',
    load: async () => {
      const { InvoiceDetailScreen } = await import('./invoice-detail-screen');
      return (state) => <InvoiceDetailScreen invoiceId={routeId(state)} />;
    },
  },
  {
    path: '/invoices/:id/edit',
    load: async () => {
      const { InvoiceFormScreen } = await invoiceForm();
      return (state) => <InvoiceFormScreen invoiceId={routeId(state)} />;
    },
  },
  {
    path: '/invoices/:id/paper',
    load: async () => {
      const { InvoicePaperScreen } = await invoicePaper();
      return (state) => <InvoicePaperScreen invoiceId={routeId(state)} portal={false} />;
    },
  },
  {
    path: '/portal/invoices/:id/paper',
    load: async () => {
      const { InvoicePaperScreen } = await invoicePaper();
      return (state) => <InvoicePaperScreen invoiceId={routeId(state)} portal />;
    },
  },
  {
    path: '/quotes/new',
    load: async () => {
      const { InvoiceFormScreen } = await invoiceForm();
      return () => <InvoiceFormScreen quote />;
    },
  },
  {
    path: '/quotes/:id',
    load: async () => {
      const { QuoteDetailScreen } = await import('./quote-detail-screen');
      return (state) => <QuoteDetailScreen quoteId={routeId(state)} />;
    },
  },
  {
    path: '/recurring',
    load: async () => {
      const { RecurringInvoicesScreen } = await import('./recurring-invoices-screen');
      return () => <RecurringInvoicesScreen />;
    },
  },
  {
    path: '/contacts',
    load: interim('ContactsScreen', (state) => ({ kind: contactKind(state) })),
  },
  {
    path: '/contacts/new',
    load: interim('ContactFormScreen', (state) => ({
      contactId: undefined,
      kind: contactKind(state),
    })),
  },
  { path: '/contacts/:id', load: interim('ContactDetailScreen', byId('contactId')) },
  {
    path: '/contacts/:id/edit',
    load: interim('ContactFormScreen', (state) => ({
      contactId: routeId(state),
      kind: 'customer',
    })),
  },
  {
    path: '/contacts/:id/statement',
    load: interim('ContactStatementScreen', byId('contactId')),
  },
  {
    path: '/items',
    load: interim('ItemsScreen', (state) => ({ lowStock: queryFlag(state, 'low') })),
  },
  { path: '/items/new', load: interim('ItemFormScreen', () => ({ itemId: undefined })) },
  { path: '/items/:id', load: interim('ItemFormScreen', byId('itemId')) },
];
