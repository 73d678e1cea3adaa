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

/** The pages of invoices, quotes, recurring schedules, contacts and items. */
export const salesRoutes: readonly AppRoute[] = [
  {
    path: '/invoices',
    load: interim('SalesScreen', (state) => ({
      status: queryText(state, 'status'),
      quotes: queryFlag(state, 'quotes'),
    })),
  },
  {
    path: '/invoices/new',
    load: interim('InvoiceFormScreen', (state) => ({
      invoiceId: undefined,
      quote: false,
      presetCustomerId: queryInteger(state, 'contact'),
    })),
  },
  { path: '/invoices/:id', load: interim('InvoiceDetailScreen', byId('invoiceId')) },
  {
    path: '/invoices/:id/edit',
    load: interim('InvoiceFormScreen', (state) => ({ invoiceId: routeId(state), quote: false })),
  },
  {
    path: '/invoices/:id/paper',
    load: interim('InvoicePaperScreen', (state) => ({ invoiceId: routeId(state), portal: false })),
  },
  {
    path: '/portal/invoices/:id/paper',
    load: interim('InvoicePaperScreen', (state) => ({ invoiceId: routeId(state), portal: true })),
  },
  {
    path: '/quotes/new',
    load: interim('InvoiceFormScreen', () => ({ invoiceId: undefined, quote: true })),
  },
  { path: '/quotes/:id', load: interim('QuoteDetailScreen', byId('quoteId')) },
  { path: '/recurring', load: interim('RecurringInvoicesScreen') },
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
