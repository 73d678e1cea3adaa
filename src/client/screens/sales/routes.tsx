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

/** The screens that two pages share, each loaded from one place. */
const contactForm = () => import('./contact-form-screen');
const itemForm = () => import('./item-form-screen');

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
    load: async () => {
      const { ContactsScreen } = await import('./contacts-screen');
      return (state) => <ContactsScreen kind={contactKind(state)} />;
    },
  },
  {
    path: '/contacts/new',
    load: async () => {
      const { ContactFormScreen } = await contactForm();
      return (state) => <ContactFormScreen kind={contactKind(state)} />;
    },
  },
  {
    path: '/contacts/:id',
    load: async () => {
      const { ContactDetailScreen } = await import('./contact-detail-screen');
      return (state) => <ContactDetailScreen contactId={routeId(state)} />;
    },
  },
  {
    path: '/contacts/:id/edit',
    load: async () => {
      const { ContactFormScreen } = await contactForm();
      return (state) => <ContactFormScreen contactId={routeId(state)} kind="customer" />;
    },
  },
  {
    path: '/contacts/:id/statement',
    load: async () => {
      const { ContactStatementScreen } = await import('./contact-statement-screen');
      return (state) => <ContactStatementScreen contactId={routeId(state)} />;
    },
  },
  {
    path: '/items',
    load: async () => {
      const { ItemsScreen } = await import('./items-screen');
      return (state) => <ItemsScreen lowStock={queryFlag(state, 'low')} />;
    },
  },
  {
    path: '/items/new',
    load: async () => {
      const { ItemFormScreen } = await itemForm();
      return () => <ItemFormScreen />;
    },
  },
  {
    path: '/items/:id',
    load: async () => {
      const { ItemFormScreen } = await itemForm();
      return (state) => <ItemFormScreen itemId={routeId(state)} />;
    },
  },
];
